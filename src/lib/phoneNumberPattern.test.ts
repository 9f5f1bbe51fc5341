import { phoneNumberPattern } from './phoneNumberPattern';

describe('phoneNumberPattern', () => {
  it.each([
    // Digits alone: six or more.
    ['987654', true],
    ['9876543', true],
    ['98765432', true],
    ['987654321', true],
    ['9876543210', true],
    ['98765', false],
    ['9', false],
    ['', false],
    // Groups split by spaces or hyphens.
    ['123-4567', true],
    ['12 345 678', true],
    ['12345 678', true],
    ['12-345678', true],
    ['12  345 - 678', true],
    ['12-34-56', false],
    ['1-234-5678', false],
    ['12 3456', false],
    ['123 45678', false],
    // A backslash separates too, and lets a group that follows it be one digit from 1 to 9.
    ['12\\345\\678', true],
    ['\\1 234 5678', true],
    ['\\\\9-234-567', true],
    ['\\12\\345678', true],
    ['12 \\3 456 789', true],
    ['\\0 234 567', false],
    ['1\\234\\567', false],
    // Any other character, and separators at either end.
    ['+91 987654', false],
    ['(12) 345678', false],
    ['987.654', false],
    ['98765a', false],
    [' 987654', false],
    ['-987654', false],
    ['987654 ', false],
    ['987654-', false],
    ['987654\\', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(phoneNumberPattern.test(text)).toBe(valid);
  });
});
