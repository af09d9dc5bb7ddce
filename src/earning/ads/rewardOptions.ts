/**
 * Lists the reward choices and derives the option types from them, with `as const` keeping the ids
 * as the literals 1, 2 and 3.
 */
export const REWARD_OPTIONS = [
  { id: 1, title: 'Quick Watch', description: 'Tap to earn a quick reward' },
  { id: 2, title: 'Lucky Spin', description: 'Try your luck and earn coins' },
  { id: 3, title: 'Bonus Round', description: 'Watch & collect bonus coins' },
] as const;

export type RewardOption = (typeof REWARD_OPTIONS)[number];
/**
 * A new id in the list widens this type, and RewardedAdPool then won't compile until it has a slot
 * for it.
 */
export type OptionId = RewardOption['id'];

export interface AdLoadingState {
  loading: boolean;
  loaded: boolean;
}

export type AdLoadingStates = Partial<Record<OptionId, AdLoadingState>>;
