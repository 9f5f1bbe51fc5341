import { namePattern } from '#/lib/namePattern';
import type { KidUpdate } from './addStudentSlice';

/** The whole numbers 1 to 119, written without a leading zero, sign or space. */
export const agePattern = /^(?:[1-9]|[1-9][0-9]|1[01][0-9])$/;

/** The stepper stores a number; typing stores the typed text. */
export type Age = number | string;

export type Gender = 'male' | 'female';

/** The age as the stepper counts it: empty or unreadable text counts as 0. */
export function ageNumber(age: Age): number {
  const value = Number(age);
  return Number.isFinite(value) ? value : 0;
}

/** The first failed check's message, in the form's fixed order; undefined when all pass. */
export function kidFormProblem(name: string, age: Age): string | undefined {
  const trimmed = name.trim();
  if (trimmed === '') {
    return 'Please enter name';
  }
  if (!namePattern.test(trimmed)) {
    return 'name contains only character';
  }
  if (trimmed.length < 3) {
    return 'Name should have minimum 3 characters';
  }
  if (age === '' || age === 0) {
    return 'Please enter age';
  }
  if (!agePattern.test(String(age))) {
    return 'Please enter valid age';
  }
  return undefined;
}

export function kidUpdate(name: string, age: Age, gender: Gender, kidId?: string): KidUpdate {
  const body: KidUpdate = { kidName: name.trim(), kidGender: gender, kidAge: Number(age) };
  if (kidId !== undefined) {
    body._id = kidId;
  }
  return body;
}
