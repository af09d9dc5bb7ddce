/** Everything that the app keeps on the device. Installed apps hold these keys, so they can't be renamed. */
export const STORAGE_KEYS = {
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  userData: 'user_data',
  onboardingCompleted: 'onboardingCompleted',
  termsAccepted: 'termsAccepted',
  deviceId: 'device_id',
  watchState: 'watchState',
} as const;
