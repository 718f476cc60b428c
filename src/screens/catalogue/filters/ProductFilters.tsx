/*
 * Renders a list of options as one scrolling row and reports the whole option record when one is
 * pressed. It holds no selection of its own: the caller passes the selected ids, and colours,
 * check mark and accessibility state are derived from them on each render. Labels come from a
 * dotted path into the option, by default the name in the app language. The three shape flags are
 * tested independently, so a caller normally sets exactly one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView } from 'react-native';

import Box from '../../../components/Box';
import Tag from '../../../components/Tag';
import { currentTheme } from '../../../components/theme';
import TouchableBox from '../../../components/TouchableBox';
import Typography from '../../../components/Typography';
import { BETWEEN_THE_ITEMS_SPACING, SPACING } from '../../../constants/device';
import { pickLocalizedText } from '../../../constants/localizedText';
import { storeSelector } from '../../../state/store';
import { Chip } from './Chip';

/** An option record; swatches read `code` and `name` from it as well. */
export type FilterOption = { _id: string };

/**
 * The type parameter carries the caller's record type through to `onPress`, so extra fields need
 * no cast there.
 */
export type ProductFiltersProps<T extends FilterOption = FilterOption> = {
  data?: readonly T[];
  /** Ids drawn as selected, compared as they are. */
  selectedValues?: readonly unknown[];
  onPress?: (option: T) => void;
  disabled?: boolean;
  /**
   * With none of these flags set, the row contains only empty spaced boxes; with two set, each
   * option is drawn twice.
   */
  areChips?: boolean;
  areTags?: boolean;
  areColors?: boolean;
  /** Dotted path of the label inside an option; "name.<language>" when absent. */
  textKey?: string;
};

const SWATCH_SIZE = 50;
const CHECK_SIZE = 20;

/** The text at a dotted path such as "size" or "size.fr"; "" when the path leads nowhere. */
export function optionLabel(option: object, path: string): string {
  // For "size.fr" on `{ size: { en: 'M', fr: 'M fr' } }`, the value goes from the option to the
  // size record to "M fr".
  let value: unknown = option;
  for (const part of path.split('.')) {
    // Null needs its own test because `typeof null` is "object". Plain text stops here too:
    // "size.fr" on a size of "42" gives "".
    if (value === null || typeof value !== 'object') return '';
    value = (value as Record<string, unknown>)[part];
  }
  // Numbers are accepted, so 0 becomes "0". A path that ends on a record, a boolean or undefined
  // gives an empty label.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** One horizontal row of filter choices, drawn as chips, tags or colour swatches. */
export function ProductFilters<T extends FilterOption>({
  data = [],
  selectedValues = [],
  onPress,
  disabled,
  areChips = false,
  areTags = false,
  areColors = false,
  textKey,
}: ProductFiltersProps<T>) {
  const { colors } = currentTheme();
  const lang = storeSelector((state) => state.app.appLang);
  // An empty `textKey` falls back as well, because `||` is used. In French the default path is
  // "name.fr".
  const path = textKey || `name.${lang}`;

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingRight: SPACING }}>
      {data.map((option, index) => {
        // Strict matching: the number 1 is not found among `['1']`. Ids and selected values must
        // have the same type.
        const selected = selectedValues.includes(option._id);
        // Swatches use this as their accessible name only. Their visible caption is the localized
        // `name`, so the two can differ when `textKey` points elsewhere.
        const label = optionLabel(option, path);
        const press = () => onPress?.(option);
        const state = { selected, disabled: !!disabled };
        // Shared by chips and tags. Swatches keep the option's own colour as background and show
        // selection through a thicker border and the check mark.
        const colours = selected
          ? { bgColor: colors.primaryLite, borderColor: colors.primaryLite }
          : { bgColor: colors.white, borderColor: colors.lightBorder };
        const textColor = selected ? colors.white : colors.dark;
        // The first option is inset by the full side spacing and later ones by the gap between
        // items. Keys are ids turned into text, so ids must stay distinct in that form.
        return (
          <Box key={String(option._id)} row itemsStart marginLeft={index ? BETWEEN_THE_ITEMS_SPACING : SPACING}>
            {areChips ? (
              <Chip
                text={label}
                textProps={{ color: textColor, numberOfLines: 1, size: 13 }}
                wrapperProps={{ ...colours, onPress: press, disabled, accessibilityState: state, accessibilityLabel: label }}
              />
            ) : null}
            {areTags ? (
              <Tag
                text={label}
                textProps={{ color: textColor }}
                wrapperProps={{ ...colours, onPress: press, disabled, accessibilityState: state, accessibilityLabel: label }}
              />
            ) : null}
            {areColors ? (
              <TouchableBox
                itemsCenter
                onPress={press}
                disabled={disabled}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={state}
              >
                <Box
                  width={SWATCH_SIZE}
                  height={SWATCH_SIZE}
                  borderWidth={selected ? 2 : 1}
                  borderColor={selected ? colors.primary : colors.lightBorder}
                  style={{ borderRadius: SWATCH_SIZE / 2, backgroundColor: (option as { code?: string }).code }}
                  testID={`swatch-${option._id}`}
                />
                {selected ? (
                  <Box
                    absolute
                    center
                    itemsCenter
                    width={CHECK_SIZE}
                    height={CHECK_SIZE}
                    bgColor={colors.primary}
                    style={{ top: 0, right: 0, borderRadius: CHECK_SIZE / 2 }}
                  >
                    <Ionicons name="checkmark" size={14} color={colors.white} />
                  </Box>
                ) : null}
                <Typography size={12} marginTop={4} color={colors.dark} numberOfLines={1}>
                  {pickLocalizedText((option as { name?: Record<string, string> }).name, lang)}
                </Typography>
              </TouchableBox>
            ) : null}
          </Box>
        );
      })}
    </ScrollView>
  );
}
