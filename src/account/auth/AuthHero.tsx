/*
 * Draws the top of an authentication screen: a ringed icon, the title and subtitle passed on to
 * Hero, and the address in gold if there is one. The double negation turns an empty address into
 * false, so no bare string is rendered outside a Text.
 */
import { StyleSheet } from 'react-native';

import { Hero, Icon, type IconName, IconRing, Text } from '@/core/components';
import { COLORS } from '@/core/theme';

interface AuthHeroProps {
  icon: IconName;
  title: string;
  subtitle: string;
  /** Where a code was sent. */
  email?: string;
}

export function AuthHero({ icon, email, ...texts }: AuthHeroProps) {
  return (
    <Hero
      icon={
        <IconRing>
          <Icon name={icon} size={40} />
        </IconRing>
      }
      {...texts}
    >
      {!!email && (
        <Text variant="strong" color={COLORS.gold} align="center" style={styles.email}>
          {email}
        </Text>
      )}
    </Hero>
  );
}

const styles = StyleSheet.create({ email: { alignSelf: 'stretch' } });
