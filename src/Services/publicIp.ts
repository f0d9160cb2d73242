import { appConfig } from '../Config/app.config';

// The player's public address, from the IP-echo service (a plain GET answered with
// the address as text). Any other answer is refused, not passed on as an address.

const IP_ECHO_TIME_LIMIT_MS = 10000;
const NO_ADDRESS = 'Unable to get IP address.';

const IPV4_PART = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = new RegExp(`^${IPV4_PART}(\\.${IPV4_PART}){3}$`);
const IPV6_GROUP = /^[0-9a-f]{1,4}$/i;

function isIpv6(text: string): boolean {
  const halves = text.split('::');
  if (halves.length > 2) return false;
  const groupsOf = (half: string) => (half === '' ? [] : half.split(':'));
  const groups = halves.flatMap(groupsOf);
  // An IPv4 tail counts as two groups.
  const last = groups[groups.length - 1];
  const tail = last !== undefined && IPV4.test(last) ? 1 : 0;
  const hexGroups = tail ? groups.slice(0, -1) : groups;
  if (!hexGroups.every((group) => IPV6_GROUP.test(group))) return false;
  const count = hexGroups.length + tail * 2;
  return halves.length === 2 ? count < 8 : count === 8;
}

export function isIpAddress(text: string): boolean {
  return IPV4.test(text) || isIpv6(text);
}

/** Resolves to the public address; rejects with "Unable to get IP address." otherwise. */
export async function fetchPublicIp(address: string = appConfig.IP_ECHO_URL): Promise<string> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), IP_ECHO_TIME_LIMIT_MS);
  try {
    const reply = await fetch(address, { signal: abort.signal });
    const text = (await reply.text()).trim();
    if (reply.ok && isIpAddress(text)) return text;
  } catch {
    // Unreachable, timed out or unreadable: no address either way.
  } finally {
    clearTimeout(timer);
  }
  throw new Error(NO_ADDRESS);
}
