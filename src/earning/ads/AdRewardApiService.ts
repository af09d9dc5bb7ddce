/*
 * Asks the backend to confirm a watched ad and hands back its reply as a result object.
 * verifyAdReward gathers the device details, buildRequest replaces a missing or unusable ad id,
 * amount, duration or session id, and the inherited postOnce sends the outcome. The hooks added in
 * setupInterceptors only log, and they pass requests and errors on, so a failed call still ends in
 * the catch of verifyAdReward.
 */
import { ServiceClient } from '@/core/services/ServiceClient';
import type { ApiEnvelope, ServiceResult } from '@/core/services/types';
import { failureStatus, reasonOf } from '@/core/utils/failures';
import { logger } from '@/core/utils/logger';

import { type AdDeviceInfo, generateDeviceFingerprint } from './deviceFingerprint';
import { newAdId } from './ids';

const MIN_AD_ID_LENGTH = 3;
const DEFAULT_REWARD_COINS = 100;
const DEFAULT_VIEW_DURATION_MS = 30000;

interface RewardVerificationParams {
  adId?: string | number;
  adUnitId: string | null;
  rewardAmount?: number;
  /** Milliseconds. */
  watchDuration?: number;
  sessionId?: string;
}

interface RewardVerificationRequest {
  adId: string;
  adPlatform: 'admob';
  adUnitId: string | null;
  rewardAmount: number;
  deviceInfo: AdDeviceInfo;
  adInteraction: { viewDuration: number; completionRate: number; skipped: boolean };
  sessionId: string;
}

/** Unlike other replies, it has its figures at the top level. */
export interface RewardVerificationResponse extends ApiEnvelope {
  rewardAmount?: number;
  reward?: { amount?: number };
  balance?: { current?: number };
}

/**
 * The defaults hang on `||`, so zero counts as missing: a rewardAmount of 0 is sent as 100, and a
 * watchDuration of 0 as 30000. An adId is kept only if it is a string of three characters or more;
 * 'ab' or the number 12345 gives way to a generated id.
 */
function buildRequest(params: RewardVerificationParams, deviceInfo: AdDeviceInfo): RewardVerificationRequest {
  const { adId, adUnitId, rewardAmount, watchDuration, sessionId } = params;
  return {
    adId: typeof adId === 'string' && adId.length >= MIN_AD_ID_LENGTH ? adId : newAdId(),
    adPlatform: 'admob',
    adUnitId,
    rewardAmount: rewardAmount || DEFAULT_REWARD_COINS,
    deviceInfo: { ...deviceInfo, platform: deviceInfo.platform || 'android' },
    adInteraction: { viewDuration: watchDuration || DEFAULT_VIEW_DURATION_MS, completionRate: 100, skipped: false },
    sessionId: sessionId || `session_${Date.now()}`,
  };
}

class AdRewardApi extends ServiceClient {
  protected override setupInterceptors() {
    // Request hooks run last to first, so this one runs once the base class has set the header.
    this.api.interceptors.request.use(request => {
      logger.log('🔑 Access token added to the reward request');
      return request;
    });
    super.setupInterceptors();

    // Response hooks run in the order they were added, so this one comes after those of the base
    // class. It must throw the error again: a handler that returned would make the request
    // resolve, and verifyAdReward would report a success.
    this.api.interceptors.response.use(undefined, (error: unknown) => {
      if (failureStatus(error) === 401) logger.error('❌ The reward request was not authorised');
      throw error;
    });
  }

  /** Never rejects. Any 2xx answer is a `success`, so the caller must still read the body's own flag. */
  async verifyAdReward(params: RewardVerificationParams): Promise<ServiceResult<RewardVerificationResponse | null>> {
    try {
      const request = buildRequest(params, await generateDeviceFingerprint());
      logger.log('🎬 Verifying an ad reward:', request);
      // The await inside the try matters. Without it `data` would be a pending promise, and a
      // rejected post would get past the catch.
      return { success: true, data: await this.postOnce('/api/ads/verify-reward', request) };
    } catch (error) {
      logger.error('❌ Ad reward verification failed:', error);
      return { success: false, error: reasonOf(error, 'Failed to verify ad reward') };
    }
  }
}

export const AdRewardApiService = new AdRewardApi();
