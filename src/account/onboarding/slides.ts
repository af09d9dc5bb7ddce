/*
 * Holds the content of the introductory slides, in the order in which they are swiped through.
 */
import { COLORS } from '@/core/theme';

export interface OnboardingSlide {
  /**
   * The position counted from 1, which the page dots read out, as in "Slide 3 of 4". It also
   * serves as the React key, so it must be unique.
   */
  id: number;
  title: string;
  description: string;
  icon: string;
  color: string;
}

/**
 * "as const" keeps the exact tuple type, so SLIDES[0] is known to exist and can serve as a
 * fallback, while "satisfies" still checks each entry's shape.
 */
export const SLIDES = [
  {
    id: 1,
    title: '🎁 Earn Rewards Daily',
    description:
      'Collect points every day by watching videos and completing tasks. Redeem them for gift cards from well-known brands whenever you like.',
    icon: '🎯',
    color: COLORS.gold,
  },
  {
    id: 2,
    title: '📹 Share Your Videos',
    description:
      'Put your own social media videos in front of new people. Gain views, likes and engagement, and grow your audience on the major platforms.',
    icon: '📊',
    color: COLORS.success,
  },
  {
    id: 3,
    title: '💎 Daily Bonuses',
    description:
      'Collect diamonds day after day and watch your bonus grow. Keep it up for extra points and perks along the way.',
    icon: '🎁',
    color: COLORS.warning,
  },
  {
    id: 4,
    title: '🎯 Multiple Platforms',
    description:
      'Videos from YouTube, TikTok, Instagram, Facebook and more, all in one place. Pick your favorite and start earning!',
    icon: '🌟',
    color: '#2196F3',
  },
] as const satisfies OnboardingSlide[];
