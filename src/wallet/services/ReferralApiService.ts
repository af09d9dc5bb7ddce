import { logFailure } from '@/core/services/http';
import { ServiceClient } from '@/core/services/ServiceClient';

export interface ReferralConfig {
  referralCode?: string;
  referralUrl?: string;
  /** The whole invitation, as the share sheet sends it. */
  shareMessage?: string;
}

class ReferralApi extends ServiceClient {
  getReferralConfig() {
    return logFailure('❌ Error fetching referral config:', this.get<ReferralConfig>('/api/v1/referral/config'));
  }

  /** Never rejects: a share that wasn't counted is nothing to trouble the user with. */
  trackShare() {
    return logFailure('❌ Error tracking share:', this.post('/api/v1/referral/track-share')).catch(() => undefined);
  }
}

export const ReferralApiService = new ReferralApi();
