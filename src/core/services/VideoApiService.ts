/*
 * Wraps the backend's video endpoints in typed calls: creating, listing, changing and deleting
 * videos, their statistics, and the available videos with the report of a watch. A method here
 * only picks the path and the verb and hands back what the inherited request method gives, so
 * callers unpack the envelope themselves. Ids go in through the `path` tag, which keeps an id with
 * a slash inside its own path segment. The two calls that add something, a video or a watch, go
 * through `postOnce`.
 */
import { path } from './http';
import { ServiceClient } from './ServiceClient';
import type { PlatformKey, VideoRecord } from './types';

export interface VideoSubmission {
  type: PlatformKey;
  link: string;
  /** Seconds. */
  watchTime: number;
}

export interface VideoUpdateRequest {
  status: 'active' | 'paused';
}

interface WatchReport {
  /** Whole seconds. */
  watchedFor: number;
  sessionId: string;
}

export interface VideoStatsRecord {
  totalViews?: number;
  totalDiamondsSpent?: number;
  uniqueViews?: number;
  completedViews?: number;
  /** A percentage. */
  completionRate?: number | string;
  /** Seconds. */
  averageWatchDuration?: number;
  viewsByDate?: { date?: string; views?: number; completed?: number; diamonds?: number }[];
}

interface PageQuery {
  limit?: number;
  page?: number;
}

/** The backend's id of a video, which it sends under either name. */
export const idOfVideo = (video: VideoRecord) => video._id || video.id || undefined;

class VideoApi extends ServiceClient {
  createVideo(submission: VideoSubmission) {
    return this.postOnce('/api/v1/videos', submission);
  }

  getVideos(query?: PageQuery) {
    return this.get<{ videos?: VideoRecord[] }>('/api/v1/videos', query);
  }

  getVideoStatistics(id: string) {
    // The id `a/b` gives `/api/v1/videos/a%2Fb/statistics`.
    return this.get<{ video?: VideoRecord; statistics?: VideoStatsRecord }>(path`/api/v1/videos/${id}/statistics`);
  }

  updateVideo(id: string, changes: VideoUpdateRequest) {
    return this.put(path`/api/v1/videos/${id}`, changes);
  }

  deleteVideo(id: string) {
    // An empty id would leave `/api/v1/videos/`, a path that names no video, so the caller must
    // have an id first.
    return this.delete(path`/api/v1/videos/${id}`);
  }

  getAvailableVideos(query?: PageQuery) {
    return this.get<{ videos?: VideoRecord[] }>('/api/v1/videos/available', query);
  }

  watchVideo(id: string, report: WatchReport) {
    return this.postOnce(path`/api/v1/videos/${id}/watch`, report);
  }
}

export const VideoApiService = new VideoApi();
