/** @jest-environment node */
import { canonical, clientAddress, parseTrustedProxies } from '../../server/account/client-address.cjs';

describe('the client address', () => {
  const proxies = parseTrustedProxies('10.0.0.1, 10.1.0.0/16, fd00::/8');

  it.each([
    // [peer, X-Forwarded-For, client]
    ['the peer when it is no proxy of ours, whatever the header says', '203.0.113.9', '198.51.100.7', '203.0.113.9'],
    ['the peer when a proxy of ours sends no header', '10.0.0.1', undefined, '10.0.0.1'],
    ['the peer when a proxy of ours sends an empty header', '10.0.0.1', ' ', '10.0.0.1'],
    ['the address a proxy of ours saw', '10.0.0.1', '198.51.100.7', '198.51.100.7'],
    ['the address a proxy of ours saw, the peer written as IPv6', '::ffff:10.0.0.1', '198.51.100.7', '198.51.100.7'],
    ['the right-most address that is no proxy of ours, through a chain', '10.0.0.1', '198.51.100.7, 10.1.4.4, 10.1.9.9', '198.51.100.7'],
    ['never what the client wrote in front of it', '10.0.0.1', '192.0.2.1, 192.0.2.2, 198.51.100.7', '198.51.100.7'],
    ['the peer when the entry to be read is not an address', '10.0.0.1', '198.51.100.7, not-an-address', '10.0.0.1'],
    ['the peer when an entry carries a port', '10.0.0.1', '198.51.100.7:4711', '10.0.0.1'],
    ['the peer when an entry is empty', '10.0.0.1', '198.51.100.7,,', '10.0.0.1'],
    ['the client even when it sent junk in front of it', '10.0.0.1', 'junk, 198.51.100.7', '198.51.100.7'],
    ['the furthest hop when every hop is a proxy of ours', '10.0.0.1', '10.1.0.8, 10.1.0.9', '10.1.0.8'],
    ['an IPv6 client in one spelling', 'fd00::5', '2001:DB8:0:0::1', '2001:db8::1'],
    ['an IPv4 client written inside IPv6 as IPv4', '10.0.0.1', '::ffff:198.51.100.7', '198.51.100.7'],
    ['several header lines read as one list', '10.0.0.1', ['192.0.2.1', '198.51.100.7, 10.1.0.2'], '198.51.100.7'],
  ])('is %s', (_, peer, header, client) => {
    // Compares exact text, so the spelling counts too: '2001:DB8:0:0::1' has to come back as
    // '2001:db8::1'.
    expect(clientAddress(peer, header, proxies)).toBe(client);
  });

  it('is the peer, with no header read at all, when no proxy is trusted', () => {
    for (const none of [undefined, '', ' , ']) expect(clientAddress('10.0.0.1', '198.51.100.7', parseTrustedProxies(none))).toBe('10.0.0.1');
    expect(clientAddress('::ffff:127.0.0.1', undefined, null)).toBe('127.0.0.1');
  });

  it('refuses a list of proxies with an entry that is no address or range, naming it', () => {
    // A prefix may be at most 32 for IPv4 and 128 for IPv6, a slash needs a length after it, and
    // 256 does not fit in one octet.
    for (const entry of ['proxy.internal', '10.0.0.0/33', 'fd00::/129', '10.0.0.1/', '10.0.0.256']) {
      expect(() => parseTrustedProxies(`10.0.0.1, ${entry}`)).toThrow(`"${entry}" is not an IP address or a CIDR range`);
    }
  });

  it('spells an address one way', () => {
    // A text that is no address gives null instead of throwing, as '1.2.3' does with its three
    // parts.
    expect(['::FFFF:1.2.3.4', '[2001:db8::1]', '2001:0db8:0000::0001', '1.2.3.4', '1.2.3'].map(canonical)).toEqual(['1.2.3.4', '2001:db8::1', '2001:db8::1', '1.2.3.4', null]);
  });
});
