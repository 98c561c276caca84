'use strict';
// Which client a request comes from, for the per-address limits and the fair queue. The socket's
// peer, unless that peer is one of the operator's own proxies (SOLVANI_TRUSTED_PROXIES): then the
// client is the right-most address of X-Forwarded-For that is not itself a trusted proxy, since
// each proxy appends the peer it saw and only the entries our own proxies wrote can be believed.
// Anyone can send the header, so with no trusted proxies it is never read.
const net = require('node:net');

/** One spelling per address: IPv4 inside IPv6 as IPv4, IPv6 compressed and lower-cased. */
function canonical(address) {
  const bare = address.startsWith('[') && address.endsWith(']') ? address.slice(1, -1) : address;
  const family = net.isIP(bare);
  if (family === 0) return null;
  if (family === 4) return bare;
  let ipv6;
  try {
    ipv6 = new URL(`http://[${bare}]/`).hostname.slice(1, -1);
  } catch {
    return bare.toLowerCase(); // with a zone (fe80::1%eth0), which no URL holds
  }
  // The URL parser writes ::ffff:1.2.3.4 as ::ffff:102:304.
  const mapped = /^::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})$/.exec(ipv6);
  if (!mapped) return ipv6;
  const [hi, lo] = [parseInt(mapped[1], 16), parseInt(mapped[2], 16)];
  return [hi >> 8, hi & 255, lo >> 8, lo & 255].join('.');
}

/**
 * The trusted proxies from a comma list of addresses and CIDR ranges ("10.0.0.5, 10.1.0.0/16,
 * fd00::/8"), or null when there are none. An entry that is neither stops the start: a proxy
 * silently left out would put every client behind it under one address.
 * @param {string | string[] | undefined} list
 */
function parseTrustedProxies(list) {
  const entries = (Array.isArray(list) ? list : String(list ?? '').split(','))
    .map((e) => e.trim())
    .filter(Boolean);
  if (entries.length === 0) return null;
  const trusted = new net.BlockList();
  for (const entry of entries) {
    const m = /^([^/]+)(?:\/(\d{1,3}))?$/.exec(entry);
    const address = m && canonical(m[1]);
    const family = address && (net.isIPv4(address) ? 'ipv4' : 'ipv6');
    const prefix = m?.[2] === undefined ? undefined : Number(m[2]);
    if (!address || (prefix !== undefined && prefix > (family === 'ipv4' ? 32 : 128))) {
      throw new Error(`SOLVANI_TRUSTED_PROXIES: "${entry}" is not an IP address or a CIDR range (such as 10.0.0.0/8)`);
    }
    if (prefix === undefined) trusted.addAddress(address, family);
    else trusted.addSubnet(address, prefix, family);
  }
  return trusted;
}

const isTrusted = (trusted, address) => trusted.check(address, net.isIPv4(address) ? 'ipv4' : 'ipv6');

/**
 * The client's address for a request whose socket peer is `peer`, with the X-Forwarded-For
 * header `forwarded` (as Node gives it: several header lines joined by commas), and the trusted
 * proxies (see parseTrustedProxies). A header that cannot be read counts as none.
 * @param {string | undefined} peer
 * @param {string | string[] | undefined} forwarded
 * @param {net.BlockList | null} trusted
 */
function clientAddress(peer, forwarded, trusted) {
  const from = (peer && canonical(peer)) ?? peer ?? 'unknown';
  if (!trusted || !net.isIP(from) || !isTrusted(trusted, from)) return from;
  const text = Array.isArray(forwarded) ? forwarded.join(',') : forwarded;
  if (typeof text !== 'string' || text.trim() === '') return from;
  const hops = text.split(',').map((h) => h.trim());
  let client = from;
  for (let i = hops.length - 1; i >= 0; i--) {
    const hop = canonical(hops[i]);
    // What comes left of an unreadable entry cannot be traced back to our proxies.
    if (!hop) return from;
    client = hop;
    if (!isTrusted(trusted, hop)) return hop;
  }
  // Every hop one of ours: the furthest is as near the client as can be known.
  return client;
}

module.exports = { canonical, clientAddress, parseTrustedProxies };
