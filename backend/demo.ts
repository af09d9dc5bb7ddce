/*
 * Seeds a new database with the catalogues, the demo account and its history, and on later starts
 * only changes the password if asked. The row of the demo user decides which of the two happens.
 * The seeding is one transaction whose order matters: redemptions look up prices in the catalogue,
 * creators name the demo user as their referrer, videos need their owners, and the final top-up
 * needs the finished balance. Amounts go through `toMinor` on their way into the ledger.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { createUser, findUser, markVerified, setPassword, type User } from './accounts.ts';
import type { Database } from './database.ts';
import * as data from './demoData.ts';
import { balanceOf, post } from './ledger.ts';
import { hashPassword, passwordMatches } from './passwords.ts';
import { COINS_PER_DIAMOND, COINS_PER_USD, DAY_SECONDS, SECOND_MS, toMinor } from './units.ts';
import { addVideo, recordView } from './videos.ts';

const GENERATED_PASSWORD_BYTES = 9;
const HISTORY_DAYS = 90;
/**
 * Views are dated two a day from yesterday back, so a video this old has room for 40 before they
 * would predate it.
 */
const OWN_VIDEO_AGE_DAYS = 20;
const CREATOR_DIAMONDS = 1000;
// These were paid back, so they leave no mark on the balance.
const REFUNDED_STATUSES = ['rejected', 'cancelled'];

const userId = data.DEMO_USER.id;
const ago = (days: number) => Date.now() - days * DAY_SECONDS * SECOND_MS;

/** Adds the demo data on a first start and applies a chosen password on any. Returns a line on how to sign in. */
export async function prepareDemo(db: Database, chosenPassword: string | undefined) {
  const demo = findUser(db, 'id', userId);
  // The stored address comes first, because the account may have changed its email since the first
  // start.
  const signInAs = `Sign in as ${(demo ?? data.DEMO_USER).email}`;

  if (!demo) {
    const password = chosenPassword ?? randomBytes(GENERATED_PASSWORD_BYTES).toString('hex');
    // Hashed before the transaction, whose work must not await.
    const passwordHash = await hashPassword(password);
    // If any step throws, the demo user is rolled back as well, so the next start seeds again from
    // nothing.
    db.transaction(() => addDemoData(db, passwordHash));
    if (!chosenPassword) return `${signInAs} with the password ${password} (shown only this once)`;
  } else if (!chosenPassword) {
    return `${signInAs}. To give it a new password, start with DEMO_PASSWORD set`;
  } else if (!(await passwordMatches(chosenPassword, demo.passwordHash))) {
    // Reached only when the password differs, because setting it signs the account out everywhere,
    // and a restart with the same DEMO_PASSWORD shouldn't.
    setPassword(db, userId, await hashPassword(chosenPassword));
  }
  return `${signInAs} with the password in DEMO_PASSWORD`;
}

function addDemoData(db: Database, passwordHash: string) {
  addCatalogues(db);

  const createdAt = ago(HISTORY_DAYS);
  createUser(db, { ...data.DEMO_USER, passwordHash, createdAt });
  markVerified(db, userId, createdAt);
  // Booked at the very start of the history, so that the later conversions and cash-outs have
  // coins to draw on.
  post(db, { userId, reason: 'demo_grant', reference: 'opening', coins: toMinor(data.DEMO_BALANCE.coins), createdAt });

  addEarnings(db);
  addCashOuts(db);
  addVideos(db, addCreators(db));
  for (const { daysAgo, updatedDaysAgo, adminNotes = '', ...ticket } of data.TICKETS) {
    const createdAt = ago(daysAgo);
    // Reuses the value, since a second call of `ago` could read a later millisecond and make an
    // untouched ticket look updated.
    const updatedAt = updatedDaysAgo === daysAgo ? createdAt : ago(updatedDaysAgo);
    db.insert('tickets', { ...ticket, id: randomUUID(), userId, adminNotes, createdAt, updatedAt });
  }

  // Round figures, whatever the history adds up to.
  const { coins, diamonds } = balanceOf(db, userId);
  // Posts the difference to the target: a history that ends at 20,000 coins gets 40,000 more, and
  // one that ends above 60,000 gets a negative entry.
  post(db, {
    userId,
    reason: 'demo_grant',
    reference: 'top-up',
    coins: toMinor(data.DEMO_BALANCE.coins) - coins,
    diamonds: toMinor(data.DEMO_BALANCE.diamonds) - diamonds,
  });
}

