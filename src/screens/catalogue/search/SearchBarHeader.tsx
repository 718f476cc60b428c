/*
 * Lays out one row: a bordered box with the search field and the mode label, and the filter button
 * beside it. The text and the mode belong to the caller: typing or picking a mode calls a setter
 * from the props, and the new value comes back as a prop. The language and both filter sets are
 * read from the store, and only the sheet's open flag is kept here. The mode label opens that
 * sheet, which has one row for each `SEARCH_TYPE` entry.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, type TextInputProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Box from '../../../components/Box';
import OptionSheet from '../../../components/OptionSheet';
import OptionSheetItem from '../../../components/OptionSheetItem';
import { currentTheme } from '../../../components/theme';
import TouchableBox from '../../../components/TouchableBox';
import Typography from '../../../components/Typography';
import { SEARCH_TYPE, type SearchType } from '../../../constants/catalogue';
import { SPACING } from '../../../constants/device';
import { pickLocalizedText } from '../../../constants/localizedText';
import { storeSelector } from '../../../state/store';
import { ActiveFilterIcon } from './ActiveFilterIcon';
import { isProductFilterActive } from './searchQueries';

/**
 * Each prop may be left out: the text falls back to empty, the setters to functions that do
 * nothing, and the mode to an object without id or text. A `style` inside `inputProps` replaces
 * the field's whole style instead of merging with it.
 */
export type SearchBarHeaderProps = {
  searchTxt?: string;
  setSearchTxt?: (text: string) => void;
  searchType?: Partial<SearchType>;
  setSearchType?: (type: SearchType) => void;
  onFilterPress?: () => void;
  /** Applied after the bar's own settings of the field. */
  inputProps?: TextInputProps;
};

/**
 * Shared by the bordered box, the field, the mode label and the square filter button, so that they
 * line up in the row.
 */
const BAR_HEIGHT = 44;

/** The search box with its mode label and the filter button. */
export function SearchBarHeader({
  searchTxt = '',
  setSearchTxt = () => {},
  searchType = {},
  setSearchType = () => {},
  onFilterPress,
  inputProps,
}: SearchBarHeaderProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  // The top inset is added to the bar's own padding, so the row starts below the status bar and a
  // parent need not pad for it again.
  const insets = useSafeAreaInsets();
  const lang = storeSelector((state) => state.app.appLang);
  const productFilters = storeSelector((state) => state.app.productFilters);
  const profileFilters = storeSelector((state) => state.app.profileFilters);
  const [sheetOpen, setSheetOpen] = useState(false);
  const modeText = pickLocalizedText(searchType.text, lang);
  // Mode 2 looks only at the province of the profile filters; any other mode, a missing id
  // included, looks at the product filters. With id 2 and a province set in the product filters
  // alone, no dot shows.
  const active = searchType.id === 2 ? !!profileFilters.state : isProductFilterActive(productFilters);

  return (
    <Box row itemsCenter paddingTop={insets.top + SPACING / 2} paddingHorizontal={SPACING} paddingBottom={SPACING / 2}>
      <Box
        flex
        row
        itemsCenter
        hidden
        minWidth={0}
        height={BAR_HEIGHT}
        borderColor={colors.lightBorder}
        borderWidth={1}
        borderRadius={8}
        paddingLeft={SPACING / 1.5}
      >
        <Ionicons name="search" size={20} color={colors.iconBlack} />
        <TextInput
          value={searchTxt}
          onChangeText={setSearchTxt}
          placeholder={t('general.search')}
          accessibilityLabel={t('general.search')}
          placeholderTextColor={colors.darkBorder}
          returnKeyType="done"
          style={{ flex: 1, minWidth: 0, height: BAR_HEIGHT, paddingHorizontal: SPACING / 1.5, fontFamily: 'Inter-Regular', fontSize: 15, color: colors.dark }}
          {...inputProps}
        />
        <TouchableBox
          row
          itemsCenter
          height={BAR_HEIGHT}
          paddingHorizontal={SPACING / 1.5}
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={`${t('search.searchFor')}: ${modeText}`}
        >
          <Typography medium size={14} color={colors.dark}>
            {modeText}
          </Typography>
          <Ionicons name="chevron-down" size={16} color={colors.iconBlack} style={{ marginLeft: 4 }} />
        </TouchableBox>
      </Box>
      <TouchableBox
        center
        itemsCenter
        width={BAR_HEIGHT}
        height={BAR_HEIGHT}
        marginLeft={SPACING / 2}
        onPress={onFilterPress}
        accessibilityRole="button"
        accessibilityLabel={t('filters.title')}
      >
        <ActiveFilterIcon isActive={active} />
      </TouchableBox>
      <OptionSheet label={t('search.searchFor')} isOpen={sheetOpen} onClose={() => setSheetOpen(false)}>
        {SEARCH_TYPE.map((type) => (
          <OptionSheetItem
            key={type.id}
            text={pickLocalizedText(type.text, lang)}
            checked={type.id === searchType.id}
            onPress={() => {
              // The sheet closes on any pick, the current mode included.
              setSheetOpen(false);
              // Picking the mode already in use must not reach the caller, whose setter then runs
              // only for a real change.
              if (type.id !== searchType.id) setSearchType(type);
            }}
          />
        ))}
      </OptionSheet>
    </Box>
  );
}
