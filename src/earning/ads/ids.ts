/*
 * Builds ids from the current time in milliseconds and random digits.
 */
import { randomDigits } from '@/core/utils/random';

const AD_ID_RANDOM_LENGTH = 9;

/**
 * Cuts or pads the random part to nine digits: '1234' becomes '123400000'.
 */
export const newAdId = () =>
  `ad_${Date.now()}_${randomDigits().slice(0, AD_ID_RANDOM_LENGTH).padEnd(AD_ID_RANDOM_LENGTH, '0')}`;

export const newDeviceId = () => `${Date.now().toString(36)}-${randomDigits()}`;
