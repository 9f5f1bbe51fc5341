import { namePattern } from './namePattern';

describe('namePattern', () => {
  it.each([
    // Words of letters, hyphens and parentheses; digits only after the first word.
    ['Jo', true],
    ['Anna Maria', true],
    ['Jean-Luc', true],
    ['Anne (Annie)', true],
    ['Mary-(Kate)', true],
    ['Ab 2', true],
    ['Room 101 B', true],
    ['A', true],
    // Any run of white space between words, none at the ends.
    ['Tom\tSmith', true],
    ['Tom   Smith', true],
    ['Tom\nSmith', true],
    ['-', true],
    ['Tom\u00a0Smith', true],
    ['Ab2', false],
    ['2Ab', false],
    ['', false],
    [' Tom', false],
    ['Tom ', false],
    // Nothing else: accents, quotes, markup.
    ['José', false],
    ['Zoë Li', false],
    ["O'Brien", false],
    ['Tom.', false],
    ['Tom_Smith', false],
    ['<b>Tom</b>', false],
    ['Tom "T"', false],
    ['Tom; DROP', false],
  ])('%j matches: %s', (name, matches) => {
    expect(namePattern.test(name)).toBe(matches);
  });

  it('rejects a very long name with a bad end quickly', () => {
    const name = `${'Ab '.repeat(20000)}!`;
    const started = Date.now();
    expect(namePattern.test(name)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
