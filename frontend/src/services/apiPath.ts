/**
 * Builds an API path with every interpolated value encoded as one path
 * segment: apiPath`products/${id}/reviews`. Query values go through `params`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (out, part, i) => out + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}
