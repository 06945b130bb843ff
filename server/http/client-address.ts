import type { IncomingMessage } from 'node:http';
import { isIP } from 'node:net';

// The eight 16-bit groups of an IPv6 address, a trailing dotted IPv4 part and a zone included.
function ipv6Groups(address: string): number[] {
  let text = address.split('%')[0].toLowerCase();
  const dotted = /(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(text);
  if (dotted) {
    const [a, b, c, d] = dotted.slice(1).map(Number);
    text = `${text.slice(0, dotted.index)}${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const [head, tail] = text.split('::');
  const groups = (side: string) => (side ? side.split(':').map((group) => parseInt(group, 16)) : []);
  if (tail === undefined) return groups(head);
  const front = groups(head);
  const back = groups(tail);
  return [...front, ...Array<number>(8 - front.length - back.length).fill(0), ...back];
}

function isMappedIpv4(groups: readonly number[]): boolean {
  return groups.slice(0, 5).every((group) => group === 0) && groups[5] === 0xffff;
}

// An IPv4-mapped IPv6 address ("::ffff:a.b.c.d") as its IPv4 address; any other text as it is.
export function plainAddress(address: string): string {
  if (isIP(address) !== 6) return address;
  const groups = ipv6Groups(address);
  if (!isMappedIpv4(groups)) return address;
  return [groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff].join('.');
}

// Whom sign-in tries are counted for: an IPv4 address, or the /64 network of an IPv6 address,
// since one subscriber holds a whole /64 and may send from any address in it.
export function triesKey(address: string): string {
  const plain = plainAddress(address);
  if (isIP(plain) !== 6) return plain;
  const network = ipv6Groups(plain).slice(0, 4).map((group) => group.toString(16));
  return `${network.join(':')}::/64`;
}

// The address of the client. Behind the trusted reverse proxy it is the last hop of
// "x-forwarded-for", the one that proxy wrote; earlier hops are whatever the client sent.
export function clientAddress(req: IncomingMessage, trustedProxy: string | null): string {
  const remote = plainAddress(req.socket.remoteAddress ?? '');
  const forwarded = req.headers['x-forwarded-for'];
  if (!trustedProxy || remote !== plainAddress(trustedProxy) || typeof forwarded !== 'string') return remote;
  const lastHop = forwarded.split(',').at(-1)?.trim() ?? '';
  return isIP(lastHop) ? plainAddress(lastHop) : remote;
}
