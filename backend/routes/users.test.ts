/*
 * Exercises profile, settings and support tickets over HTTP, reading the state back to see what
 * was really stored. The cases cover which fields a user may change, what a change of email does
 * to verification, and who can see a ticket.
 */
import { DEMO } from '@test/localBackend';
import { backendPerTest, outcome } from '../testSupport.ts';

const start = backendPerTest();
const PROFILE = '/api/v1/users/profile';
const SUPPORT = '/api/v1/users/support';

test('the profile and the settings are saved, and nothing else that the request names', async () => {
  const demo = await (await start()).login();
  const settings = { notifications: { email: false, push: true }, privacy: { shareEarnings: true } };
  const profile = { username: 'dana', email: DEMO.email, firstName: 'Dee' };

  // The name belongs to another account, so the save is refused.
  expect(outcome(await demo.request('PUT', PROFILE, { ...profile, username: 'Maya_Films' }))).toBe(
    '409 USERNAME_TAKEN',
  );
  const invalid = await demo.request('PUT', PROFILE, { ...profile, email: 'nope' });
  expect(invalid.body.errors).toEqual([{ msg: 'Please enter a valid email address.' }]);
  // The request succeeds although it names coins; the 80,000 read back below shows that the extra
  // field had no effect. The omitted lastName comes back as an empty string.
  await demo.request('PUT', PROFILE, { ...profile, coins: 999_999 });
  await demo.request('PUT', '/api/v1/users/settings', settings);

  const { user } = (await demo.request('GET', PROFILE)).body.data;
  expect(user).toMatchObject({ ...profile, lastName: '', isEmailVerified: true, coins: 80_000, settings });
});

test('a verified account stays so at a new address, and an unverified one gets a code there', async () => {
  const backend = await start();
  // The two accounts differ in whether their first address was confirmed, which decides what a new
  // address triggers.
  const [verified, unverified] = [await backend.registerVerified(), await backend.register()];

  const saved = await verified.request('PUT', PROFILE, { username: 'mover', email: 'typo@exmaple.com' });
  expect(saved.body.data.user).toMatchObject({ email: 'typo@exmaple.com', isEmailVerified: true });

  const email = 'moved@example.com';
  await unverified.request('PUT', PROFILE, { username: 'newcomer', email });
  // The code is looked up under the new address, and confirming that address with it shows that
  // the account already carries it.
  const code = backend.mailedCode(email);
  expect(outcome(await unverified.request('POST', '/api/v1/auth/verify-email', { email, code }))).toBe('200');
});

test('a ticket is seen by its author alone', async () => {
  const backend = await start();
  const [author, stranger] = [await backend.registerVerified(), await backend.registerVerified()];
  await author.request('POST', SUPPORT, { subject: 'Help', message: 'No coins arrived.' });

  const { tickets } = (await author.request<{ tickets: { _id: string }[] }>('GET', SUPPORT)).body.data;
  expect(tickets).toMatchObject([{ subject: 'Help', message: 'No coins arrived.', status: 'open' }]);
  const path = `${SUPPORT}/${tickets[0]?._id}`;
  // The single lookup must return the same fields and values as the list entry.
  expect((await author.request('GET', path)).body.data.ticket).toEqual(tickets[0]);
  // A stranger gets the answer for a missing ticket, which doesn't reveal that the id exists.
  expect(outcome(await stranger.request('GET', path))).toBe('404 NOT_FOUND');
  expect((await stranger.request('GET', SUPPORT)).body.data.tickets).toEqual([]);
});
