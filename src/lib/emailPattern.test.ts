/*
 * Pins which addresses the pattern accepts and refuses, then times one long refusal. The rows
 * share a single regular expression; it has no global or sticky flag, so `test` keeps no position
 * from one row to the next.
 */
import { emailPattern } from './emailPattern';

describe('emailPattern', () => {
  it.each([
    // The smallest address: one letter, one letter, a two-letter last label.
    ['a@b.co', true],
    ['asha@example.com', true],
    ['asha.rao@mail.example.org', true],
    ['a.b-c_d@x-y.z.in', true],
    ['asha_rao@example.travel', true],
    ['ASHA1@EXAMPLE.COM', true],
    ['asha@my-clinic.co.uk', true],
    ['a@b.c1', true],
    // What the pattern leaves out.
    ['asha+tulo@example.com', false],
    ['asha..rao@example.com', false],
    ['asha@example..com', false],
    ['.asha@example.com', false],
    ['asha.@example.com', false],
    ['-asha@example.com', false],
    ['asha@-example.com', false],
    ['asha@example.com.', false],
    ['asha@example-.com', false],
    ['asha@example.c', false],
    ['asha@localhost', false],
    ['asha.example.com', false],
    ['asha@@example.com', false],
    ['asha@exa mple.com', false],
    [' asha@example.com', false],
    ['asha@example.com ', false],
    ['asha@example.com\n', false],
    ['ásha@example.com', false],
    ['', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(emailPattern.test(text)).toBe(valid);
  });

  it('answers a long address that fails only at its end at once', () => {
    // Each label after the "@" is one letter, so no split of the domain satisfies the
    // two-character ending.
    const text = `${'a.'.repeat(5000)}a@${'b.'.repeat(5000)}c`;
    const started = Date.now();
    expect(emailPattern.test(text)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
