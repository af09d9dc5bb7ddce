/*
 * Lays out the form for submitting a video: balance, link, watch time and submit button.
 * `useDiamondBalance` supplies the amount and `useVideoSetup` the form state and the submission,
 * so this code only combines them. Each edit of the link is parsed in the hook, and the result
 * drives the field's mark, the verdict under it and the button. The price options come from the
 * shared pricing list and go back to the hook as whole objects.
 */
import { StyleSheet } from 'react-native';

import {
  Badge,
  Button,
  Hero,
  Icon,
  LoadingView,
  OptionCard,
  Screen,
  Section,
  Text,
  TextField,
} from '@/core/components';
import { COLORS } from '@/core/theme';

import { canPromote, MIN_PROMOTION_DIAMONDS, WATCH_TIME_OPTIONS, type WatchTimeOption } from '../pricing';
import { PromotionBalanceCard } from '../PromotionBalanceCard';
import type { ParsedVideoUrl } from '../videoLinks';
import { useDiamondBalance } from './useDiamondBalance';
import { useVideoSetup } from './useVideoSetup';

export default function VideoSetupScreen() {
  const { diamonds, loading } = useDiamondBalance();
  const { link, handleUrlChange, parsed, watchTime, setWatchTime, handleSubmit, submitting } = useVideoSetup();
  // Placed after both hooks, so their order stays the same once loading ends. It also keeps a
  // balance that isn't known yet from appearing as 0.
  if (loading) return <LoadingView />;

  // Holds the button back while a submission runs, while the link isn't valid, or below the
  // minimum: 100 diamonds pass, 99.7 do not. Only the last case changes the button's title.
  const disabled = submitting || !parsed.isValid || !canPromote(diamonds);

  // The chosen option is found by identity, not by its seconds. This works because the default is
  // itself an element of `WATCH_TIME_OPTIONS` and `setWatchTime` receives elements of that array;
  // a copied option would leave no card marked. The link becomes read-only during a submission, so
  // the text on screen stays the one that was sent.
  return (
    <Screen scroll avoidKeyboard>
      <Hero title="Setup Video Promotion" subtitle="Add your video to start promoting" />
      <PromotionBalanceCard diamonds={diamonds} purpose="submit videos" />

      <Section title="Video Link">
        <TextField
          hideLabel
          label="Video Link"
          placeholder="https://youtube.com/watch?v=... or https://tiktok.com/@user/video/..."
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
          readOnly={submitting}
          value={link}
          onChangeText={handleUrlChange}
          valid={parsed.isValid}
          hint={<LinkVerdict parsed={parsed} />}
        />
      </Section>

      <Section title="Watch Time & Pricing">
        <Text variant="small" color={COLORS.textSecondary}>
          Select how long viewers must watch (you pay diamonds per view)
        </Text>
        {WATCH_TIME_OPTIONS.map(option => (
          <WatchTimeCard
            key={option.seconds}
            option={option}
            chosen={option === watchTime}
            onPress={() => setWatchTime(option)}
          />
        ))}
      </Section>

      <Button
        title={canPromote(diamonds) ? 'Add Video for Promotion' : `Need ${MIN_PROMOTION_DIAMONDS}+ Diamonds`}
        disabled={disabled}
        busy={submitting}
        onPress={handleSubmit}
        style={disabled && styles.disabled}
      />
    </Screen>
  );
}

/**
 * Shows the choice by more than colour: the mark changes from an empty circle to a check mark, and
 * `selected` passes the state on to the card.
 */
function WatchTimeCard({ option, chosen, onPress }: { option: WatchTimeOption; chosen: boolean; onPress: () => void }) {
  const mark = chosen ? (
    <Icon name="checkmark-circle" size={24} />
  ) : (
    <Icon name="ellipse-outline" size={24} color={COLORS.textSecondary} />
  );

  return (
    <OptionCard
      icon={mark}
      title={`${option.seconds} seconds`}
      subtitle={option.label}
      aside={<Badge tinted label={`💎 ${option.diamonds}`} color={chosen ? COLORS.gold : COLORS.diamond} />}
      selected={chosen}
      onPress={onPress}
    />
  );
}

function verdictOf(parsed: ParsedVideoUrl) {
  if (parsed.isValid)
    return { text: `✅ ${parsed.platform.toUpperCase()} - Platform Supported`, color: COLORS.success };
  if (parsed.url) return { text: '❌ Unsupported platform or invalid URL', color: COLORS.softError };
  return {
    text: 'Supported: YouTube, TikTok, Instagram, Facebook, Vimeo, Twitter, Dailymotion',
    color: COLORS.textSecondary,
  };
}

/**
 * The polite live region lets a screen reader announce a changed verdict without interrupting what
 * it is saying.
 */
function LinkVerdict({ parsed }: { parsed: ParsedVideoUrl }) {
  const { text, color } = verdictOf(parsed);
  return (
    <Text aria-live="polite" variant="small" color={color}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ disabled: { opacity: 0.6 } });
