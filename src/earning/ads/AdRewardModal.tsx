/*
 * Lets the user pick one of the reward options, each shown with the loading state of its ad.
 * AdRewardModal looks up each option's entry in adLoadingStates and spreads it into an
 * OptionButton, which reduces the two flags to one status for label and colours. No state is kept
 * here: the parent decides on visibility and loading, and learns of a choice through
 * onSelectReward and of a dismissal through onClose.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Column, Dialog, Row, Spinner, Text, Touchable } from '@/core/components';
import { COLORS, RADIUS, SPACING, withAlpha } from '@/core/theme';

import { type AdLoadingState, type AdLoadingStates, REWARD_OPTIONS, type RewardOption } from './rewardOptions';

const TITLE = '🎬 Choose Your Reward';

/**
 * The ready colour is used again in the styles below, for the border and tint of a loaded option.
 * The dialog's hint also speaks of a blue line, so a change of this colour needs a change of that
 * text.
 */
const STATUSES = {
  loading: { label: 'Loading...', color: '#F59E0B' },
  ready: { label: 'Ready', color: '#5DADE2' },
  waiting: { label: 'Waiting...', color: COLORS.inactive },
};

interface AdRewardModalProps {
  visible: boolean;
  onClose: () => void;
  /** The dialog doesn't close itself after a choice. */
  onSelectReward: (option: RewardOption) => void;
  /**
   * Keyed by option id. An option without an entry shows as waiting and can't be pressed.
   */
  adLoadingStates?: AdLoadingStates;
}

export function AdRewardModal({ visible, onClose, onSelectReward, adLoadingStates }: AdRewardModalProps) {
  return (
    <Dialog visible={visible} label={TITLE} onClose={onClose} style={styles.dialog}>
      <Column gap="xs">
        <Text role="heading" variant="heading" color={COLORS.gold} align="center">
          {TITLE}
        </Text>
        <Text variant="small" color={COLORS.textSecondary} align="center">
          Select a video to watch and earn
        </Text>
      </Column>
      <Column gap="md">
        {REWARD_OPTIONS.map(option => (
          <OptionButton
            key={option.id}
            option={option}
            {...adLoadingStates?.[option.id]}
            onPress={() => onSelectReward(option)}
          />
        ))}
      </Column>
      <Text italic variant="caption" color={COLORS.textSecondary} align="center">
        Videos are loading... Click when the blue line appears!
      </Text>
      <Button title="Cancel" variant="outline" color={COLORS.softError} onPress={onClose} />
    </Dialog>
  );
}

/**
 * Partial, because spreading an absent entry passes neither flag. OptionButton then treats both as
 * false.
 */
interface OptionButtonProps extends Partial<AdLoadingState> {
  option: RewardOption;
  onPress: () => void;
}

function OptionButton({ option: { title, description }, loading, loaded, onPress }: OptionButtonProps) {
  // Loading wins over loaded for the label, whereas `disabled` and the highlighted style look at
  // `loaded` alone. With both flags false or absent the status is 'waiting'.
  const status = loading ? 'loading' : loaded ? 'ready' : 'waiting';
  const { label, color } = STATUSES[status];

  return (
    <Touchable
      aria-label={`${title}, ${label}`}
      accessibilityHint={description}
      disabled={!loaded}
      onPress={onPress}
      style={[styles.option, loaded && styles.loadedOption]}
    >
      <View style={[styles.bar, { backgroundColor: color }]} />
      <Row spread gap="sm">
        <Text variant="strong" color={loaded ? COLORS.text : COLORS.textSecondary} style={styles.title}>
          {title}
        </Text>
        <Row gap="xs">
          {status === 'loading' && <Spinner size="small" color={color} />}
          {status === 'ready' && (
            <Text variant="label" color={color}>
              ✓
            </Text>
          )}
          <Text variant="label" color={color}>
            {label}
          </Text>
        </Row>
      </Row>
      <Text variant="small" color={loaded ? COLORS.diamond : COLORS.inactive}>
        {description}
      </Text>
    </Touchable>
  );
}

/**
 * The bar lies over the option's top edge and, being absolute, takes no part in the `gap` between
 * the rows. `overflow: 'hidden'` on the option cuts the bar's ends to the rounded corners.
 */
const styles = StyleSheet.create({
  dialog: { paddingHorizontal: SPACING.lg },
  option: {
    gap: SPACING.xs,
    padding: SPACING.md,
    paddingTop: SPACING.lg,
    overflow: 'hidden',
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.hairline,
    backgroundColor: withAlpha(COLORS.inactive, 0.1),
  },
  loadedOption: { borderColor: STATUSES.ready.color, backgroundColor: withAlpha(STATUSES.ready.color, 0.12) },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 4 },
  title: { flexShrink: 1 },
});
