import { useEffect, useRef, useState } from 'react';
import type { ViewProps } from 'react-native';

import { Column } from '@/core/components';
import { useAdUnits } from '@/core/context/AdUnitContext';
import { logger } from '@/core/utils/logger';
import { BannerAd } from '@/platform/ads';
import type { BannerAdProps } from '@/platform/types';

interface DynamicBannerAdProps {
  placement: string;
  size?: BannerAdProps['size'];
  style?: ViewProps['style'];
}

/** The banner of a placement. It takes no room without a unit, or after a failed load. */
export function DynamicBannerAd({ placement, size = 'BANNER', style }: DynamicBannerAdProps) {
  const { getAdUnit, recordImpression, recordClick } = useAdUnits();
  const { adUnitId, unitId } = getAdUnit(placement) ?? {};
  const impressionRecorded = useRef(false);

  // A failure holds for one lookup only: a new catalogue or placement gives the banner another try.
  const [failure, setFailure] = useState<{ getAdUnit: typeof getAdUnit; placement: string }>();
  const failed = failure?.getAdUnit === getAdUnit && failure.placement === placement;

  useEffect(() => {
    if (!adUnitId) logger.warn(`⚠️ No ad unit for the placement ${placement}`);
  }, [adUnitId, placement]);

  if (!adUnitId || failed) return null;

  return (
    <Column center style={style}>
      <BannerAd
        adUnitId={adUnitId}
        size={size}
        onLoaded={() => {
          if (!unitId || impressionRecorded.current) return;
          impressionRecorded.current = true;
          void recordImpression(unitId);
        }}
        onFailedToLoad={error => {
          logger.warn(`⚠️ The banner ${placement} failed to load:`, error);
          setFailure({ getAdUnit, placement });
        }}
        onOpened={() => {
          if (unitId) void recordClick(unitId);
        }}
      />
    </Column>
  );
}
