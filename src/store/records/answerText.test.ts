/*
 * Pins where the readers of a stored answer part ways: on a missing status, a true one and a value
 * that is no record. The first table runs one stored value through three readers, with an expected
 * column for each; the second covers the two readers that return a string even when there are no
 * words.
 */
import {
  answerText,
  outrightRefusalMessage,
  refusalMessage,
  refusalText,
  serverMessage,
} from './answerText';

// A missing status is a refusal for some screens and not for others: each reader keeps its rule.
describe.each([
  ['refused with words', { status: false, message: 'No kid' }, 'No kid', 'No kid', 'No kid'],
  ['refused without words', { status: false }, undefined, undefined, undefined],
  ['without a status', { message: 'Maybe' }, 'Maybe', 'Maybe', undefined],
  ['accepted with words', { status: true, message: 'Saved' }, 'Saved', undefined, undefined],
  [
    'with a message that is no text',
    { status: false, message: 7 },
    undefined,
    undefined,
    undefined,
  ],
  ['a failure text', 'Network Error', undefined, undefined, undefined],
  ['null', null, undefined, undefined, undefined],
])('a stored answer %s', (_name, stored, message, refusal, outright) => {
  it('gives its message whatever the status', () => {
    expect(serverMessage(stored)).toBe(message);
  });

  // A missing status is not true, so { message: 'Maybe' } still gives 'Maybe' here, while status
  // true gives undefined.
  it('gives the message of any answer not accepted', () => {
    expect(refusalMessage(stored)).toBe(refusal);
  });

  it('gives the message only when the status is exactly false', () => {
    expect(outrightRefusalMessage(stored)).toBe(outright);
  });
});

it.each([
  ['a failure text', 'Network Error', 'Network Error', 'Network Error'],
  ['an answer with words', { status: false, message: 'No kid' }, 'No kid', 'No kid'],
  ['an answer without words', { status: false }, '', 'Something went wrong. Please try again'],
])('%s reads as its own text, or the general one', (_name, stored, text, refusal) => {
  // For { status: false } this is '', which is falsy, so the next reader falls back to the general
  // text.
  expect(answerText(stored)).toBe(text);
  expect(refusalText(stored)).toBe(refusal);
});
