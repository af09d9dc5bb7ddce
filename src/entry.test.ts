import { happen, platform } from '@test/harness';

import { host } from '@/platform/host';

test('the entry starts the consent step, and registers the root view without waiting for it', async () => {
  const askForConsent = jest.spyOn(platform.ads, 'requestConsentInfoUpdate').mockReturnValue(new Promise(() => {}));
  const registerRoot = jest.spyOn(host, 'registerRoot').mockImplementation();
  await happen(() => jest.requireActual('../index'));
  expect([askForConsent.mock.calls.length, registerRoot.mock.calls.length]).toEqual([1, 1]);
});
