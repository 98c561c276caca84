import { checkCredentials } from '../../../src/features/account/check-credentials';

const ENDPOINT = 'http://127.0.0.1:8741';

type FakeFetch = jest.Mock<Promise<Response>, [string, RequestInit?]>;

function answer(status: number, body: string): FakeFetch {
  return jest.fn(async (_url: string, _init?: RequestInit) => new Response(body, { status, headers: { 'Content-Type': 'application/json' } }));
}

const asFetch = (f: FakeFetch) => f as unknown as typeof fetch;

describe('the answer of the service', () => {
  it.each([
    ['accepted', 'accepted', answer(200, '{"result":"accepted"}')],
    ['refused', 'refused', answer(200, '{"result":"refused"}')],
    ['429', 'too-many', answer(429, '{"error":"too_many_attempts","retryAfter":60}')],
    ['500', 'unreachable', answer(500, '{"error":"internal"}')],
    ['400', 'unreachable', answer(400, '{"error":"bad_request"}')],
    ['an unknown result', 'unreachable', answer(200, '{"result":"maybe"}')],
    ['a body that is not JSON', 'unreachable', answer(200, '<html>portal</html>')],
    ['a network error', 'unreachable', jest.fn(async (_url: string, _init?: RequestInit): Promise<Response> => Promise.reject(new TypeError('Network request failed')))],
  ])('%s → %s', async (_case, expected, fetchImpl) => {
    await expect(checkCredentials('imam@example.org', 'pw', { endpoint: ENDPOINT, fetch: asFetch(fetchImpl) })).resolves.toBe(expected);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });

  it('gives up when the service does not answer in time', async () => {
    let signal: AbortSignal | undefined;
    const hang: FakeFetch = jest.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          signal = init?.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const started = Date.now();
    await expect(checkCredentials('imam@example.org', 'pw', { endpoint: ENDPOINT, fetch: asFetch(hang), timeoutMs: 50 })).resolves.toBe('unreachable');
    expect(signal?.aborted).toBe(true);
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

it('posts the identifier and password as entered, as JSON', async () => {
  const fetchImpl = answer(200, '{"result":"refused"}');
  await checkCredentials(' Imam@Example.org ', ' pass word ', { endpoint: ENDPOINT, fetch: asFetch(fetchImpl) });
  const [url, init = {}] = fetchImpl.mock.calls[0];
  expect(url).toBe('http://127.0.0.1:8741/v1/credentials/check');
  expect(init.method).toBe('POST');
  expect(new Headers(init.headers).get('content-type')).toBe('application/json');
  expect(JSON.parse(String(init.body))).toEqual({ identifier: ' Imam@Example.org ', password: ' pass word ' });
});

describe('where credentials may go', () => {
  it.each([
    ['http://127.0.0.1:8741', 'http://127.0.0.1:8741/v1/credentials/check'],
    ['http://127.8.9.10', 'http://127.8.9.10/v1/credentials/check'],
    ['http://localhost:9000/', 'http://localhost:9000/v1/credentials/check'],
    ['http://[::1]:8741', 'http://[::1]:8741/v1/credentials/check'],
    ['https://accounts.example.org', 'https://accounts.example.org/v1/credentials/check'],
    ['HTTPS://Accounts.Example.org/solvani/', 'https://accounts.example.org/solvani/v1/credentials/check'],
  ])('%s is allowed', async (endpoint, url) => {
    const fetchImpl = answer(200, '{"result":"accepted"}');
    await expect(checkCredentials('imam@example.org', 'pw', { endpoint, fetch: asFetch(fetchImpl) })).resolves.toBe('accepted');
    expect(fetchImpl.mock.calls[0][0]).toBe(url);
  });

  it.each([
    'http://accounts.example.org',
    'http://192.168.1.10:8741',
    'http://127.0.0.1.example.org',
    'http://localhost.example.org',
    'http://127.0.0.1@accounts.example.org',
    'http://127.0.0.1\\@accounts.example.org',
    'http://127.0.0.300',
    'http://[::2]:8741',
    'ftp://127.0.0.1',
    'ws://localhost:8741',
    '127.0.0.1:8741',
    '',
  ])('%p gets no request at all', async (endpoint) => {
    const fetchImpl = answer(200, '{"result":"accepted"}');
    await expect(checkCredentials('imam@example.org', 'pw', { endpoint, fetch: asFetch(fetchImpl) })).resolves.toBe('unreachable');
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it('uses the build setting when no endpoint is given', async () => {
    const fetchImpl = answer(200, '{"result":"refused"}');
    await checkCredentials('imam@example.org', 'pw', { fetch: asFetch(fetchImpl) });
    expect(fetchImpl.mock.calls[0][0]).toBe('http://127.0.0.1:8741/v1/credentials/check');
  });
});

it.each([
  ['an empty identifier', '', 'pw'],
  ['an empty password', 'imam@example.org', ''],
  ['an identifier over 254 characters', `${'x'.repeat(250)}@example.org`, 'pw'],
  ['a password over 1024 characters', 'imam@example.org', 'x'.repeat(1025)],
])('refuses %s, which no account can have, without a request', async (_case, identifier, password) => {
  const fetchImpl = answer(200, '{"result":"accepted"}');
  await expect(checkCredentials(identifier, password, { endpoint: ENDPOINT, fetch: asFetch(fetchImpl) })).resolves.toBe('refused');
  expect(fetchImpl).not.toHaveBeenCalled();
});

it('follows no redirect, which could lead the credentials to another address', async () => {
  // Behaves as fetch does: a redirect answer is followed unless the request forbids it.
  const fetchImpl = jest.fn(async (_url: string, init?: RequestInit) => {
    if (init?.redirect === 'error') throw new TypeError('unexpected redirect');
    if (init?.redirect === 'manual') return new Response(null, { status: 307, headers: { Location: 'https://elsewhere.example/v1/credentials/check' } });
    return new Response('{"result":"accepted"}', { status: 200, headers: { 'Content-Type': 'application/json' } });
  });
  await expect(checkCredentials('imam@example.org', 'pw', { endpoint: ENDPOINT, fetch: asFetch(fetchImpl) })).resolves.toBe('unreachable');
  expect(fetchImpl).toHaveBeenCalledTimes(1);
});
