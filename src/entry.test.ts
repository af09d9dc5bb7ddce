/*
 * Checks the start of the app: the root view is registered while the consent request is still
 * open, and a due consent form is shown once, even if the first request fails.
 */
import { happen, platform, renderApp } from '@test/harness';

import { initializeAdsWithConsent } from '@/core/services/adsConsent';
import { host } from '@/platform/host';

test('the entry starts the consent step, and registers the root view without waiting for it', async () => {
  // This promise never settles, so an entry that waited for it would never register the root view.
  const askForConsent = jest.spyOn(platform.ads, 'requestConsentInfoUpdate').mockReturnValue(new Promise(() => {}));
  const registerRoot = jest.spyOn(host, 'registerRoot').mockImplementation();
  await happen(() => jest.requireActual('../index'));
  expect([askForConsent.mock.calls.length, registerRoot.mock.calls.length]).toEqual([1, 1]);
});

test.each([
  ['without an activity', 1],
  ['with one', 0],
])('a due consent form is shown once when the script started %s', async (_, refusals) => {
  const showForm = jest.spyOn(platform.ads, 'showConsentForm');
  jest.spyOn(platform.ads, 'requestConsentInfoUpdate').mockImplementation(async () => {
    // With one refusal the first request throws, so the form can only come from a later request
    // during the render.
    if (refusals-- > 0) throw new Error('null-activity');
    return { status: 'REQUIRED', isConsentFormAvailable: true };
  });
  await initializeAdsWithConsent();
  await renderApp();
  expect(showForm).toHaveBeenCalledTimes(1);
});
