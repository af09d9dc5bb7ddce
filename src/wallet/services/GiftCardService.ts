/*
 * Serves the gift card catalogue, the redemption of a card and the history of redemptions, with
 * axios called directly. The catalogue requests carry no authorization header, while the other two
 * await bearerHeader first and pass their request through duringSignIn. Callers get the axios
 * response, so the payload of a reply sits in its data.data.
 */
import axios from 'axios';

import { API_CONFIG } from '@/core/config/api';
import { logFailure, newIdempotencyHeader, path } from '@/core/services/http';
import { bearerHeader } from '@/core/services/ServiceClient';
import { duringSignIn } from '@/core/services/signInScope';
import type { Reply } from '@/core/services/types';

/**
 * A subcategory is either a bare string or an object with a name, so readers have to handle both.
 */
export interface GiftCardCategory {
  category?: string;
  subcategories?: (string | { name?: string })[];
}

export interface GiftCardRecord {
  _id?: string;
  name?: string;
  /** The face value in dollars. */
  value?: number;
  coinsRequired?: number;
  gradientFrom?: string;
  gradientTo?: string;
  themeColor?: string;
}

interface RedemptionRequest {
  giftCardId: GiftCardRecord['_id'];
  /** Where the card is delivered. */
  email: string;
  notes?: string;
}

export interface RedemptionRecord {
  _id?: string;
  giftCard?: { name?: string } | null;
  status?: string;
  createdAt?: string;
  coinsDeducted?: number;
  giftCardCode?: string;
  giftCardPin?: string;
  rejectionReason?: string;
}

const API_PREFIX = `${API_CONFIG.BASE_URL}/api/v1`;

/** Unlike the other services, this one has no time-out and hands back the whole response. The catalogue is public. */
export class GiftCardService {
  static getCategories() {
    const request = axios.get<Reply<GiftCardCategory[]>>(`${API_PREFIX}/giftcards/categories`);
    return logFailure('Error fetching gift card categories:', request);
  }

  static async getGiftCardsBySubcategory(category: string, subcategory: string) {
    // Both values are display names and may hold spaces, as in 'Pixel Arcade', so they are put in
    // by the path tag instead of a bare template.
    const url = API_PREFIX + path`/giftcards/category/${category}/subcategory/${subcategory}`;
    return logFailure('Error fetching gift cards:', axios.get<Reply<GiftCardRecord[]>>(url));
  }

  static async redeemGiftCard({ giftCardId, email, notes = '' }: RedemptionRequest) {
    const body = { giftCardId, email, notes };
    // Awaited before the post is made, so nothing is sent if the bearer header can't be had. The
    // idempotency header is made on each call and belongs to this request, not to the card.
    const headers = { ...(await bearerHeader()), ...newIdempotencyHeader() };
    const request = axios.post<Reply>(`${API_PREFIX}/giftcards/redeem`, body, { headers });
    return logFailure('Error redeeming gift card:', duringSignIn(request));
  }

  static async getRedemptionHistory() {
    const request = axios.get<Reply<RedemptionRecord[]>>(`${API_PREFIX}/giftcards/redemptions`, {
      headers: await bearerHeader(),
    });
    return logFailure('Error fetching redemption history:', duringSignIn(request));
  }
}
