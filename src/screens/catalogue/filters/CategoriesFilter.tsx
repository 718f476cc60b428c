import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useAccessibilityLabel } from '../../../components/accessibilityLabels';
import Box from '../../../components/Box';
import { currentTheme } from '../../../components/theme';
import TouchableBox from '../../../components/TouchableBox';
import { BETWEEN_THE_ITEMS_SPACING, SPACING, WINDOW_WIDTH } from '../../../constants/device';
import { ALL_CAT_NAME } from '../../../constants/catalogue';
import { storeSelector } from '../../../state/store';
import type { Category } from '../../../types';
import { _getPreSelectedCategoryData } from '../../../utils/categories';
import { CategoryBox, type StripCategory } from './CategoryBox';

export type CategoriesFilterProps = {
  /** The host's choice; tiles compare `_id`s as text. */
  selectedCategory?: StripCategory | null;
  /** Gets a copy of every category chosen, and of the level gone back to. */
  setSelectedCategory?: ((category: StripCategory) => void) | null;
  /** "All" first in the top level. */
  showAllOption?: boolean;
  /** No "All" step in the history: backing out of the first level selects an empty record. */
  unSelectedInitial?: boolean;
  /** Opens at the level of `selectedCategory`. */
  preSelectedCategory?: boolean;
  /** A change of value brings the strip back to where it opens. */
  resetSelectedCategory?: boolean;
  disabled?: boolean;
};

type HistoryEntry = StripCategory & { step: number; categories?: StripCategory[] };

export interface StripState {
  catArray: StripCategory[];
  catWithBack: StripCategory | null;
  catHistory: HistoryEntry[];
}

export const CATEGORY_STRIP_HEIGHT = WINDOW_WIDTH / 3.1;
const DIVIDER_HEIGHT = WINDOW_WIDTH / 5;

/** The record handed to the host or drawn beside the arrow: no history bookkeeping. */
function plainCopy(entry: HistoryEntry | StripCategory): StripCategory {
  const { step: _step, categories: _categories, ...category } = entry as HistoryEntry;
  return category;
}

export function initialStripState(
  topLevel: StripCategory[],
  selectedCategory: StripCategory | null | undefined,
  { preSelectedCategory = false, unSelectedInitial = false } = {},
): StripState {
  const level = topLevel as Category[];
  const chosen = preSelectedCategory ? (selectedCategory as Category | null | undefined) : null;
  const { catArray, catWithBack, catHistory } = _getPreSelectedCategoryData(level, chosen, unSelectedInitial);
  return { catArray, catWithBack: catWithBack ? plainCopy(catWithBack) : null, catHistory: catHistory as HistoryEntry[] };
}

/** Drilling into a category with children; a leaf leaves the strip where it is. */
export function drillInto(state: StripState, category: StripCategory): StripState {
  if (!category.children?.length) return state;
  const last = state.catHistory[state.catHistory.length - 1];
  return {
    catArray: category.children,
    catWithBack: plainCopy(category),
    catHistory: [...state.catHistory, { ...plainCopy(category), step: (last?.step ?? 0) + 1 }],
  };
}

/** One level up, and what the host's selection becomes. */
export function goBack(
  state: StripState,
  topLevel: StripCategory[],
  unSelectedInitial: boolean,
): { state: StripState; selection: StripCategory } {
  const n = state.catHistory.length;
  const parent = state.catHistory[n - 2];
  // Without a parent entry (a history opened part-way down) the way back leads to the top.
  const atTop = (unSelectedInitial ? n - 1 : n - 2) <= 0 || !parent;
  const catHistory = state.catHistory.slice(0, -1);
  if (atTop) {
    return {
      state: { catArray: topLevel, catWithBack: null, catHistory },
      selection: unSelectedInitial ? {} : { ...ALL_CAT_NAME },
    };
  }
  return {
    state: { catArray: parent.children ?? [], catWithBack: plainCopy(parent), catHistory },
    selection: plainCopy(parent),
  };
}

