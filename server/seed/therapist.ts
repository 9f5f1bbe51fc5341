import { THERAPIST_PASSWORD } from '../settings';

/** Wrong passwords in a row before the check refuses for a while. */
export const MAX_WRONG_PASSWORDS = 5;
export const LOCK_MS = 15 * 60 * 1000;
/** How long an accepted check lets its session turn the view on. */
export const CHECK_VALID_MS = 5 * 60 * 1000;

export interface StandInTherapistState {
  password: string;
  /** By user id: wrong passwords in a row, and until when the check refuses. */
  attempts: Record<string, { wrong: number; lockedUntil: number }>;
  /** By session token: when its last check was accepted. */
  acceptedAt: Record<string, number>;
}

export function seedTherapist(): StandInTherapistState {
  return { password: THERAPIST_PASSWORD, attempts: {}, acceptedAt: {} };
}
