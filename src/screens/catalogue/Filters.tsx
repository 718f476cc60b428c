/*
 * Lets the user narrow a search by option lists and a province, or by province alone when people
 * are searched. Choices live in local state, seeded from the stored filters, and reach the store
 * on apply, which also closes the screen; clear empties both places and stays open. The option
 * lists come from the config state and pass through one table of sections, which ties each list to
 * its category flag, title and look. Adding a list means extending the key list, the empty
 * selections, that table and the record built on apply.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../app/routeParams';
import {
  Box,
  Button,
  Container,
  CustomDropDownPlaceholder,
  Header,
  OptionSheet,
  OptionSheetItem,
  ScrollBox,
  SectionTitle,
  TouchableBox,
  Typography,
  currentTheme,
  useLocalizedText,
} from '../../components';
import { SPACING } from '../../constants/device';
import {
  clearProductFilters,
  clearProfileFilters,
  setProductFilters,
  setProfileFilters,
  type ProductFilters as ProductFilterRecord,
} from '../../state/appSlice';
import { storeDispatch, storeSelector } from '../../state/store';
import type { CategoryFilters, Province } from '../../types';
import { _toast_message } from '../../utils/toast';
import { ProductFilters, type FilterOption, type ProductFiltersProps } from './filters/ProductFilters';

/** The option lists a product search can be narrowed by, in the order the screen shows them. */
const SELECTION_KEYS = ['waists', 'sizes', 'genders', 'colors', 'conditions', 'brands', 'tags'] as const;
type SelectionKey = (typeof SELECTION_KEYS)[number];
/**
 * Keyed by the same names as the stored product filters, which lets the takeover below copy list
 * by list.
 */
type Selections = Record<SelectionKey, string[]>;

const CLEAR_SLOT_WIDTH = 100;

/**
 * A function, so that each reset gets new arrays; it also serves as the lazy initialiser of the
 * state.
 */
const noSelections = (): Selections => ({ waists: [], sizes: [], genders: [], colors: [], conditions: [], brands: [], tags: [] });

/**
 * The sizes offered for a category: an entry marked for the other age group is left out; one
 * without a mark suits both.
 */
export function offeredForKids<T extends { forAdult?: boolean }>(entries: readonly T[], filtersForKids: unknown): T[] {
  // With `true` (kids) an entry with `forAdult: true` is dropped, while `false` and a missing mark
  // differ from `true` and stay. With null nothing equals the flag, so all marked and unmarked
  // entries stay.
  return entries.filter((entry) => entry.forAdult !== filtersForKids);
}

type Section = {
  key: SelectionKey;
  /**
   * The category's switch for this list. It is singular where the key is plural: flag `waist` goes
   * with key `waists`.
   */
  flag: keyof CategoryFilters;
  /**
   * A translation key, not the text itself.
   */
  title: string;
  /**
   * Turned into an "s" or an empty string for the title's `plural` placeholder.
   */
  plural: boolean;
  look: Pick<ProductFiltersProps, 'areChips' | 'areTags' | 'areColors' | 'textKey'>;
};

/** Toggles an id: appended when absent, removed when present. */
export const toggleId = (ids: readonly string[], id: string) => (ids.includes(id) ? ids.filter((each) => each !== id) : [...ids, id]);

