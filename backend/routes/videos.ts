/*
 * Runs the trade between owners, who submit videos and pay diamonds per view, and viewers, who
 * earn coins for watching. The feed and the watch route apply the same conditions, on ownership,
 * status, the owner's balance and the cool-down, once in SQL and once in watchableVideo; a change
 * to one belongs in the other too. Submitting and watching do their checks and writes inside the
 * callback given to answerOnce, while the owner's other routes go through ownVideo.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import { answerOnce } from '../answerOnce.ts';
import * as field from '../fields.ts';
import { ok, readBody, readPage } from '../http.ts';
import { balanceOf } from '../ledger.ts';
import { Refusal } from '../refusal.ts';
import type { Services } from '../services.ts';
import { DAY_SECONDS, SECOND_MS, toMinor } from '../units.ts';
import { PLATFORMS, type PlatformKey } from '../videoLinks.ts';
import { addVideo, presentStatistics, presentVideo, recordView, WATCH_REWARD_COINS, type Video } from '../videos.ts';

/**
 * In whole diamonds, as the message shows it; balances are in minor units, so it is converted
 * before comparing.
 */
const MIN_DIAMONDS_TO_SUBMIT = 100;
const MAX_LINK_TEXT_LENGTH = 2000;
// Generous, since the app counts until the user comes back to it.
const MAX_WATCHED_SECONDS = 7 * DAY_SECONDS;

const SUBMISSION = z.object({
  type: z.enum(Object.keys(PLATFORMS) as PlatformKey[], 'This video platform is not supported.'),
  link: z.string().max(MAX_LINK_TEXT_LENGTH, 'The link is too long.'),
  watchTime: z.literal([10, 20, 30], 'The watch time must be 10, 20 or 30 seconds.'),
});
const STATUS_CHANGE = z.object({ status: z.enum(['active', 'paused'], 'The status must be "active" or "paused".') });
const WATCH_REPORT = z.object({ watchedFor: z.int().min(0).max(MAX_WATCHED_SECONDS), sessionId: field.id });

