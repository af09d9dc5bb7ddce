/*
 * Shows the submit and diamonds tabs over one shared set of promotion data. The hook lives here
 * and not in the tabs, so a switch of tab keeps the loaded figures and the typed amount.
 */
import { useState } from 'react';

import { LoadingView, Screen, ScrollContent, SegmentedTabs } from '@/core/components';

import { DiamondsTab } from './DiamondsTab';
import { SubmitTab } from './SubmitTab';
import { useVideoPromotion } from './useVideoPromotion';

const TABS = [
  { key: 'submit', label: '📹 Submit' },
  { key: 'diamonds', label: '💎 Diamonds' },
] as const;

export default function VideoPromotionScreen() {
  const promotion = useVideoPromotion();
  const [tab, setTab] = useState<(typeof TABS)[number]['key']>('submit');
  // This return must stay below both hooks. The chosen tab also outlives the loading view that
  // way.
  if (promotion.loading) return <LoadingView />;

  return (
    <Screen avoidKeyboard>
      <SegmentedTabs tabs={TABS} selected={tab} onSelect={setTab} />
      <ScrollContent key={tab}>
        {tab === 'submit' ? <SubmitTab diamonds={promotion.diamonds} /> : <DiamondsTab promotion={promotion} />}
      </ScrollContent>
    </Screen>
  );
}
