// Every app test runs on a fake device, a scripted backend and a fake clock, all new for each test.
import axios from 'axios';
import { format } from 'node:util';
import { AppState } from 'react-native';

import { TokenManager } from '@/core/services/TokenManager';

import { adsOnScreen, device, resetDevice, subscribe } from './device';
import { server } from './server';
import { installAndroidTimers } from './timers';

function mockPlatform() {
  return jest.requireActual<typeof import('./device')>('./device').platform;
}

function mockClipboard() {
  const fake = jest.requireActual<typeof import('./device')>('./device');
  return {
    async setStringAsync(text: string) {
      fake.device.clipboard = text;
      return true;
    },
  };
}

jest.mock('@/platform/ads', () => mockPlatform());
jest.mock('@/platform/googleSignIn', () => mockPlatform());
jest.mock('@/platform/links', () => mockPlatform());
jest.mock('@/platform/network', () => mockPlatform());
jest.mock('@/platform/notifications', () => mockPlatform());
jest.mock('@/platform/secureStorage', () => mockPlatform());
jest.mock('@/platform/storage', () => mockPlatform());
jest.mock('@/platform/system', () => mockPlatform());
jest.mock('expo-clipboard', () => mockClipboard());
jest.mock('@react-native-vector-icons/ionicons', () =>
  jest.requireActual('@react-native-vector-icons/ionicons/static'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/core/utils/logger', () => ({ logger: { log() {}, warn() {}, error() {} } }));

// Before any service makes its client, which copies the defaults.
axios.defaults.adapter = server.adapter;

const NUMBER_FORMAT = new Intl.NumberFormat('en-US');
const DATE_FORMAT = new Intl.DateTimeFormat('en-US');

let complaints: string[] = [];

beforeEach(async () => {
  await TokenManager.clearTokens();
  adsOnScreen().forEach(ad => ad.emit('closed'));
  installAndroidTimers();
  resetDevice();
  server.reset();

  Object.assign(AppState, {
    currentState: 'active',
    addEventListener: (_: string, listener: (state: string) => void) => ({
      remove: subscribe(device.appStateListeners, listener),
    }),
  });

  // The fake phone speaks en-US, whatever the developer's machine does.
  jest.spyOn(Number.prototype, 'toLocaleString').mockImplementation(function (this: number) {
    return NUMBER_FORMAT.format(this);
  });
  jest.spyOn(Date.prototype, 'toLocaleDateString').mockImplementation(function (this: Date) {
    return DATE_FORMAT.format(this);
  });

  complaints = [];
  jest.spyOn(console, 'error').mockImplementation((...details) => complaints.push(format(...details)));
});

// The app's own logger is silent here, so what is left comes from React or the navigator.
afterEach(() => expect(complaints).toEqual([]));
