import type { AxiosResponse } from 'axios';
import { useEffect, useRef, useState } from 'react';

import { useAuth } from '@/core/context/AuthContext';
import { useAction } from '@/core/hooks/useAction';
import { useStableCallback } from '@/core/hooks/useStableCallback';
import type { Reply } from '@/core/services/types';
import { listOf, textOf } from '@/core/utils/values';

import { type GiftCardCategory, type GiftCardRecord, GiftCardService } from '../services/GiftCardService';

/**
 * One list of the catalogue. A load counts unless a later one has brought items or the list was cleared meanwhile,
 * or a slow answer would put one shop's cards in another's.
 */
function useCatalogList<Item>({ loadsAtOnce }: { loadsAtOnce: boolean }) {
  const [items, setItems] = useState<Item[]>([]);
  const [loading, setLoading] = useState(loadsAtOnce);
  const loadsStarted = useRef(0);
  const outdatedUpTo = useRef(0);

  async function load(request: Promise<AxiosResponse<Reply<Item[]>>>) {
    const turn = ++loadsStarted.current;
    setLoading(true);
    // A failure empties the list, and a refusal leaves it as it is.
    const loaded = await request.then(
      ({ data: reply }) => (reply?.success ? listOf(reply.data) : undefined),
      () => [],
    );
    if (turn <= outdatedUpTo.current) return;
    if (loaded) setItems(loaded);
    if (loaded?.length) outdatedUpTo.current = turn;
    setLoading(false);
  }

  function clear() {
    outdatedUpTo.current = loadsStarted.current;
    setItems([]);
    setLoading(false);
  }

  return { items, loading, load, clear };
}

export type Catalog = ReturnType<typeof useCatalog>;

/** The way down through categories and subcategories to the cards. */
export function useCatalog() {
  const { user, refreshUser } = useAuth();
  const categories = useCatalogList<GiftCardCategory>({ loadsAtOnce: true });
  const cards = useCatalogList<GiftCardRecord>({ loadsAtOnce: false });
  const [category, setCategory] = useState<GiftCardCategory | null>(null);
  const [subcategory, setSubcategory] = useState<string | null>(null);

  const fetchCategories = useStableCallback(() => categories.load(GiftCardService.getCategories()));
  const fetchGiftCardsBySubcategory = (categoryName: string, name: string) =>
    cards.load(GiftCardService.getGiftCardsBySubcategory(categoryName, name));

  useEffect(() => {
    if (user) void fetchCategories();
  }, [user, fetchCategories]);

  const [onRefresh, refreshing] = useAction(async () => {
    await fetchCategories();
    await refreshUser();
  });

  function leaveSubcategory() {
    setSubcategory(null);
    cards.clear();
  }

  function handleCategorySelect(chosen: GiftCardCategory | null) {
    setCategory(chosen);
    leaveSubcategory();
  }

  function handleSubcategorySelect(name: string) {
    setSubcategory(name);
    void fetchGiftCardsBySubcategory(textOf(category?.category) ?? '', name);
  }

  return {
    categories: categories.items,
    cards: cards.items,
    // A reload that hangs must not hide the categories that have arrived.
    loading: (categories.loading && categories.items.length === 0) || cards.loading,
    category,
    subcategory,
    refresh: { refreshing, onRefresh },
    handleCategorySelect,
    handleSubcategorySelect,
    leaveCategory: () => handleCategorySelect(null),
    leaveSubcategory,
  };
}
