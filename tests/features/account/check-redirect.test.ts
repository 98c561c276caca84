import { checkCredentials } from '../../../src/features/account/check-credentials';

const mockExpoFetch = jest.fn();
jest.mock('expo/fetch', () => ({ fetch: (...args: unknown[]) => mockExpoFetch(...args) }));

const ENDPOINT = 'http://127.0.0.1:8741';
const asFetch = (r: Response) => jest.fn(async () => r) as unknown as typeof fetch;

describe('a redirect from the account service', () => {
  it("goes through Expo's fetch and asks it to refuse redirects, which it does on iOS and Android too", async () => {
    mockExpoFetch.mockResolvedValue(new Response('{"result":"refused"}', { status: 200 }));
    await expect(checkCredentials('imam@example.org', 'secret', { endpoint: ENDPOINT })).resolves.toBe('refused');
    expect(mockExpoFetch).toHaveBeenCalledWith(`${ENDPOINT}/v1/credentials/check`, expect.objectContaining({ redirect: 'error' }));
  });

  it.each([307, 308, 302])('handed back as it came (%d) is no answer', async (status) => {
    const res = new Response(null, { status, headers: { Location: 'https://elsewhere.example/v1/credentials/check' } });
    await expect(checkCredentials('imam@example.org', 'secret', { endpoint: ENDPOINT, fetch: asFetch(res) })).resolves.toBe('unreachable');
  });

  it('followed regardless by the platform, its answer is not taken', async () => {
    const followed = new Response('{"result":"accepted"}', { status: 200 });
    Object.defineProperty(followed, 'redirected', { value: true });
    await expect(checkCredentials('imam@example.org', 'secret', { endpoint: ENDPOINT, fetch: asFetch(followed) })).resolves.toBe('unreachable');
  });
});
