/** One field of a JSON request body, whatever the body turned out to be. */
export const bodyField = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
