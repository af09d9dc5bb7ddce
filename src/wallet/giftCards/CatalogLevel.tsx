/*
 * Shows the gift card catalogue one level at a time: categories, then the subcategories of the
 * chosen one, then its cards. The level is not stored but follows from which choices the catalogue
 * hook holds, so going back means clearing a choice there. Names from the server may be missing,
 * and the tiles are built to cope with that.
 */
import { StyleSheet } from 'react-native';

import { Emoji, EmptyState, Grid, Section, Spinner, TileButton } from '@/core/components';
import { listOf, textOf } from '@/core/utils/values';

import type { GiftCardCategory, GiftCardRecord } from '../services/GiftCardService';
import { BackButton } from './BackButton';
import { GiftCard } from './GiftCard';
import type { Catalog } from './useCatalog';

/**
 * Looked up by the exact category name, capitals included. Other names get the box below.
 */
const CATEGORY_ICONS = new Map([
  ['Gaming', '🎮'],
  ['Entertainment', '🎬'],
  ['Shopping', '🛍️'],
  ['Music', '🎵'],
  ['Strategy', '♟️'],
]);
const OTHER_CATEGORY_ICON = '📦';

const nameOf = (category: GiftCardCategory) => textOf(category.category) ?? '';

/**
 * Entries may be plain strings or records with a name. One without a usable name becomes an empty
 * string and keeps its place, so it still counts in the number of options.
 */
const subcategoryNames = (category: GiftCardCategory) =>
  listOf(category.subcategories).map(item => textOf(typeof item === 'string' ? item : item.name) ?? '');

interface LevelProps {
  catalog: Catalog;
  onCardSelect: (card: GiftCardRecord) => void;
}

/** Whichever of the catalogue's three levels the user has reached. */
export function CatalogLevel({ catalog, onCardSelect }: LevelProps) {
  const { category, subcategory, loading } = catalog;

  // The category is tested first, because the later levels depend on it.
  if (!category) {
    return <Section title="Select a Category">{loading ? <Spinner /> : <Categories catalog={catalog} />}</Section>;
  }

  // No spinner is needed here, as the subcategories come with the category record itself.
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

  // Loading now refers to the cards. The back button stays outside that check, so the user can
  // leave while they load.
  return (
    <>
      <BackButton onPress={catalog.leaveSubcategory} />
      <Section title={`${subcategory} Gift Cards`}>
        {loading ? <Spinner /> : <Cards cards={catalog.cards} onSelect={onCardSelect} />}
      </Section>
    </>
  );
}

function Categories({ catalog: { categories, handleCategorySelect } }: { catalog: Catalog }) {
  // The caller shows a spinner during loading, so an empty list here means that the load has ended
  // with no categories.
  if (categories.length === 0) {
    return <EmptyState title="🎁 No gift cards available yet" subtitle="Check back soon for amazing rewards!" />;
  }

  return (
    <Grid>
      {categories.map((category, index) => {
        // An unnamed category has an empty name, and its index then serves as the key.
        const name = nameOf(category);
        return (
          <TileButton
            key={name || index}
            icon={<Emoji size={36}>{CATEGORY_ICONS.get(name) ?? OTHER_CATEGORY_ICON}</Emoji>}
            title={name}
            subtitle={`${subcategoryNames(category).length} options`}
            onPress={() => handleCategorySelect(category)}
          />
        );
      })}
    </Grid>
  );
}

/**
 * Names can be empty or repeated, so the index is the key. A nameless tile is disabled but
 * labelled "Unnamed" for screen readers.
 */
function Subcategories({ names, onSelect }: { names: string[]; onSelect: (name: string) => void }) {
  return (
    <Grid>
      {names.map((name, index) => (
        // Its name is all that the backend finds a subcategory by.
        <TileButton
          key={index}
          title={name}
          label={name || 'Unnamed'}
          disabled={!name}
          onPress={() => onSelect(name)}
        />
      ))}
    </Grid>
  );
}

function Cards({ cards, onSelect }: { cards: GiftCardRecord[]; onSelect: (card: GiftCardRecord) => void }) {
  // This replaces the grid, while the section title and back button above it remain.
  if (cards.length === 0) return <EmptyState title="No gift cards available" />;

  // The record's id is the key where there is one, and the index otherwise. The whole record goes
  // to onSelect, not just its id.
  return (
    <Grid>
      {cards.map((card, index) => (
        <GiftCard key={card._id ?? index} {...card} onPress={() => onSelect(card)} style={styles.giftCard} />
      ))}
    </Grid>
  );
}

/**
 * The tile takes the full width it is given, and its height follows from the aspect ratio set in
 * GiftCard.
 */
const styles = StyleSheet.create({ giftCard: { width: '100%' } });
