/**
 * Checks a base address setting and gives it without a trailing slash. A base must be https,
 * or http to a loopback host (development); on the web it may also be a path such as "/api",
 * meaning the page's own origin. Anything else is refused with a message naming the setting.
 */
export function resolveBaseUrl(
  name: string,
  value: string,
  where: { web: boolean; origin?: string },
): string {
  const text = value.trim();
  const refuse = (why: string): never => {
    throw new Error(`Setting ${name} = "${value}" is not usable: ${why}.`);
  };
  if (text === '') refuse('it is empty');
  if (text.startsWith('/')) {
    if (!where.web) refuse('a path is only allowed in the web build');
    if (text.startsWith('//')) refuse('a path must not name another host');
    if (!where.origin) refuse('the page origin is unknown');
    return trimSlash(where.origin + text);
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return refuse('it is not an address or a path beginning with "/"');
  }
  if (url.search || url.hash) refuse('it must not carry a query or a fragment');
  if (url.username || url.password) refuse('it must not carry credentials');
  if (url.protocol === 'http:' && !isLoopback(url.hostname)) {
    refuse('http is allowed only to a loopback host; use https');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') refuse('it must be https');
  return trimSlash(text);
}

export function isLoopback(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '');
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

function trimSlash(text: string): string {
  return text.replace(/\/+$/, '');
}
