/*
 * Checks which steps follow each outcome of the consent request, and that the SDK is started in
 * every case. The form and the SDK note their turn and then fail, so each row also proves that no
 * failure stops the next step or reaches the caller.
 */
import { platform } from '@test/device';

import { initializeAdsWithConsent } from './adsConsent';

test.each([
  [{ status: 'REQUIRED', isConsentFormAvailable: true }, ['form', 'SDK']],
  [{ status: 'UNKNOWN', isConsentFormAvailable: true }, ['form', 'SDK']],
  [{ status: 'REQUIRED', isConsentFormAvailable: false }, ['SDK']],
  [{ status: 'OBTAINED', isConsentFormAvailable: true }, ['SDK']],
  [null, ['SDK']],
] as const)('the consent update %j leads to %j, even where each step fails', async (info, expected) => {
  const steps: string[] = [];
  const failing = (step: string) => async () => {
    steps.push(step);
    throw new Error('offline');
  };
  // A `null` row makes the request itself fail, which skips the form but not the SDK.
  jest
    .spyOn(platform.ads, 'requestConsentInfoUpdate')
    .mockImplementation(async () => info ?? Promise.reject(new Error()));
  jest.spyOn(platform.ads, 'showConsentForm').mockImplementation(failing('form'));
  jest.spyOn(platform.ads, 'initialize').mockImplementation(failing('SDK'));

  await initializeAdsWithConsent();
  expect(steps).toEqual(expected);
});
