/*
 * Asks for consent to the two legal documents, both at first launch and when opened again from the
 * settings. useTerms owns the ticks and the storing, and each of its two row objects is spread
 * straight into an AgreementRow. The route parameter decides the button's title, whether there is
 * a way to cancel, and where the hook goes afterwards.
 */
import { StyleSheet } from 'react-native';

import { BulletList, Button, Card, Column, Emoji, Hero, Row, Screen, Text } from '@/core/components';
import type { ScreenProps } from '@/core/navigation/routes';
import { COLORS } from '@/core/theme';

import { AgreementRow } from './AgreementRow';
import { useTerms } from './useTerms';

/**
 * A hand-written digest that is not derived from the full documents, so a changed rule, such as
 * the minimum age, has to be changed here as well.
 */
const SUMMARY = [
  'You must be 13+ years old (parental consent required if under 18)',
  'Earn coins by watching videos and completing tasks',
  'Redeem coins for gift cards (gaming, entertainment, shopping)',
  'Account suspension for fraudulent activities',
  'We respect your privacy and data security',
  'You can delete your account anytime',
];

export default function TermsScreen({ route }: ScreenProps<'Terms'>) {
  // Onboarding opens this route without parameters, which gives false.
  const fromSettings = !!route.params?.fromSettings;
  const { terms, privacy, canContinue, handleContinue, handleCancel } = useTerms(fromSettings);

  // "Cancel" appears just for a visit from the settings. At first launch this screen has replaced
  // the slides, so there is nothing to go back to.
  return (
    <Screen scroll center>
      <Hero
        icon={<Emoji size={48}>📜</Emoji>}
        title="Terms & Agreements"
        subtitle="Please review and accept our terms to continue"
      />
      <Card title="📋 Quick Summary">
        <BulletList items={SUMMARY} variant="small" color={COLORS.mutedGold} />
      </Card>
      <Column>
        <AgreementRow document="Terms of Service" {...terms} />
        <AgreementRow document="Privacy Policy" {...privacy} />
      </Column>
      <AgeWarning />
      <Button
        title={fromSettings ? 'Save' : 'Accept & Continue'}
        disabled={!canContinue}
        labelColor={canContinue ? undefined : COLORS.textSecondary}
        style={!canContinue && styles.locked}
        onPress={handleContinue}
      />
      {fromSettings && <Button variant="plain" title="Cancel" color={COLORS.textSecondary} onPress={handleCancel} />}
    </Screen>
  );
}

function AgeWarning() {
  return (
    <Card tint={COLORS.warning}>
      <Row>
        <Emoji size={22}>⚠️</Emoji>
        <Column fill>
          <Text variant="small" color={COLORS.warning}>
            By continuing, you confirm that you are at least 18 years old or have obtained parental/guardian consent to
            use this app.
          </Text>
        </Column>
      </Row>
    </Card>
  );
}

/**
 * Full opacity leaves the grey background and the secondary label color to mark the locked state.
 */
const styles = StyleSheet.create({ locked: { backgroundColor: COLORS.disabled, opacity: 1 } });
