// A person's name as the kid form and the profile editor accept it: a first word
// of letters, hyphens and parentheses, then further words after white space that
// may also hold digits. The classes and the white space never overlap, so a long
// name is matched in linear time.
export const namePattern = /^[A-Za-z()-]+(?:\s+[A-Za-z0-9()-]+)*$/;
