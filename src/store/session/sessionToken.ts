/** The session token inside a stored session, when it holds one. */
export function sessionToken(credentials: unknown): string | undefined {
  const token = (credentials as { data?: { token?: unknown } } | null)?.data?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}
