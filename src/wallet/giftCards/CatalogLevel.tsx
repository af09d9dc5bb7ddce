import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';

import { Card, Emoji, EmptyState, Grid, Section, Spinner, Text, Touchable } from '@/core/components';
import { COLORS, SPACING } from '@/core/theme';
import { listOf, textOf } from '@/core/utils/values';

import type { GiftCardCategory, GiftCardRecord } from '../services/GiftCardService';
import { BackButton } from './BackButton';
import { GiftCard } from './GiftCard';
import type { Catalog } from './useCatalog';

const CATEGORY_ICONS = new Map([
  ['Gaming', '🎮'],
  ['Entertainment', '🎬'],
  ['Shopping', '🛍️'],
  ['Music', '🎵'],
  ['Strategy', '♟️'],
]);
const OTHER_CATEGORY_ICON = '📦';

const nameOf = (category: GiftCardCategory) => textOf(category.category) ?? '';

const subcategoryNames = (category: GiftCardCategory) =>
  listOf(category.subcategories).map(item => textOf(typeof item === 'string' ? item : item.name) ?? '');

interface LevelProps {
  catalog: Catalog;
  busy: boolean;
  onCardSelect: (card: GiftCardRecord) => void;
}

/** Whichever of the catalogue's three levels the user has reached. */
export function CatalogLevel({ catalog, busy, onCardSelect }: LevelProps) {
  const { category, subcategory } = catalog;

  if (!category) {
    return <Section title="Select a Category">{busy ? <Spinner /> : <Categories catalog={catalog} />}</Section>;
  }

  if (!subcategory) {
    return (
      <>
        <BackButton title="← Back to Categories" onPress={catalog.leaveCategory} />
        <Section title={`Select ${nameOf(category)}`}>
          <Subcategories names={subcategoryNames(category)} onSelect={catalog.handleSubcategorySelect} />
        </Section>
      </>
    );
  }

  return (
    <>
      <BackButton onPress={catalog.leaveSubcategory} />
      <Section title={`${subcategory} Gift Cards`}>
        {busy ? <Spinner /> : <Cards cards={catalog.cards} onSelect={onCardSelect} />}
      </Section>
    </>
  );
}

function Categories({ catalog: { categories, handleCategorySelect } }: { catalog: Catalog }) {
  if (categories.length === 0) {
    return <EmptyState title="🎁 No gift cards available yet" subtitle="Check back soon for amazing rewards!" />;
  }

  return (
    <Grid>
      {categories.map((category, index) => {
        const name = nameOf(category);
        const options = `${subcategoryNames(category).length} options`;
        return (
          <Tile key={name || index} label={`${name}, ${options}`} onPress={() => handleCategorySelect(category)}>
            <Emoji size={36}>{CATEGORY_ICONS.get(name) ?? OTHER_CATEGORY_ICON}</Emoji>
            <Text variant="label" align="center">
              {name}
            </Text>
            <Text variant="caption" color={COLORS.textSecondary}>
              {options}
            </Text>
          </Tile>
        );
      })}
    </Grid>
  );
}

function Subcategories({ names, onSelect }: { names: string[]; onSelect: (name: string) => void }) {
  return (
    <Grid>
      {names.map((name, index) => (
        // Its name is all that the backend finds a subcategory by.
        <Tile key={index} label={name || 'Unnamed'} disabled={!name} onPress={() => onSelect(name)}>
          <Text variant="label" align="center">
            {name}
          </Text>
        </Tile>
      ))}
    </Grid>
  );
}

function Cards({ cards, onSelect }: { cards: GiftCardRecord[]; onSelect: (card: GiftCardRecord) => void }) {
  if (cards.length === 0) return <EmptyState title="No gift cards available" />;

  return (
    <Grid>
      {cards.map((card, index) => (
        <GiftCard key={card._id ?? index} {...card} onPress={() => onSelect(card)} style={styles.giftCard} />
      ))}
    </Grid>
  );
}

function Tile({
  label,
  children,
  ...props
}: PropsWithChildren<{ label: string; disabled?: boolean; onPress(): void }>) {
  return (
    <Touchable aria-label={label} {...props} style={[styles.grow, props.disabled && styles.disabled]}>
      <Card style={[styles.grow, styles.tile]}>{children}</Card>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  disabled: { opacity: 0.5 },
  tile: {
    minHeight: 72,
    justifyContent: 'center',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.sm,
  },
  giftCard: { width: '100%' },
});
