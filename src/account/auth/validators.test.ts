import {
  getPasswordStrength,
  getPasswordStrengthColor,
  getPasswordStrengthText,
  validateConfirmPassword,
  validateEmail,
  validatePassword,
  validateUsername,
} from './validators';

const BAD_EMAIL = 'Please enter a valid email address';
const BAD_CHARACTERS = 'Username can only contain letters, numbers, and underscores';
const TOO_SHORT = 'Password must be at least 8 characters';
const UNMIXED = 'Password must contain uppercase, lowercase, and number';

const resultOf = (message: string) => ({ isValid: message === '', message });

test.each([
  [undefined, 'Email is required'],
  ['', 'Email is required'],
  [' a@b.co', BAD_EMAIL],
  ['a@b.co ', BAD_EMAIL],
  ['a@@b.co', BAD_EMAIL],
  ['a.b@co', BAD_EMAIL],
  ['A+tag@b.co.uk', ''],
])('the address %j gives "%s"', (email, message) => expect(validateEmail(email)).toEqual(resultOf(message)));

test.each([
  ['', 'Username is required'],
  ['a-', 'Username must be at least 3 characters'],
  ['a_1', ''],
  ['a'.repeat(20), ''],
  ['a'.repeat(21), 'Username must be less than 20 characters'],
  ['a-b', BAD_CHARACTERS],
  ['ada ', BAD_CHARACTERS],
  ['zoë', BAD_CHARACTERS],
])('the username %j gives "%s"', (name, message) => expect(validateUsername(name)).toEqual(resultOf(message)));

test.each([
  ['', 'Password is required', 0, 'Very Weak'],
  [' ', TOO_SHORT, 1, 'Weak'],
  ['abcdeF1', TOO_SHORT, 3, 'Good'],
  ['abcdefgh', UNMIXED, 2, 'Fair'],
  ['abcdefg1', UNMIXED, 3, 'Good'],
  ['ABCDEFG1', UNMIXED, 3, 'Good'],
  ['abcdefG_', UNMIXED, 4, 'Strong'],
  ['abcdefG1', '', 4, 'Strong'],
  ['abcdeG1 ', '', 5, 'Very Strong'],
])('the password %j gives "%s" and scores %i, %s', (password, message, strength, text) => {
  expect(validatePassword(password)).toEqual({ ...resultOf(message), strength });
  expect(getPasswordStrength(password)).toMatchObject({ score: strength, text });
});

test.each([
  ['', '', 'Please confirm your password'],
  ['secret', 'secret ', 'Passwords do not match'],
  ['secret', 'Secret', 'Passwords do not match'],
  ['secret', 'secret', ''],
])('%j confirmed by %j gives "%s"', (password, confirmation, message) =>
  expect(validateConfirmPassword(password, confirmation)).toEqual(resultOf(message)),
);

test.each([6, -1, 2.5, NaN])('the score %d counts as 0', score => {
  expect([getPasswordStrengthText(score), getPasswordStrengthColor(score)]).toEqual(['Very Weak', '#FF3B30']);
});
