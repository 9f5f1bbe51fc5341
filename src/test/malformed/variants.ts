import { HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';
import { brokenKidIds, nullsInLists, oddOptionTexts, wrongTypes, zerosForRecords } from './shapes';

/**
 * Has to contain the text of PAGE_MARK; otherwise the test's search for leaked page text could not
 * detect this page.
 */
const PAGE = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1><p>nginx</p></body></html>';

export interface Variant {
  name: string;
  /** The answer, made from the endpoint's well-formed sample where it needs one. */
  reply: (sample: JsonBodyType) => Response;
  /** Whether the variant differs from a well-formed answer like this sample. */
  fits?: (sample: JsonBodyType) => boolean;
}

/**
 * Searches at any depth. An empty list counts too, since nullsInLists turns [] into [null, null].
 */
const holdsList = (value: unknown): boolean =>
  Array.isArray(value) ||
  (value !== null && typeof value === 'object' && Object.values(value).some(holdsList));

const KID_IDS: [string, unknown][] = [
  ['missing', undefined],
  ['null', null],
  ['not texts', 7],
];

/** The variants of a kid list whose records have no `_id` to address them by. */
export const KID_ID_VARIANTS = KID_IDS.map(([name]) => `kid ids ${name}`);

export const VARIANTS: Variant[] = [
  { name: '500 empty', reply: () => new HttpResponse(null, { status: 500 }) },
  { name: '500 HTML', reply: () => HttpResponse.html(PAGE, { status: 500 }) },
  { name: '200 HTML', reply: () => HttpResponse.html(PAGE) },
  { name: '200 null', reply: () => HttpResponse.json(null) },
  { name: '{}', reply: () => HttpResponse.json({}) },
  { name: '{data: null}', reply: () => HttpResponse.json({ data: null }) },
  {
    name: 'right shape, wrong types',
    reply: sample => HttpResponse.json(wrongTypes(sample) as JsonBodyType),
  },
  {
    name: 'zeros where records belong',
    reply: sample => HttpResponse.json(zerosForRecords(sample) as JsonBodyType),
    fits: sample => JSON.stringify(zerosForRecords(sample)) !== JSON.stringify(sample),
  },
  {
    name: 'nulls inside lists',
    reply: sample => HttpResponse.json(nullsInLists(sample) as JsonBodyType),
    fits: holdsList,
  },
  {
    name: 'option titles and values not texts',
    reply: sample => HttpResponse.json(oddOptionTexts(sample) as JsonBodyType),
    // Question sets only: elsewhere a value is no option's.
    fits: sample => JSON.stringify(sample).includes('"questionType"'),
  },
  ...KID_IDS.map(([name, id]) => ({
    name: `kid ids ${name}`,
    reply: (sample: JsonBodyType) => HttpResponse.json(brokenKidIds(sample, id) as JsonBodyType),
    fits: (sample: JsonBodyType) => JSON.stringify(sample).includes('"kidName"'),
  })),
];

/** A raw page must never reach the screen. */
export const PAGE_MARK = 'Bad Gateway';
