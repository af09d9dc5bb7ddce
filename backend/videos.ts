/*
 * Adds promoted videos, records paid views of them, and shapes both for replies. A video's price
 * is fixed when it is added and stored with it in hundredths; recording a view charges the owner
 * that price, and the two presenting functions derive their totals from the stored views. Amounts
 * go back to whole units only on the way out.
 */
import { randomUUID } from 'node:crypto';
import type { Database } from './database.ts';
import { post } from './ledger.ts';
import { Refusal } from './refusal.ts';
import { fromMinor, isoTime, localDay, toMinor, type Minor } from './units.ts';
import { findVideoLink, PLATFORMS, type PlatformKey } from './videoLinks.ts';

export const WATCH_REWARD_COINS = 15;
/**
 * The keys are the watch times on offer and also form the type of watchSeconds, so a new time
 * needs only an entry here.
 */
const DIAMONDS_PER_VIEW_BY_SECONDS = { 10: 0.3, 20: 0.5, 30: 1 };

export interface Video {
  id: string;
  ownerId: string;
  platform: PlatformKey;
  platformVideoId: string;
  link: string;
  watchSeconds: keyof typeof DIAMONDS_PER_VIEW_BY_SECONDS;
  diamondsPerView: Minor;
  status: 'active' | 'paused';
  createdAt: number;
}

interface View {
  viewerId: string;
  sessionId: string;
  watchedSeconds: number;
  createdAt: number;
}

export function addVideo(db: Database, details: Omit<Video, 'id' | 'platformVideoId' | 'diamondsPerView'>) {
  const found = findVideoLink(details.platform, details.link);
  if (!found)
    throw new Refusal('INVALID_LINK', `This is not a link to a video on ${PLATFORMS[details.platform].label}.`);
  // For 20 seconds, 0.5 diamonds becomes 50. Later changes to the table leave videos already added
  // at their old price.
  const diamondsPerView = toMinor(DIAMONDS_PER_VIEW_BY_SECONDS[details.watchSeconds]);
  // The order of the spreads matters: the link from findVideoLink replaces the pasted text.
  return db.insert<Video>('videos', { ...details, ...found, id: randomUUID(), diamondsPerView });
}

/** Counts the view, charges the owner and pays the viewer: all three, or none. */
export function recordView(db: Database, video: Video, view: View) {
  const id = randomUUID();
  // Both ledger entries carry the view's id as reference, which ties them to it and fits the
  // ledger's rule of one entry per user, reason and reference.
  const entry = { reference: id, createdAt: view.createdAt };
  db.transaction(() => {
    db.insert('views', { ...view, id, videoId: video.id });
    post(db, { ...entry, userId: video.ownerId, reason: 'view_charge', diamonds: -video.diamondsPerView });
    // The viewer's reward is the same for every video: 15 coins, posted as 1500.
    post(db, { ...entry, userId: view.viewerId, reason: 'watch_reward', coins: toMinor(WATCH_REWARD_COINS) });
  });
}

function viewsOf(db: Database, video: Video) {
  // The order also decides that of viewsByDate, because grouping keeps days as they first appear:
  // oldest first.
  return db.all<View>('SELECT * FROM views WHERE videoId = ? ORDER BY createdAt', video.id);
}

/**
 * Spending is computed, not read from the ledger: 3 views at 30 hundredths make 90, shown as 0.9.
 * This relies on a video's price staying fixed.
 */
function totalsOf(video: Video, views: View[]) {
  return {
    totalViews: views.length,
    uniqueViews: new Set(views.map(view => view.viewerId)).size,
    totalDiamondsSpent: fromMinor(views.length * video.diamondsPerView),
  };
}

export function presentVideo(db: Database, video: Video) {
  const views = viewsOf(db, video);
  return {
    _id: video.id,
    id: video.id,
    videoId: video.platformVideoId,
    type: video.platform,
    typeLabel: PLATFORMS[video.platform].label,
    link: video.link,
    watchTime: video.watchSeconds,
    diamondCostPerView: fromMinor(video.diamondsPerView),
    status: video.status,
    ...totalsOf(video, views),
    views: views.map(view => ({ watchedAt: isoTime(view.createdAt) })),
    createdAt: isoTime(video.createdAt),
  };
}

/** The app reports only finished watches, so every view is a completed one. */
export function presentStatistics(db: Database, video: Video) {
  const views = viewsOf(db, video);
  // Views of 10 and 15 seconds sum to 25 and average 13 after rounding. Without views the sum is
  // 0, and the check below avoids dividing by zero.
  const watchedSeconds = views.reduce((sum, view) => sum + view.watchedSeconds, 0);
  return {
    ...totalsOf(video, views),
    completedViews: views.length,
    completionRate: views.length > 0 ? 100 : 0,
    averageWatchDuration: views.length > 0 ? Math.round(watchedSeconds / views.length) : 0,
    viewsByDate: [...Map.groupBy(views, view => localDay(view.createdAt))].map(([day, { length }]) => ({
      // Local noon: the app would read a bare date as midnight UTC, which is the day before in the Americas.
      date: new Date(`${day}T12:00`).toISOString(),
      views: length,
      completed: length,
      diamonds: fromMinor(length * video.diamondsPerView),
    })),
  };
}
