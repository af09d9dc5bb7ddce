/*
 * Shows the introductory slides in a horizontal pager, with page dots and one main button below.
 * All state lives in useOnboarding: the pager reports its width and its scroll offset there, and
 * gets back the width for the slides and the current slide. That slide's color then tints both the
 * button and the active dot. On the last slide "Skip" goes away and the main button changes its
 * title.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Column, Emoji, IconRing, Row, Screen, Scroller, Text } from '@/core/components';
import { COLORS, RADIUS, SPACING } from '@/core/theme';

import { type OnboardingSlide, SLIDES } from './slides';
import { useOnboarding } from './useOnboarding';

/**
 * About one frame at 60 Hz, so that the dots and the button keep up with a finger.
 */
const SCROLL_THROTTLE_MS = 16;
const DOT_SIZE = 8;

export default function OnboardingScreen() {
  const { pagerRef, width, current, isLast, handleLayout, handleScroll, handleSkip, handleNext } = useOnboarding();

  return (
    <Screen>
      <Column fill>
        <Scroller
          ref={pagerRef}
          testID="slides"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          onLayout={handleLayout}
          onScroll={handleScroll}
          contentContainerStyle={styles.slides}
        >
          {SLIDES.map(slide => (
            <Slide key={slide.id} slide={slide} width={width} />
          ))}
        </Scroller>
        {!isLast && (
          <Button variant="plain" title="Skip" color={COLORS.textSecondary} onPress={handleSkip} style={styles.skip} />
        )}
      </Column>
      <Column gap="xl" style={styles.footer}>
        <PageDots current={current} />
        <Button title={isLast ? 'Get Started' : 'Next'} color={current.color} onPress={handleNext} />
      </Column>
    </Screen>
  );
}

/**
 * Content in a horizontal scroller is not held to the visible width, so each slide gets it
 * explicitly. Paging moves by the pager's own width, and any difference would add up from slide to
 * slide.
 */
function Slide({ slide, width }: { slide: OnboardingSlide; width: number }) {
  return (
    <Column center gap="xxl" style={[styles.slide, { width }]}>
      <IconRing size={168} color={slide.color}>
        <Emoji size={76}>{slide.icon}</Emoji>
      </IconRing>
      <Column gap="md" style={styles.texts}>
        <Text role="heading" variant="title" align="center">
          {slide.title}
        </Text>
        <Text color={COLORS.textSecondary} align="center">
          {slide.description}
        </Text>
      </Column>
    </Column>
  );
}

function PageDots({ current }: { current: OnboardingSlide }) {
  // The current dot becomes a pill of 3 * 8 = 24, against 8 for the others.
  const currentLook = { width: 3 * DOT_SIZE, backgroundColor: current.color };

  // The id is read out as the position, so the ids must run from 1 without gaps. The row is one
  // image to a screen reader, which spares the user the single dots.
  return (
    <Row accessible role="img" aria-label={`Slide ${current.id} of ${SLIDES.length}`} gap="sm" style={styles.dots}>
      {SLIDES.map(({ id }) => (
        <View key={id} style={[styles.dot, id === current.id && currentLook]} />
      ))}
    </Row>
  );
}

/**
 * The skip button is positioned absolutely, so its disappearance on the last slide does not shift
 * the pager.
 */
const styles = StyleSheet.create({
  slides: { alignItems: 'center' },
  slide: { paddingHorizontal: SPACING.xl },
  // Room for the longest text, so that the rings of all slides stand level.
  texts: { alignSelf: 'stretch', minHeight: 152 },
  skip: { position: 'absolute', top: SPACING.sm, right: SPACING.sm },
  footer: { padding: SPACING.xl },
  dots: { justifyContent: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: RADIUS.pill, backgroundColor: COLORS.disabled },
});
