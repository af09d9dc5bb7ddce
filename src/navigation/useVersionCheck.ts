import axios from 'axios';
import { useState } from 'react';
import { Platform } from 'react-native';

import { API_CONFIG } from '@/core/config/api';
import { APP_VERSION } from '@/core/config/appConfig';
import { useOnMount, useOnReturn } from '@/core/hooks/lifecycle';
import type { Reply } from '@/core/services/types';
import { failureText } from '@/core/utils/failures';
import { logger } from '@/core/utils/logger';
import { numberOf, textOf } from '@/core/utils/values';

interface VersionCheckData {
  forceUpdate?: boolean;
  minVersion?: string;
}

const VERSION_CHECK_TIMEOUT_MS = 5000;

/** -1 when `ownVersion` is older, 1 when it is newer, 0 when both are equal. A missing part counts as 0. */
function compareVersions(ownVersion: string, otherVersion: string) {
  const own = ownVersion.split('.');
  const other = otherVersion.split('.');
  for (let index = 0; index < Math.max(own.length, other.length); index++) {
    const difference = numberOf(own[index]) - numberOf(other[index]);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** Gives the version that the backend demands, or null while this one will do. Asks again at each return to the app. */
export function useVersionCheck() {
  const [latestVersion, setLatestVersion] = useState<string | null>(null);

  async function checkForUpdate() {
    try {
      const { data: reply } = await axios.get<Reply<VersionCheckData>>(
        API_CONFIG.BASE_URL + API_CONFIG.ENDPOINTS.APP.VERSION_CHECK,
        { params: { platform: Platform.OS, currentVersion: APP_VERSION }, timeout: VERSION_CHECK_TIMEOUT_MS },
      );
      if (!reply?.success || !reply.data) return;
      const demanded = reply.data.forceUpdate ? textOf(reply.data.minVersion) : undefined;
      setLatestVersion(demanded && compareVersions(APP_VERSION, demanded) < 0 ? demanded : null);
    } catch (error) {
      logger.log('Version check failed:', failureText(error, 'unknown', ['own']));
    }
  }

  useOnMount(checkForUpdate);
  useOnReturn(checkForUpdate);

  return latestVersion;
}
