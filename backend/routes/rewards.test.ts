/*
 * Checks that the daily bonus and the ad reward pay once per day and once per viewing, even when
 * thirty claims race or the backend restarts. The bonus depends on the local weekday, so the tests
 * choose the backend's time zone and work out the expected sum in that same zone.
 */
import { backendPerTest, balanceOf, outcome, race } from '../testSupport.ts';

const start = backendPerTest();
const BONUS = '/api/v1/users/daily-bonus';
const REWARD = '/api/ads/verify-reward';

/** The time zone, of those a whole number of hours from UTC, in which it is now the given hour. */
function zoneWhereHourIs(hour: number) {
  // The result runs from -12 to 11, and Etc zone names count hours behind UTC as positive. For
  // hour 12 at 15:00 UTC, 39 % 24 - 12 = 3 gives Etc/GMT+3, where it is noon. At 02:00 UTC, 26 %
  // 24 - 12 = -10 gives Etc/GMT-10, again noon.
  const hoursBehindUtc = ((new Date().getUTCHours() - hour + 36) % 24) - 12;
  return `Etc/GMT${hoursBehindUtc < 0 ? '' : '+'}${hoursBehindUtc}`;
}

function bonusIn(timeZone: string) {
  const weekday = new Date().toLocaleDateString('en-US', { weekday: 'short', timeZone });
  // Monday is day 1 and pays 5 coins and 2 diamonds; Sunday is day 7 and pays 35 and 14.
  const dayNumber = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].indexOf(weekday) + 1;
  return { coins: 5 * dayNumber, diamonds: 2 * dayNumber };
}

describe('the daily bonus', () => {
  test("thirty claims at once pay the weekday's bonus once", async () => {
    // Far from midnight, so that the day can't end during the test.
    const TZ = zoneWhereHourIs(12);
    const user = await (await start({ TZ })).registerVerified();
    const before = await user.request('GET', BONUS);
    expect(before.body.data).toMatchObject({ claimedToday: false, bonusAmount: bonusIn(TZ).coins });

    expect(await race(() => user.request('POST', `${BONUS}/claim`))).toEqual({ 200: 1, '400 ALREADY_CLAIMED': 29 });
    expect(await balanceOf(user)).toEqual(bonusIn(TZ));

    const { body } = await user.request('POST', `${BONUS}/claim`);
    expect(body.message).toContain('already claimed');
    const after = await user.request('GET', BONUS);
    expect(after.body.data).toMatchObject({ claimedToday: true, lastClaimedAt: body.data.claimedAt });
  });

  test('the next day pays again', async () => {
    // These two zones are exactly one day apart.
    const [today, tomorrow] = ['Etc/GMT+12', 'Etc/GMT-12'];
    const backend = await start({ TZ: today });
    const user = await backend.registerVerified();
    await user.request('POST', `${BONUS}/claim`);

    // The account and its first claim outlive the restart, so the second claim differs from the
    // first just in the local date.
    await backend.restart({ TZ: tomorrow });
    const { coins, diamonds } = bonusIn(tomorrow);
    expect((await user.request('POST', `${BONUS}/claim`)).body.data).toMatchObject({
      bonusAmount: coins,
      diamondBonus: diamonds,
      balance: { availableBalance: bonusIn(today).coins + coins, diamonds: bonusIn(today).diamonds + diamonds },
    });
  });
});

describe('an ad reward', () => {
  test('credits the amount asked, held to 5 to 10 coins', async () => {
    const user = await (await start()).registerVerified();
    // The last column is the running balance: 7, then 7 + 5 = 12, then 12 + 10 = 22. The session
    // ids differ, so these count as three viewings.
    for (const [asked, credited, current] of [
      [7, 7, 7],
      [1, 5, 12],
      [100, 10, 22],
    ]) {
      const { body } = await user.request('POST', REWARD, { rewardAmount: asked, sessionId: `ad_${asked}` });
      expect(body).toMatchObject({ rewardAmount: credited, balance: { current } });
    }
    expect((await user.request('GET', '/api/v1/users/stats')).body.data).toEqual({ adViews: { totalAdViews: 3 } });
  });

  test('is credited once for a viewing, in a race and after a restart', async () => {
    const backend = await start();
    const user = await backend.registerVerified();
    // The session id is fixed, so these claims all report one viewing.
    const claim = () => user.request('POST', REWARD, { rewardAmount: 8, sessionId: 'ad_1' });

    expect(await race(claim)).toEqual({ 200: 1, '409 ALREADY_REWARDED': 29 });
    await backend.restart();
    expect(outcome(await claim())).toBe('409 ALREADY_REWARDED');
    expect((await balanceOf(user)).coins).toBe(8);
  });
});
