import { namePattern } from '#/lib/namePattern';
import { emailPattern } from '#/lib/emailPattern';

/**
 * The first check the typed profile fails, as its message; undefined when it may
 * be sent. Nothing is trimmed, and an empty e-mail is sent as it is.
 */
export function profileProblem(name: string, email: string): string | undefined {
  if (name === '') {
    return 'Please enter name';
  }
  if (name.length < 3) {
    return 'Name should have minimum 3 characters';
  }
  if (!namePattern.test(name)) {
    return 'name contains only character';
  }
  if (email !== '' && !emailPattern.test(email)) {
    return 'Please enter valid email';
  }
  return undefined;
}