export function videoRoutes({ db, settings, signedIn, activated }: Services) {
  const routes = new Hono();
  // A function, because the limit moves with the clock and must be taken anew for each request.
  // Views later than the result still block the viewer; with a cool-down of 0 the result is the
  // present moment.
  const cooldownStart = () => Date.now() - settings.WATCH_COOLDOWN_SECONDS * SECOND_MS;
  const unavailable = () => new Refusal('VIDEO_UNAVAILABLE', 'This video is no longer being promoted.');

  // An unknown id and another user's video get the same refusal, so callers can use the result
  // without checking ownership again.
  function ownVideo(id: string, userId: string) {
    const video = db.get<Video>('SELECT * FROM videos WHERE id = ? AND ownerId = ?', id, userId);
    if (!video) throw new Refusal('NOT_FOUND', 'Video not found.');
    return video;
  }

  // The order of the checks decides which refusal a viewer sees. Someone who has just been paid
  // learns of the cool-down even if that payment used up the owner's diamonds, and a video that
  // can't pay is reported before a watch that was too short.
  function watchableVideo(id: string, viewerId: string, { watchedFor, sessionId }: z.infer<typeof WATCH_REPORT>) {
    const video = db.get<Video>('SELECT * FROM videos WHERE id = ?', id);
    if (!video) throw unavailable();
    if (video.ownerId === viewerId) throw new Refusal('OWN_VIDEO', 'You cannot earn coins from your own video.');

    // The same report never pays again, however late it is repeated.
    const repeat = 'SELECT 1 FROM views WHERE videoId = ? AND viewerId = ? AND (createdAt > ? OR sessionId = ?)';
    if (db.get(repeat, id, viewerId, cooldownStart(), sessionId)) {
      throw new Refusal('WATCH_COOLDOWN', 'You have already watched this video.');
    }
    // An owner who has exactly the price of one view can still pay for it.
    if (video.status !== 'active' || balanceOf(db, video.ownerId).diamonds < video.diamondsPerView) throw unavailable();
    if (watchedFor < video.watchSeconds) {
      throw new Refusal('WATCH_TOO_SHORT', `Watch for at least ${video.watchSeconds} seconds to earn coins.`);
    }
    return video;
  }

  routes.post('/', activated, async c => {
    const { type, link, watchTime } = await readBody(c, SUBMISSION);
    const ownerId = c.var.userId;
    return answerOnce(db, c, 201, () => {
      // The diamonds are a threshold to submit, not a price: nothing is deducted here. The
      // callback has no await, so no other request handled by this process runs between the check
      // and the insert.
      if (balanceOf(db, ownerId).diamonds < toMinor(MIN_DIAMONDS_TO_SUBMIT)) {
        throw new Refusal(
          'INSUFFICIENT_DIAMONDS',
          `You need at least ${MIN_DIAMONDS_TO_SUBMIT} diamonds to submit videos.`,
        );
      }
      const video = addVideo(db, {
        ownerId,
        platform: type,
        link,
        watchSeconds: watchTime,
        status: 'active',
        createdAt: Date.now(),
      });
      return ok({ video: presentVideo(db, video) }, 'Your video has been added for promotion.');
    });
  });

  routes.get('/', signedIn, c => {
    const { limit, offset } = readPage(c);
    const videos = db.all<Video>(
      'SELECT * FROM videos WHERE ownerId = ? ORDER BY createdAt DESC LIMIT ? OFFSET ?',
      c.var.userId,
      limit,
      offset,
    );
    return c.json(ok({ videos: videos.map(video => presentVideo(db, video)) }));
  });

  // Offers only what a watch would be paid for.
  routes.get('/available', signedIn, c => {
    const { limit, offset } = readPage(c);
    // The viewer's id is bound twice: to leave out their own videos, then those they watched
    // within the cool-down. For an owner with no ledger entries SUM gives NULL, the comparison is
    // not true, and the video is left out. Filtering comes before LIMIT, so pages are filled with
    // offers that qualify.
    const videos = db.all<Video>(
      `SELECT * FROM videos
       WHERE ownerId != ? AND status = 'active'
         AND diamondsPerView <= (SELECT SUM(diamonds) FROM ledger WHERE userId = videos.ownerId)
         AND id NOT IN (SELECT videoId FROM views WHERE viewerId = ? AND createdAt > ?)
       ORDER BY createdAt DESC LIMIT ? OFFSET ?`,
      c.var.userId,
      c.var.userId,
      cooldownStart(),
      limit,
      offset,
    );
    return c.json(ok({ videos: videos.map(video => presentVideo(db, video)) }));
  });

  routes.get('/:id/statistics', signedIn, c => {
    const video = ownVideo(c.req.param('id'), c.var.userId);
    return c.json(ok({ video: presentVideo(db, video), statistics: presentStatistics(db, video) }));
  });

  routes.put('/:id', signedIn, async c => {
    const { status } = await readBody(c, STATUS_CHANGE);
    // The arguments are evaluated first, so ownVideo throws before the update can run on another
    // user's video.
    db.run('UPDATE videos SET status = ? WHERE id = ?', status, ownVideo(c.req.param('id'), c.var.userId).id);
    return c.json(ok(undefined, 'Video updated.'));
  });

  routes.delete('/:id', signedIn, c => {
    db.run('DELETE FROM videos WHERE id = ?', ownVideo(c.req.param('id'), c.var.userId).id);
    return c.json(ok(undefined, 'Video removed.'));
  });

  routes.post('/:id/watch', activated, async c => {
    const report = await readBody(c, WATCH_REPORT);
    const viewerId = c.var.userId;
    return answerOnce(db, c, 200, () => {
      // watchableVideo runs first and throws if the watch earns nothing, so a refused report
      // stores no view. The session id stored with a paid view is what a later repeat is matched
      // against.
      recordView(db, watchableVideo(c.req.param('id'), viewerId, report), {
        viewerId,
        sessionId: report.sessionId,
        watchedSeconds: report.watchedFor,
        createdAt: Date.now(),
      });
      return ok(undefined, `You earned ${WATCH_REWARD_COINS} coins.`);
    });
  });

  return routes;
}
