/*
 * Describes the device for a reward request. getDeviceId reuses the stored id, or makes and stores
 * one when there is none; if anything in this fails, generateDeviceFingerprint falls back to a
 * shorter description without version and time zone.
 */
import { Platform } from 'react-native';

import { STORAGE_KEYS } from '@/core/config/storageKeys';
import { logger } from '@/core/utils/logger';
import { storage } from '@/platform/storage';

import { newDeviceId } from './ids';

export interface AdDeviceInfo {
  deviceId: string;
  platform: string;
  version?: string | number;
  timestamp: number;
  timezone?: string;
}

async function getDeviceId() {
  const stored = await storage.getItem(STORAGE_KEYS.deviceId);
  if (stored) return stored;

  const deviceId = newDeviceId();
  // Awaited so that a failed write rejects here. The new id is then dropped for 'unknown', not
  // sent once and lost afterwards.
  await storage.setItem(STORAGE_KEYS.deviceId, deviceId);
  return deviceId;
}

/** Never rejects: a broken store must not cost the user a reward. */
export async function generateDeviceFingerprint(): Promise<AdDeviceInfo> {
  try {
    return {
      deviceId: await getDeviceId(),
      platform: Platform.OS,
      version: Platform.Version,
      timestamp: Date.now(),
      timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    };
  } catch (error) {
    logger.error('Error generating the device fingerprint:', error);
    return { deviceId: 'unknown', platform: Platform.OS, timestamp: Date.now() };
  }
}
