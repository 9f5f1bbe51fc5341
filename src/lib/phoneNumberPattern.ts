// Separators are spaces, hyphens and backslashes. Leading groups: backslashes and
// 1-4 digits from 1 to 9; a backslash-wrapped group of 2-3 digits; or 2-4 digits.
// The number ends with two groups of 3-4 digits.
export const phoneNumberPattern =
  /^(?:(?:\\+[1-9]{1,4}|\\\d{2,3}\\|\d{2,4})[ \-\\]*)*\d{3,4}[ \-\\]*\d{3,4}$/;
