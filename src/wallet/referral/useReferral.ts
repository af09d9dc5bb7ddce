/*
 * Loads the invitation and the referred friends, and gives the screen its copy and share actions.
 * The load runs through useLoad, whose status fields are handed on, and fills two states: config,
 * from which code, link and share text are derived on each render, and info, from which the count
 * and the list come. The actions read those derived values, so until a load has filled them they
 * end in an alert.
 */
import { useEffect, useState } from 'react';

import { useThemedAlert } from '@/core/context/ThemedAlertContext';
import { useOnMount } from '@/core/hooks/lifecycle';
import { useLoad } from '@/core/hooks/useLoad';
import { type ReferralInfo, UserApiService } from '@/core/services/UserApiService';
import { failureText } from '@/core/utils/failures';
import { formatDate } from '@/core/utils/formatters';
import { logger } from '@/core/utils/logger';
import { listOf, numberOf, textOf } from '@/core/utils/values';
import { system } from '@/platform/system';
import { setClipboardText } from '@/platform/toolkit';

import { ReferralApiService, type ReferralConfig } from '../services/ReferralApiService';

const COPIED_MARK_MS = 2000;

export interface ReferralListItem {
  id?: string;
  user: string;
  date: string;
  status: 'Active';
}

const toListItems = (info: ReferralInfo) =>
  listOf(info.referrals).map((friend): ReferralListItem => ({
    id: friend._id,
    user: textOf(friend.username) ?? textOf(friend.email) ?? 'User',
    date: formatDate(friend.createdAt),
    status: 'Active',
  }));

export function useReferral() {
  const { show } = useThemedAlert();
  const [config, setConfig] = useState<ReferralConfig>({});
  const [info, setInfo] = useState<ReferralInfo>({});
  const [copied, setCopied] = useState(false);

  const code = textOf(config.referralCode);
  const link = textOf(config.referralUrl);
  const shareMessage = textOf(config.shareMessage);

  // The calls run in turn, so a rejected config request means the friends are never asked for. A
  // reply without success keeps the earlier state, while a success without data resets it to an
  // empty object.
  async function fetchReferrals() {
    const configReply = await ReferralApiService.getReferralConfig();
    if (configReply?.success) setConfig(configReply.data ?? {});
    const infoReply = await UserApiService.getReferralInfo({ includeUsers: true });
    if (infoReply?.success) setInfo(infoReply.data ?? {});
  }

  const { load: loadReferralInfo, ...status } = useLoad(fetchReferrals, {
    offlineScreen: true,
    onFailure: error => show('Error', failureText(error, 'Failed to load referral info')),
  });
  useOnMount(loadReferralInfo);

  // The mark goes out after 2 seconds. The clean-up drops the timer if the screen closes before
  // that.
  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), COPIED_MARK_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  async function copyToClipboard() {
    if (!link) return show('Error', 'Referral link is not available yet.');
    // A rejected write is caught and logged here, so it doesn't escape the press handler.
    const done = await setClipboardText(link).catch(error => logger.warn('Could not copy the link:', error));
    if (!done) return show('Error', 'Failed to copy the referral link');
    setCopied(true);
    show('Copied', 'Referral link copied to clipboard');
  }

  async function shareReferral() {
    if (!code || !shareMessage) return show('Error', 'Referral information is not available yet.');
    try {
      await system.share(shareMessage);
      // Reached only once the share call has resolved. Tracking swallows its own failures, so the
      // alert below stands for the share call alone.
      await ReferralApiService.trackShare();
    } catch (error) {
      show('Error', failureText(error, 'Failed to open share', ['own']));
    }
  }

  return {
    ...status,
    loadReferralInfo,
    invitation: { code, link, copied, copyToClipboard, shareReferral },
    referralCount: numberOf(info.referralCount),
    referrals: toListItems(info),
  };
}
