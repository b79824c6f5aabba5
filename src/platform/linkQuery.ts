/** An address with its query values percent-encoded, in the order given. */
export function withQuery(base: string, query: Record<string, string | number>): string {
  const parts = Object.entries(query).map(
    ([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`,
  );
  return parts.length ? `${base}${base.includes('?') ? '&' : '?'}${parts.join('&')}` : base;
}