function addCatalogues(db: Database) {
  for (const { kind, networkUnitId, placements } of data.AD_UNITS) {
    for (const placement of placements)
      db.insert('adUnits', { id: `unit_${placement}`, kind, placement, networkUnitId });
  }
  for (const shop of data.GIFT_CARD_SHOPS) {
    for (const valueUsd of data.GIFT_CARD_VALUES_USD) {
      // The id is built from the shop and value, 'Pixel Arcade' and 5 giving 'pixel-arcade-5', and
      // the demo redemptions refer to cards by it.
      db.insert('giftCards', {
        ...shop,
        id: `${shop.subcategory} ${valueUsd}`.toLowerCase().replaceAll(' ', '-'),
        name: `${shop.subcategory} $${valueUsd}`,
        valueUsd,
        coins: toMinor(valueUsd * COINS_PER_USD),
        themeColor: data.GIFT_CARD_GLOW_COLOR,
      });
    }
  }
}

function addEarnings(db: Database) {
  for (const coins of data.AD_REWARD_COINS) {
    post(db, { userId, reason: 'ad_reward', reference: randomUUID(), coins: toMinor(coins), createdAt: ago(1) });
  }
  for (const { diamonds, daysAgo } of data.CONVERSIONS) {
    // One entry takes the coins and gives the diamonds, so the two balances can't drift apart.
    post(db, {
      userId,
      reason: 'conversion',
      reference: randomUUID(),
      coins: -toMinor(diamonds * COINS_PER_DIAMOND),
      diamonds: toMinor(diamonds),
      createdAt: ago(daysAgo),
    });
  }
}

function addCashOuts(db: Database) {
  // Books the coins, already in minor units, and returns the columns that both tables share. The
  // new id is the row's id and also the ledger entry's reference, which ties the two together.
  function book(reason: 'withdrawal' | 'redemption', status: string, coins: number, daysAgo: number) {
    const id = randomUUID();
    const createdAt = ago(daysAgo);
    if (!REFUNDED_STATUSES.includes(status)) post(db, { userId, reason, reference: id, coins: -coins, createdAt });
    return { id, userId, status, coins, createdAt };
  }

  for (const { status, coins, method, daysAgo } of data.WITHDRAWALS) {
    const booked = book('withdrawal', status, toMinor(coins), daysAgo);
    db.insert('withdrawals', {
      ...booked,
      netCoins: booked.coins,
      method,
      destination: data.PAYOUT_DESTINATIONS[method],
    });
  }
  for (const { status, giftCardId, daysAgo, code = null, pin = null, rejectionReason = null } of data.REDEMPTIONS) {
    // The price is stored in minor units and needs no conversion. An id that matches no card would
    // yield 0 here instead of an error.
    const booked = book(
      'redemption',
      status,
      db.number('SELECT coins FROM giftCards WHERE id = ?', giftCardId),
      daysAgo,
    );
    db.insert('redemptions', {
      ...booked,
      giftCardId,
      email: data.DEMO_USER.email,
      notes: '',
      code,
      pin,
      rejectionReason,
    });
  }
}

function addCreators(db: Database) {
  return data.CREATORS.map(({ username, invitedByDemo }, index) => {
    // The creators join one day apart, 89 to 86 days ago, all after the demo account that invited
    // some of them.
    const createdAt = ago(HISTORY_DAYS - 1 - index);
    const referrerId = invitedByDemo ? userId : null;
    const creator = createUser(db, { email: `${username}@example.com`, username, referrerId, createdAt });
    // For an invited creator this also pays both sides of the referral, so the demo account must
    // exist by now. The date keeps these rewards in the past.
    markVerified(db, creator.id, createdAt);
    const diamonds = toMinor(CREATOR_DIAMONDS);
    post(db, { userId: creator.id, reason: 'demo_grant', reference: 'opening', diamonds, createdAt });
    return creator;
  });
}

function addVideos(db: Database, creators: User[]) {
  // Starts over after the last creator: with four of them, turn 5 picks the second.
  const creatorId = (turn: number) => (creators[turn % creators.length] as User).id;

  for (const [index, video] of data.FEED_VIDEOS.entries()) {
    // Each video is a day older than the one before, from 1 to 16 days, so the list runs from
    // newest to oldest.
    addVideo(db, { ...video, ownerId: creatorId(index), status: 'active', createdAt: ago(1 + index) });
  }
  for (const [index, { views, ...details }] of data.OWN_VIDEOS.entries()) {
    const video = addVideo(db, { ...details, ownerId: userId, createdAt: ago(OWN_VIDEO_AGE_DAYS + index) });
    for (let turn = 0; turn < views; turn++) {
      recordView(db, video, {
        viewerId: creatorId(turn),
        sessionId: randomUUID(),
        watchedSeconds: video.watchSeconds,
        // Two views a day.
        createdAt: ago(1 + Math.floor(turn / 2)),
      });
    }
  }
}
