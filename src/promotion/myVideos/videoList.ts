/*
 * Pure functions that turn the loaded videos into the sections and totals of the list screen; both
 * rely on `isActive`, so the tile and the section agree on the count.
 */
import type { VideoRecord } from '@/core/services/types';
import { numberOf } from '@/core/utils/values';

export interface VideoTotals {
  totalViews: number;
  totalEngagements: number;
  activeVideos: number;
}

export interface VideoSection {
  key: string;
  title: string;
  data: VideoRecord[];
}

export const isActive = (video: VideoRecord) => video.status === 'active';

/**
 * Unique views of 3, missing and 4 should add up to 7, since `numberOf` makes each field a number
 * first.
 */
export function totalsOf(videos: VideoRecord[]): VideoTotals {
  const sumOf = (field: 'totalViews' | 'uniqueViews') => videos.reduce((sum, video) => sum + numberOf(video[field]), 0);
  return {
    totalViews: sumOf('totalViews'),
    totalEngagements: sumOf('uniqueViews'),
    activeVideos: videos.filter(isActive).length,
  };
}

/**
 * Empty sections are dropped because SectionList counts a section's header as content and would
 * not show its empty component.
 */
export const sectionsOf = (videos: VideoRecord[]): VideoSection[] =>
  [
    { key: 'active', title: 'Active Videos', data: videos.filter(isActive) },
    { key: 'inactive', title: 'Inactive Videos', data: videos.filter(video => !isActive(video)) },
  ].filter(section => section.data.length > 0);
