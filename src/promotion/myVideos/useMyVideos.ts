/*
 * Loads the user's videos and carries out pausing, resuming and deleting for the list screen.
 * After a successful change the hook does not edit its copy of the list but loads it again, so the
 * screen shows what the backend holds. Deleting takes two steps: `handleDeleteVideo` stores a
 * target for the dialog, and `confirmDeleteVideo` sends the request for it. Failures end in an
 * alert and leave the loaded list as it was.
 */
import { useRef, useState } from 'react';

import { useThemedAlert } from '@/core/context/ThemedAlertContext';
import { useOnFocus, useOnMount } from '@/core/hooks/lifecycle';
import { useAction } from '@/core/hooks/useAction';
import { useLoad } from '@/core/hooks/useLoad';
import type { VideoRecord } from '@/core/services/types';
import { idOfVideo, VideoApiService, type VideoUpdateRequest } from '@/core/services/VideoApiService';
import { failureText, reasonOf } from '@/core/utils/failures';
import { logger } from '@/core/utils/logger';
import { listOf } from '@/core/utils/values';

import { payloadOrThrow } from '../replies';
import { isActive } from './videoList';

/**
 * The loader makes one request with no page or offset, so the list and its totals cover at most
 * what that single reply holds.
 */
const MAX_VIDEOS = 100;

const LOAD_FAILED = 'Failed to load videos';
const UPDATE_FAILED = 'Failed to update video';
const DELETE_FAILED = 'Failed to delete video';
/**
 * The keys are the statuses being requested, not the earlier ones: asking for "active" is what
 * resumes a video.
 */
const STATUS_CHANGED = { active: 'Video resumed', paused: 'Video paused' };

export function useMyVideos() {
  const { show } = useThemedAlert();
  /** Null until a load has succeeded. */
  const [videos, setVideos] = useState<VideoRecord[] | null>(null);
  // Null means that no deletion is being asked about, and keeps the dialog closed.
  const [toDelete, setToDelete] = useState<{ id: string; type?: string } | null>(null);
  const [deletingId, setDeletingId] = useState<string | null>(null);
  // A ref, not state: two taps in one frame both see the old state, and the second delete would find nothing.
  const beingDeleted = useRef(new Set<string>());

  // A refusal or a reply without a list is reported inside the loader, and a thrown error by
  // `onFailure`. Neither path calls `setVideos`, so earlier videos stay on screen.
  const { load: loadVideos, loading } = useLoad(
    async () => {
      const reply = await VideoApiService.getVideos({ limit: MAX_VIDEOS });
      if (reply?.success && Array.isArray(reply.data?.videos)) setVideos(listOf(reply.data.videos));
      else show('Error', LOAD_FAILED);
    },
    { onFailure: error => show('Error', failureText(error, LOAD_FAILED)) },
  );
  useOnMount(loadVideos);
  useOnFocus(loadVideos);
  const [onRefresh, refreshing] = useAction(loadVideos);

  async function updateVideoStatus(id: string, status: VideoUpdateRequest['status']) {
    try {
      payloadOrThrow(await VideoApiService.updateVideo(id, { status }), UPDATE_FAILED);
      // Not awaited, so the success message needn't wait for the new list.
      void loadVideos();
      show('Success', STATUS_CHANGED[status]);
    } catch (error) {
      logger.error('Changing the video status failed:', error);
      show('Error', UPDATE_FAILED);
    }
  }

  // Only an active video is paused; a paused one and one of any other status are set to "active".
  // Without an id no request is sent.
  function handleTogglePause(video: VideoRecord) {
    const id = idOfVideo(video);
    if (id) void updateVideoStatus(id, isActive(video) ? 'paused' : 'active');
    else show('Error', UPDATE_FAILED);
  }

  async function deleteVideo(id: string) {
    if (beingDeleted.current.has(id)) return;
    // Must come before the `await`, so that a second call for this id already finds it and
    // returns.
    beingDeleted.current.add(id);
    setDeletingId(id);
    try {
      payloadOrThrow(await VideoApiService.deleteVideo(id), DELETE_FAILED);
      show('Success', 'Video removed successfully');
      void loadVideos();
    } catch (error) {
      logger.error('Deleting the video failed:', error);
      show('Error', reasonOf(error, DELETE_FAILED));
    } finally {
      // Runs after a failure too; otherwise the id would stay blocked and the deletion could not
      // be tried again.
      beingDeleted.current.delete(id);
      setDeletingId(null);
    }
  }

  function handleDeleteVideo(video: VideoRecord) {
    const id = idOfVideo(video);
    if (id) setToDelete({ id, type: video.type });
    else show('Error', 'Cannot delete video: Invalid video ID');
  }

  return {
    loading,
    videos,
    refresh: { refreshing, onRefresh },
    handleTogglePause,
    handleDeleteVideo,
    deletingId,
    toDelete,
    // Does nothing without a target, and leaves `toDelete` set: the dialog closes only through
    // `closeConfirmation`.
    confirmDeleteVideo: () => toDelete && deleteVideo(toDelete.id),
    closeConfirmation: () => setToDelete(null),
  };
}
