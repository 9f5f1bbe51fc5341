// Settings of the stand-in server, read from the environment when it starts.

/**
 * The therapist password that verify-client accepts, in the form the app's
 * masked field reports it: three digits, a hyphen, three digits.
 */
export const THERAPIST_PASSWORD = process.env.TULO_THERAPIST_PASSWORD ?? '246-810';
