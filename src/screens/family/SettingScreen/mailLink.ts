import { emailPattern } from '#/lib/emailPattern';

/**
 * The mail link of a contact address from the server. Only a plain address
 * becomes one: the pattern leaves no character that could make the link ask
 * for more (a subject, a copy to someone else, another scheme).
 */
export function mailLink(address: string): string | undefined {
  return emailPattern.test(address) ? `mailto:${address}` : undefined;
}
