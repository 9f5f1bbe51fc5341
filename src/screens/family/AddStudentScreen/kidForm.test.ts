/*
 * Pins down the kid form's rules as tables of inputs and results: which ages the pattern takes,
 * which message a faulty form gets first, and what body is sent.
 */
import { agePattern, kidFormProblem, kidUpdate } from './kidForm';

// The rows sit on both sides of each edge, such as 119 and 120. The last one is a digit five from
// another script, which [0-9] does not match.
describe('agePattern', () => {
  it.each([
    ['1', true],
    ['9', true],
    ['10', true],
    ['99', true],
    ['100', true],
    ['119', true],
    ['0', false],
    ['05', false],
    ['120', false],
    ['199', false],
    ['1000', false],
    ['', false],
    [' 5', false],
    ['5 ', false],
    ['+5', false],
    ['-5', false],
    ['5.0', false],
    ['1e1', false],
    ['٥', false],
  ])('%j matches: %s', (age, matches) => {
    // The pattern has no g flag, so test keeps no position between rows.
    expect(agePattern.test(age)).toBe(matches);
  });
});

describe('kidFormProblem', () => {
  // The first failed check wins: the name's three, then the age's two.
  it.each<[string, number | string, string | undefined]>([
    ['', '', 'Please enter name'],
    ['   ', 5, 'Please enter name'],
    ['Ab2', '', 'name contains only character'],
    ['José', 5, 'name contains only character'],
    ['<b>Li</b>', 5, 'name contains only character'],
    ['  Li  ', '', 'Name should have minimum 3 characters'],
    ['Li', 'x', 'Name should have minimum 3 characters'],
    ['Ana', '', 'Please enter age'],
    ['Ana', 0, 'Please enter age'],
    ['Ana', '0', 'Please enter valid age'],
    ['Ana', '05', 'Please enter valid age'],
    ['Ana', ' 5', 'Please enter valid age'],
    ['Ana', '-5', 'Please enter valid age'],
    ['Ana', 120, 'Please enter valid age'],
    ['Ana', 6.5, 'Please enter valid age'],
    ['Ana', '99', undefined],
    ['Ana Maria 2', 7, undefined],
    ['Mary-(Kate)', 1, undefined],
    [`${'Ab '.repeat(30)}Ab`, 119, undefined],
  ])('%j aged %j: %s', (name, age, problem) => {
    // 'Li' aged 'x' fails both fields and shows that the name is reported first. The number 0
    // counts as a missing age, while the text '0' reaches the pattern and is invalid.
    expect(kidFormProblem(name, age)).toBe(problem);
  });
});

describe('kidUpdate', () => {
  it('trims the name and sends the age as a number, with the id only when updating', () => {
    // The typed '7' has to come out as the number 7.
    expect(kidUpdate('  Ana  ', '7', 'female')).toEqual({
      kidName: 'Ana',
      kidGender: 'female',
      kidAge: 7,
    });
    expect(kidUpdate('Ana', 7, 'male', 'kid-2')).toEqual({
      kidName: 'Ana',
      kidGender: 'male',
      kidAge: 7,
      _id: 'kid-2',
    });
  });
});
