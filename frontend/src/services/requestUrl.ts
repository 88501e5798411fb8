// How a request's address is written: the base joined to the path, then the
// query. The HTTP clients and the requests the page starts before its code
// has loaded both write it here, so the two meet on the same text.

/** "https://…", "//host…": an address that no base applies to. */
export const isAbsoluteAddress = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

/** The address without its query or fragment, as failures are written down. */
export function withoutQuery(address: string): string {
  return address.replace(/[?#].*$/s, '');
}

export function joinBase(base: string | undefined, url: string): string {
  if (!base || isAbsoluteAddress(url)) return url;
  return url ? `${base.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : base;
}

// Query values keep these characters readable, as servers have always received them.
const encodeValue = (value: string) =>
  encodeURIComponent(value).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');

const valueText = (value: unknown) =>
  value instanceof Date ? value.toISOString() : typeof value === 'object' ? JSON.stringify(value) : String(value);

/** Absent and null values are left out; a list repeats its key with "[]". */
export function queryString(params: Record<string, unknown> | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    const list = Array.isArray(value);
    for (const item of list ? value : [value]) {
      if (item === undefined || item === null) continue;
      parts.push(`${encodeValue(list ? `${key}[]` : key)}=${encodeValue(valueText(item))}`);
    }
  }
  return parts.join('&');
}

/** The address a request goes to, relative to the page when the base is. */
export function requestAddress(base: string | undefined, url: string, params?: Record<string, unknown>): string {
  const address = joinBase(base, url);
  const query = queryString(params);
  if (!query) return address;
  const bare = address.split('#')[0];
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
}
