/**
 * Which service hosts the app may be pointed at: an https:// address, or http:// on this device's
 * loopback (a local service under development); scheme and host with an optional port, nothing more
 * (no path, query, user or trailing "/"). Anything else could send the user's tokens in the clear or
 * to a host nobody vouched for.
 */
const HTTPS_HOST =
  /^https:\/\/(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*(?::\d{1,5})?$/i;
const LOOPBACK_HOST = /^http:\/\/(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;

function portAllowed(host: string): boolean {
  const port = /:(\d+)$/.exec(host.replace(/^\w+:\/\//, ''));
  return !port || (Number(port[1]) > 0 && Number(port[1]) <= 65535);
}

function loopbackOctetsAllowed(host: string): boolean {
  const ip = /^http:\/\/127\.(\d+)\.(\d+)\.(\d+)/.exec(host);
  return !ip || ip.slice(1).every((octet) => Number(octet) <= 255);
}

export function isAllowedServiceHost(host: unknown): host is string {
  if (typeof host !== 'string') return false;
  if (HTTPS_HOST.test(host)) return portAllowed(host);
  if (LOOPBACK_HOST.test(host)) return portAllowed(host) && loopbackOctetsAllowed(host);
  return false;
}
