import { VideoApiService } from '@/core/services/VideoApiService';
import { failureBody, replyText } from '@/core/utils/failures';
import { logger } from '@/core/utils/logger';

import type { WatchCompletion } from '../watch/WatchSession';
import type { Verdict } from './verdict';

/** The backend expects at least this, even of a shorter video. */
const MIN_REPORTED_SECONDS = 30;
const QUIET_AFTER_SUCCESS_MS = 500;

const refusal = (code: unknown, message: string): Verdict =>
  code === 'WATCH_COOLDOWN'
    ? {
        credited: false,
        title: 'ℹ️ Already Watched',
        message: 'You already watched this video. Choose another platform or video!',
      }
    : { credited: false, title: '❌ Failed', message };

async function sendReport({ videoId, watchedFor, reward }: WatchCompletion): Promise<Verdict> {
  try {
    const reply = await VideoApiService.watchVideo(videoId, {
      watchedFor: Math.max(MIN_REPORTED_SECONDS, Math.floor(watchedFor)),
      sessionId: `external_${Date.now()}`,
    });
    if (!reply?.success) return refusal(reply?.error, replyText(reply, 'Could not record watch'));
    return { credited: true, title: '✅ Success', message: `Earned ${reward} coins!` };
  } catch (error) {
    logger.error('❌ Error reporting a watch:', error);
    return refusal(failureBody(error)?.error, 'Network error. Please try again.');
  }
}

/** Reports one watch at a time. A completion on the heels of another is taken for its echo, and dropped. */
export class WatchReporter {
  private closedUntil = 0;

  /** Gives null for a dropped completion. Never rejects. */
  async report(completion: WatchCompletion) {
    if (Date.now() < this.closedUntil) {
      logger.log('⏭️ Dropped a watch that came while another was being reported');
      return null;
    }
    this.closedUntil = Infinity;
    const verdict = await sendReport(completion);
    this.closedUntil = verdict.credited ? Date.now() + QUIET_AFTER_SUCCESS_MS : 0;
    return verdict;
  }
}
