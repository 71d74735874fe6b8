type Headers = Record<string, string | string[] | undefined>;

/** One request header as text: the first of a repeated header. */
export function headerText(headers: Headers, name: string): string | undefined {
  const v = headers[name];
  return Array.isArray(v) ? v[0] : v;
}