const sameCategory = (a: StripCategory | null | undefined, b: StripCategory | null | undefined) =>
  a?._id != null && b?._id != null && String(a._id) === String(b._id);

/** A horizontal strip of category tiles that walks down the category tree and back up. */
export function CategoriesFilter({
  selectedCategory = null,
  setSelectedCategory = null,
  showAllOption = true,
  unSelectedInitial = false,
  preSelectedCategory,
  resetSelectedCategory = false,
  disabled,
}: CategoriesFilterProps) {
  const { colors } = currentTheme();
  const backLabel = useAccessibilityLabel('back');
  const categories = storeSelector((state) => state.config.categories);
  const tree = categories.data;
  const topLevel = useMemo<StripCategory[]>(
    () => (showAllOption ? [ALL_CAT_NAME as StripCategory, ...(tree ?? [])] : [...(tree ?? [])]),
    [showAllOption, tree],
  );
  const options = { preSelectedCategory, unSelectedInitial };
  const [strip, setStrip] = useState<StripState>(() => initialStripState(topLevel, selectedCategory, options));
  const scrollRef = useRef<ScrollView>(null);

  // Opened again when either flag changes value, not on the first render.
  const flags = useRef({ preSelectedCategory, resetSelectedCategory });
  useEffect(() => {
    const before = flags.current;
    if (before.preSelectedCategory === preSelectedCategory && before.resetSelectedCategory === resetSelectedCategory) return;
    flags.current = { preSelectedCategory, resetSelectedCategory };
    setStrip(initialStripState(topLevel, selectedCategory, options));
    // The selection is read as it stands when a flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preSelectedCategory, resetSelectedCategory]);

  // Categories that arrive after the strip appeared replace its top level, unless the member has drilled in.
  const shownTopLevel = useRef(topLevel);
  useEffect(() => {
    if (shownTopLevel.current === topLevel) return;
    shownTopLevel.current = topLevel;
    setStrip((current) => (current.catWithBack ? current : initialStripState(topLevel, selectedCategory, options)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [topLevel]);

  if (!tree && !categories.loading) return null;

  const toStart = () => scrollRef.current?.scrollTo({ x: 0, animated: true });

  const choose = (category: StripCategory) => {
    setSelectedCategory?.(plainCopy(category));
    if (category.children?.length) {
      toStart();
      setStrip((current) => drillInto(current, category));
    }
  };

  const back = () => {
    toStart();
    const { state, selection } = goBack(strip, topLevel, unSelectedInitial);
    setStrip(state);
    setSelectedCategory?.(selection);
  };

  return (
    <Box row itemsCenter height={CATEGORY_STRIP_HEIGHT} testID="category-strip">
      {strip.catWithBack ? (
        <Box row itemsCenter paddingLeft={SPACING / 2}>
          <TouchableBox
            center
            itemsCenter
            width={32}
            height={44}
            disabled={disabled}
            onPress={back}
            accessibilityRole="button"
            accessibilityLabel={backLabel}
          >
            <Ionicons name="chevron-back" size={24} color={colors.iconBlack} />
          </TouchableBox>
          <CategoryBox
            category={strip.catWithBack}
            isSelected
            disabled={disabled}
            onPress={() => setSelectedCategory?.(plainCopy(strip.catWithBack as StripCategory))}
          />
          <Box width={1} height={DIVIDER_HEIGHT} bgColor={colors.border} marginLeft={BETWEEN_THE_ITEMS_SPACING} />
        </Box>
      ) : null}
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: SPACING, paddingRight: SPACING, alignItems: 'center' }}
      >
        {strip.catArray.map((category, index) => (
          <Box key={String(category._id ?? index)} marginLeft={index ? BETWEEN_THE_ITEMS_SPACING : 0}>
            <CategoryBox
              category={category}
              isSelected={sameCategory(category, selectedCategory)}
              disabled={disabled}
              onPress={() => choose(category)}
            />
          </Box>
        ))}
      </ScrollView>
    </Box>
  );
}
