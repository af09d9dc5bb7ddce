import type { VideoRecord } from '@/core/services/types';
import { idOfVideo } from '@/core/services/VideoApiService';
import { numberOf, textOf } from '@/core/utils/values';

const DEFAULT_WATCH_SECONDS = 30;

/** What the app announces for a watch. The backend decides what it credits. */
export const WATCH_REWARD_COINS = 15;

export const idOf = (video: VideoRecord) => idOfVideo(video) ?? '';

/** Empty for a video without a type. */
export const platformOf = (video?: VideoRecord) => textOf(video?.type)?.toLowerCase() ?? '';

export const requiredSecondsOf = (video: VideoRecord) => numberOf(video.watchTime) || DEFAULT_WATCH_SECONDS;

export const getPlatformVideos = (videos: readonly VideoRecord[], key: string) =>
  videos.filter(video => platformOf(video) === key);

export const unwatchedOf = (videos: readonly VideoRecord[], watchedVideoIds: ReadonlySet<string>) =>
  videos.filter(video => !watchedVideoIds.has(idOf(video)));
