// The record that lets a watch outlive its player, or the app. Nothing here rejects.
import { STORAGE_KEYS } from '@/core/config/storageKeys';
import { logger } from '@/core/utils/logger';
import { createQueue } from '@/core/utils/queue';
import { isRecord } from '@/core/utils/values';
import { storage } from '@/platform/storage';

interface WatchState {
  videoId: string;
  reward: number;
  startTime: number;
  /** Whole seconds, as shown. */
  watchTime: number;
  isWatching: true;
}

// Shared by all players, so that a new one can't read a record that the last one is about to remove.
const inTurn = createQueue();

/** The start of the watch that ended last. Its record may still be there if the store failed to remove it. */
let endedStartTime: unknown = null;

async function remove(startTime: unknown) {
  endedStartTime = startTime;
  await storage.removeItem(STORAGE_KEYS.watchState).catch(error => logger.warn('Could not remove the watch:', error));
}

export const saveWatchState = (state: WatchState) =>
  inTurn(() => storage.setItem(STORAGE_KEYS.watchState, JSON.stringify(state))).catch(() => {});

export const removeWatchState = (startTime: number) => inTurn(() => remove(startTime));

/** Reads and removes the record in one turn, so that only one player ever gets it. */
export const takeWatchState = () =>
  inTurn(async (): Promise<Partial<WatchState> | null> => {
    const record: unknown = JSON.parse((await storage.getItem(STORAGE_KEYS.watchState)) ?? 'null');
    if (!isRecord(record)) return null;

    const alreadyEnded = record.startTime === endedStartTime;
    await remove(record.startTime);
    return alreadyEnded ? null : record;
  }).catch(() => null);
