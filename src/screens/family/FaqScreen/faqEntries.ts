import { resultRecords } from '#/store/records/apiResponse';
import { readText } from '#/lib/readers';

export interface FaqEntry {
  question: string;
  answer: string;
}

/** The entries of a stored FAQ answer, or undefined when it holds no list. */
export function readFaqEntries(stored: unknown): FaqEntry[] | undefined {
  return resultRecords(stored)?.map(entry => ({
    question: readText(entry.question) ?? '',
    answer: readText(entry.answer) ?? '',
  }));
}

/**
 * The open entries from the accordion's report: a report holding an empty
 * position means that none is open.
 */
export function openEntries(report: readonly unknown[]): number[] {
  return report.every(position => typeof position === 'number') ? (report as number[]) : [];
}
