/*
 * Holds the backend's address, timeout and some endpoint paths; trailing slashes are cut because
 * each path starts with one.
 */
import { host } from '@/platform/host';

import { SETTINGS } from './settings';

export const API_CONFIG = {
  BASE_URL: host.backendAddress(SETTINGS.apiBaseUrl).replace(/\/+$/, ''),
  TIMEOUT: 10000,
  ENDPOINTS: {
    AUTH: {
      LOGIN: '/api/v1/auth/login',
      REGISTER: '/api/v1/auth/register',
      REFRESH_TOKEN: '/api/v1/auth/refresh',
      LOGOUT: '/api/v1/auth/logout',
    },
    APP: {
      VERSION_CHECK: '/api/v1/app/version-check',
    },
  },
} as const;
