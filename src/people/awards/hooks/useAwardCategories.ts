/*
 * Derives the visible category chips from the fetched categories, the search text, the focus and
 * the ids chosen by the parent. Focus opens the full candidate list and fades it in; blur starts a
 * timer that closes the list and clears the search.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFadeAnimation } from './useFadeAnimation';
import { useGetRewardCategories } from './useGetRewardCategories';

const FADE_MS = 250;

/** The category picker: a search over the active categories, the chosen ones always kept in view. */
export function useAwardCategories({ selectedCategoriesIds }: { selectedCategoriesIds: number[] }) {
  const { data: categories = [] } = useGetRewardCategories();
  const [searchCategory, setSearchCategory] = useState('');
  const [inputIsFocused, setFocused] = useState(false);
  const { fade, fadeAnimRef } = useFadeAnimation();
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending blur, so its timer sets no state afterwards.
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  const isSelected = useCallback((id: number) => selectedCategoriesIds.includes(id), [selectedCategoriesIds]);

  const candidates = useMemo(() => {
    const text = searchCategory.toLowerCase();
    const selected = categories.filter((category) => selectedCategoriesIds.includes(category.Id));
    // An empty search matches each title. Chosen categories are left out here because they already
    // stand in front, whatever the text.
    const others = categories.filter(
      (category) => !selectedCategoriesIds.includes(category.Id) && category.Title.toLowerCase().includes(text),
    );
    return [...selected, ...others];
  }, [categories, searchCategory, selectedCategoriesIds]);

  const showSelectedCategories = inputIsFocused
    ? candidates
    : candidates.filter((category) => selectedCategoriesIds.includes(category.Id));

  const setInputIsFocused = useCallback(
    (focused: boolean) => {
      // Focus returning within 250 ms cancels the pending close and keeps the search text.
      clearTimeout(blurTimer.current);
      if (focused) {
        setFocused(true);
        fade(1, FADE_MS);
        return;
      }
      // With chosen chips the opacity stays, as they remain in view after the blur.
      if (selectedCategoriesIds.length === 0) fade(0, FADE_MS);
      // Waiting as long as the fade keeps the chips mounted until it has run.
      blurTimer.current = setTimeout(() => {
        setFocused(false);
        setSearchCategory('');
      }, FADE_MS);
    },
    [fade, selectedCategoriesIds.length],
  );

  return {
    setSearchCategory,
    searchCategory,
    setInputIsFocused,
    hasCategories: categories.length > 0,
    showCategories: inputIsFocused || selectedCategoriesIds.length > 0,
    isSelected,
    showSelectedCategories,
    fadeAnimRef,
  };
}
