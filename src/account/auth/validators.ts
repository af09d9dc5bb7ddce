import { COLORS } from '@/core/theme';
import { isEmailAddress } from '@/core/utils/values';

interface ValidationResult {
  isValid: boolean;
  /** Empty when the text is valid. */
  message: string;
}

interface PasswordStrength {
  /** How many of the checks pass. */
  score: number;
  text: string;
  checks?: Record<'length' | 'lowercase' | 'uppercase' | 'numbers' | 'symbols', boolean>;
}

const MIN_USERNAME_LENGTH = 3;
const MAX_USERNAME_LENGTH = 20;
const MIN_PASSWORD_LENGTH = 8;
const MIXED_CHARACTERS = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/;

/** By score. */
const STRENGTH_SCALE = [
  { text: 'Very Weak', color: COLORS.error },
  { text: 'Weak', color: COLORS.orange },
  { text: 'Fair', color: '#FFCC00' },
  { text: 'Good', color: COLORS.success },
  { text: 'Strong', color: '#00C7BE' },
  { text: 'Very Strong', color: '#007AFF' },
] as const;

/** The first rule that fails gives the message. */
export function checkRules(...rules: [passes: boolean, message: string][]): ValidationResult {
  const message = rules.find(([passes]) => !passes)?.[1] ?? '';
  return { isValid: !message, message };
}

export const validateEmail = (email = '') =>
  checkRules([!!email, 'Email is required'], [isEmailAddress(email), 'Please enter a valid email address']);

export const validateUsername = (username = '') =>
  checkRules(
    [!!username, 'Username is required'],
    [username.length >= MIN_USERNAME_LENGTH, `Username must be at least ${MIN_USERNAME_LENGTH} characters`],
    [username.length <= MAX_USERNAME_LENGTH, `Username must be less than ${MAX_USERNAME_LENGTH} characters`],
    [/^[a-zA-Z0-9_]+$/.test(username), 'Username can only contain letters, numbers, and underscores'],
  );

export const validatePassword = (password = '') => ({
  ...checkRules(
    [!!password, 'Password is required'],
    [password.length >= MIN_PASSWORD_LENGTH, `Password must be at least ${MIN_PASSWORD_LENGTH} characters`],
    [MIXED_CHARACTERS.test(password), 'Password must contain uppercase, lowercase, and number'],
  ),
  strength: getPasswordStrength(password).score,
});

export const validateConfirmPassword = (password = '', confirmation = '') =>
  checkRules([!!confirmation, 'Please confirm your password'], [confirmation === password, 'Passwords do not match']);

export function getPasswordStrength(password = ''): PasswordStrength {
  if (!password) return { score: 0, text: getPasswordStrengthText(0) };

  const checks = {
    length: password.length >= MIN_PASSWORD_LENGTH,
    lowercase: /[a-z]/.test(password),
    uppercase: /[A-Z]/.test(password),
    numbers: /\d/.test(password),
    symbols: /[^a-zA-Z\d]/.test(password),
  };
  const score = Object.values(checks).filter(Boolean).length;
  return { score, text: getPasswordStrengthText(score), checks };
}

const gradeOf = (score: number) => STRENGTH_SCALE[score] ?? STRENGTH_SCALE[0];

export const getPasswordStrengthText = (score: number) => gradeOf(score).text;

export const getPasswordStrengthColor = (score: number) => gradeOf(score).color;