/** The product or people filters of the search; it writes the store only on apply and clear. */
export default function Filters({ route, navigation }: RootStackScreenProps<'FILTERS'>) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = storeDispatch();
  const localized = useLocalizedText();
  const lang = storeSelector((state) => state.app.appLang);
  // The defaults replace undefined only: a missing `filtersForKids` means the adult sizes, while
  // an explicit null passes through and offers both groups.
  const { forProduct = false, whatFilters, isAllSelected = false, filtersForKids = false } = route.params ?? {};

  const config = storeSelector((state) => state.config);
  const productFilters = storeSelector((state) => state.app.productFilters);
  const profileFilters = storeSelector((state) => state.app.profileFilters);

  // The whole record is kept because the field shows its name while the store takes its id.
  const [province, setProvince] = useState<Province | undefined>();
  const [selections, setSelections] = useState<Selections>(noSelections);
  const [sheetOpen, setSheetOpen] = useState(false);

  const provinces = config.states.data ?? [];

  // Taken over when the screen opens and whenever the stored filters change (adjusted while
  // rendering, so the first frame already shows them).
  const [takenOver, setTakenOver] = useState<readonly unknown[]>([]);
  // The records are compared by reference. The list starts empty, so the first render always
  // enters; remembering both records at once makes the test fail on the repeated render, without
  // which it would loop.
  if (takenOver[0] !== productFilters || takenOver[1] !== profileFilters) {
    setTakenOver([productFilters, profileFilters]);
    const stored = forProduct ? productFilters : profileFilters;
    // Ids are compared as strings, and a stored id with no match in the province list leaves the
    // current choice alone.
    const found = stored?.state ? provinces.find((entry) => String(entry._id) === String(stored.state)) : undefined;
    if (found) setProvince(found);
    if (forProduct) {
      setSelections((current) => {
        const next = { ...current };
        for (const key of SELECTION_KEYS) {
          const ids = productFilters[key];
          // Only lists with entries are taken over; an empty or absent one leaves the current
          // selection as it is. So this step can fill or replace but never empties, which is why
          // clear resets the local state itself. The array is copied to keep the local one apart
          // from the store's.
          if (ids?.length) next[key] = [...ids];
        }
        return next;
      });
    }
  }

  const rows = (data: readonly FilterOption[] | null | undefined, loading: boolean) => ({ data: data ?? [], loading });
  // The order here is the order on the screen. `textKey` names the field a chip shows; for
  // clothing sizes it depends on the app language, so "en" gives `size.en`.
  const sections: (Section & { list: { data: readonly FilterOption[]; loading: boolean } })[] = [
    { key: 'waists', flag: 'waist', title: 'general.waist', plural: true, look: { areChips: true, textKey: `size.${lang}` }, list: rows(offeredForKids(config.waists.data ?? [], filtersForKids), config.waists.loading) },
    { key: 'sizes', flag: 'size', title: 'general.shoeSize', plural: true, look: { areChips: true, textKey: 'size' }, list: rows(offeredForKids(config.sizes.data ?? [], filtersForKids), config.sizes.loading) },
    { key: 'genders', flag: 'gender', title: 'general.gender', plural: true, look: { areTags: true }, list: rows(config.genders.data, config.genders.loading) },
    { key: 'colors', flag: 'color', title: 'general.color', plural: true, look: { areColors: true }, list: rows(config.colors.data, config.colors.loading) },
    { key: 'conditions', flag: 'condition', title: 'general.condition', plural: true, look: { areTags: true }, list: rows(config.conditions.data, config.conditions.loading) },
    { key: 'brands', flag: 'brand', title: 'general.brand', plural: true, look: { areTags: true }, list: rows(config.brands.data, config.brands.loading) },
    // Every style tag, the staff's own included.
    { key: 'tags', flag: 'tag', title: 'general.style', plural: false, look: { areTags: true }, list: rows(config.tags.data, config.tags.loading) },
  ];

  // A section needs its category flag, or "all" selected, and something to offer. One still
  // loading keeps its place with no options yet, while one loaded empty disappears with its title.
  const shownSections = forProduct
    ? sections.filter((section) => (isAllSelected || whatFilters?.[section.flag]) && (section.list.data.length > 0 || section.list.loading))
    : [];

  // A province counts in both modes, the lists in the product mode only. Deselecting everything
  // therefore disables apply, and stored filters are emptied through clear instead.
  const nothingChosen = !province && (!forProduct || SELECTION_KEYS.every((key) => selections[key].length === 0));

  const apply = () => {
    if (forProduct) {
      const record: ProductFilterRecord = {
        tags: selections.tags,
        sizes: selections.sizes,
        brands: selections.brands,
        colors: selections.colors,
        waists: selections.waists,
        genders: selections.genders,
        ...(province ? { state: province._id } : {}),
        conditions: selections.conditions,
      };
      dispatch(setProductFilters(record));
    } else {
      dispatch(setProfileFilters({ state: province?._id ?? '' }));
    }
    // Comes after the dispatch, so the screen returned to finds the new filters already in the
    // store.
    navigation.goBack();
  };

  // Local state and store are both reset: the store change sets off the takeover above, which
  // finds no province or lists and would not undo old local choices by itself. Just the current
  // mode's record is cleared.
  const clear = () => {
    setProvince(undefined);
    if (forProduct) {
      setSelections(noSelections());
      dispatch(clearProductFilters());
    } else {
      dispatch(clearProfileFilters());
    }
    _toast_message(t('filters.title'), t('filters.clearFilterMessage'), 'success');
  };

  const openSheet = () => setSheetOpen(true);
  // The field also shows while the provinces load; it is left out once they are known to be none.
  const showProvince = provinces.length > 0 || config.states.loading;

  return (
    <Container>
      <Header
        label={t('filters.title')}
        // Room for "Réinitialiser" on one line, the title still centred.
        leftWrapperProps={{ width: CLEAR_SLOT_WIDTH, itemsStart: true }}
        rightWrapperProps={{ width: CLEAR_SLOT_WIDTH, itemsEnd: true }}
        right={
          <TouchableBox onPress={clear} accessibilityRole="button" hitSlop={12}>
            <Typography medium numberOfLines={1} color={colors.textDark}>
              {t('filters.clearFilters')}
            </Typography>
          </TouchableBox>
        }
      />
      <ScrollBox style={{ flex: 1 }} contentStyle={{ paddingBottom: SPACING }}>
        {showProvince ? (
          <Box marginHorizontal={SPACING} marginTop={SPACING}>
            <CustomDropDownPlaceholder
              leftText={t('general.province')}
              value={province ? localized(province.name) : t('general.select')}
              mainContainerProps={{ onPress: openSheet }}
              rightProps={{ onPress: openSheet }}
            />
          </Box>
        ) : null}
        {shownSections.map((section) => (
          <Box key={section.key} marginTop={SPACING * 1.5}>
            <SectionTitle text={t(section.title, { plural: section.plural ? 's' : '' })} />
            <Box marginTop={SPACING / 1.5}>
              <ProductFilters
                {...section.look}
                data={section.list.data}
                selectedValues={selections[section.key]}
                onPress={(option) => setSelections((current) => ({ ...current, [section.key]: toggleId(current[section.key], option._id) }))}
              />
            </Box>
          </Box>
        ))}
      </ScrollBox>
      <Box paddingHorizontal={SPACING} paddingTop={SPACING / 2} paddingBottom={insets.bottom + SPACING}>
        <Button title={t('filters.btnText')} textColor={colors.white} disabled={nothingChosen} onPress={apply} />
      </Box>
      <OptionSheet label={t('general.options')} isOpen={sheetOpen} onClose={() => setSheetOpen(false)}>
        {provinces.map((entry) => (
          <OptionSheetItem
            key={String(entry._id)}
            text={localized(entry.name)}
            checked={!!province && String(province._id) === String(entry._id)}
            highlightChecked
            onPress={() => {
              setSheetOpen(false);
              // Choosing a row replaces the province, and pressing the checked row again keeps it;
              // going back to none is done with clear.
              setProvince(entry);
            }}
          />
        ))}
      </OptionSheet>
    </Container>
  );
}
