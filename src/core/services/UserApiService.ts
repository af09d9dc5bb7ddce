import { isAxiosError } from 'axios';

import { logFailure, path } from './http';
import { ServiceClient } from './ServiceClient';
import type { Reply, UserRecord, UserSettings } from './types';

export interface ProfileUpdateRequest {
  username: string;
  email: string;
  firstName?: string;
  lastName?: string;
}

export interface UserStats {
  adViews?: { totalAdViews?: number };
}

interface PasswordChangeRequest {
  currentPassword: string;
  newPassword: string;
}

interface SupportRequest {
  subject: string;
  message: string;
}

export interface SupportTicket extends Partial<SupportRequest> {
  _id: string;
  status?: string;
  createdAt?: string;
  updatedAt?: string;
  adminNotes?: string;
}

export interface ReferralInfo {
  referralCount?: number;
  referrals?: { _id?: string; username?: string; email?: string; createdAt?: string }[];
}

type BonusBalance = Pick<UserRecord, 'availableBalance' | 'diamonds'>;

export interface DailyBonusStatus {
  balance?: BonusBalance;
  bonusAmount?: number;
  claimedToday?: boolean;
  lastClaimedAt?: string | null;
  adStats?: UserRecord['adStats'];
}

export interface DailyBonusClaimResult {
  balance?: BonusBalance;
  bonusAmount?: number;
  diamondBonus?: number;
  claimedAt?: string;
}

class UserApi extends ServiceClient {
  getProfile() {
    return logFailure('Get profile error:', this.get<{ user?: UserRecord }>('/api/v1/users/profile'));
  }

  updateProfile(changes: ProfileUpdateRequest) {
    return logFailure('Update profile error:', this.put<{ user?: UserRecord }>('/api/v1/users/profile', changes));
  }

  getStats() {
    return logFailure('Get stats error:', this.get<UserStats>('/api/v1/users/stats'));
  }

  updateSettings(settings: UserSettings) {
    return logFailure('Update settings error:', this.put('/api/v1/users/settings', settings));
  }

  changePassword(request: PasswordChangeRequest) {
    return logFailure('Change password error:', this.post('/api/v1/users/change-password', request));
  }

  submitSupport(request: SupportRequest) {
    return logFailure('Submit support error:', this.postOnce('/api/v1/users/support', request));
  }

  getSupportTickets() {
    return logFailure('Get tickets error:', this.get<{ tickets?: SupportTicket[] }>('/api/v1/users/support'));
  }

  getSupportTicketDetails(id: string) {
    return logFailure('Get ticket error:', this.get<{ ticket?: SupportTicket }>(path`/api/v1/users/support/${id}`));
  }

  getReferralInfo(query?: { includeUsers?: boolean }) {
    return logFailure('Get referral info error:', this.get<ReferralInfo>('/api/v1/users/referral-info', query));
  }

  getDailyBonusStatus() {
    return logFailure('Get daily bonus error:', this.get<DailyBonusStatus>('/api/v1/users/daily-bonus'));
  }

  /** A refused claim comes as a 400, whose body is handed back like any other reply. */
  async claimDailyBonus(): Promise<Reply<DailyBonusClaimResult>> {
    try {
      const claim = this.postOnce<DailyBonusClaimResult>('/api/v1/users/daily-bonus/claim');
      return await logFailure('Claim daily bonus error:', claim);
    } catch (error) {
      const answer = isAxiosError<Reply<DailyBonusClaimResult>>(error) ? error.response : undefined;
      if (answer?.status === 400 && answer.data) return answer.data;
      throw error;
    }
  }
}

export const UserApiService = new UserApi();
