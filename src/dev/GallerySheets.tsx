/*
 * Three gallery sections that show bottom sheets, a tab bar and links to other screens with sample
 * data. In the sheets section each sheet has its own open flag, and a choice first closes its
 * sheet through `closeSheetThen`, which receives the follow-up step as a callback. The deletion is
 * only played out with a timer, so no product changes. The tab bar draws fixed texts. The link
 * buttons navigate by route name, so their section has to be rendered inside a navigation
 * container.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { SceneMap } from 'react-native-tab-view';

import { NAVIGATION_ROUTES } from '../app/routeNames';
import {
  Box,
  Button,
  ConfirmationBottomSheet,
  CustomDropDownPlaceholder,
  OptionSheet,
  OptionSheetItem,
  SHEET_CHOICE_DELAY,
  ToastShort,
  TopTabBar,
  Typography,
  closeSheetThen,
  currentTheme,
} from '../components';
import { DELETE_PRODUCT, EDIT_PRODUCT, SHARE_PRODUCT, UNAVAILABLE_PRODUCT, pickLocalizedText } from '../constants';
import { GALLERY_ERROR } from './GalleryErrorScreen';

/**
 * The order here is the order of the rows in the sheet. An option's `id` is both the React key of
 * its row and the value `choose` compares, so the ids have to differ.
 */
const PRODUCT_OPTIONS = [EDIT_PRODUCT, DELETE_PRODUCT, SHARE_PRODUCT, UNAVAILABLE_PRODUCT];
/**
 * Each name is the row's key, its text and the stored choice at once, so a name listed twice would
 * give two rows one key and check both.
 */
const PROVINCES = ['Adrar', 'Alger', 'Annaba', 'Béjaïa', 'Blida', 'Constantine', 'Oran', 'Sétif', 'Tizi Ouzou', 'Tlemcen'];

/** The product row's options, a province choice and a confirmation opened from the first sheet. */
export function SheetsSection() {
  const { i18n } = useTranslation();
  const [options, setOptions] = useState(false);
  const [confirm, setConfirm] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [provinces, setProvinces] = useState(false);
  // An empty string means that nothing is chosen yet: the field then shows "Select" and the error
  // "Choose a province". Picking "Oran" replaces the first, clears the second and checks that row
  // the next time the sheet is drawn.
  const [province, setProvince] = useState('');
  const closeOptions = () => setOptions(false);

  // Only the delete option leads on to the confirmation; another option just shows its raw id in a
  // toast. The follow-up goes to `closeSheetThen` instead of running in the press handler, which
  // leaves its timing to that helper.
  const choose = (id: string) =>
    closeSheetThen(closeOptions, () => (id === DELETE_PRODUCT.id ? setConfirm(true) : ToastShort(id)));

  // Plays a request of 1.2 seconds: the Delete button gets its loading flag at once, and the timer
  // then clears it, closes the confirmation and shows the toast.
  const remove = () => {
    setDeleting(true);
    setTimeout(() => {
      setDeleting(false);
      setConfirm(false);
      ToastShort('Deleted');
    }, 1200);
  };

  return (
    <>
      <Button title="Product options" textColor="#fff" onPress={() => setOptions(true)} />
      <Box marginTop={12}>
        <CustomDropDownPlaceholder
          leftText="Province"
          value={province || 'Select'}
          mainContainerProps={{ onPress: () => setProvinces(true) }}
          rightProps={{ onPress: () => setProvinces(true) }}
          errorText={province ? '' : 'Choose a province'}
        />
      </Box>

      <OptionSheet isOpen={options} onClose={closeOptions}>
        {PRODUCT_OPTIONS.map((option) => (
          <OptionSheetItem
            key={option.id}
            text={pickLocalizedText(option.text, i18n.language)}
            startIcon={option.startIcon}
            onPress={() => choose(option.id)}
          />
        ))}
      </OptionSheet>

      <OptionSheet label="Province" isOpen={provinces} onClose={() => setProvinces(false)}>
        {PROVINCES.map((name) => (
          <OptionSheetItem
            key={name}
            text={name}
            checked={name === province}
            highlightChecked
            onPress={() => closeSheetThen(() => setProvinces(false), () => setProvince(name), SHEET_CHOICE_DELAY)}
          />
        ))}
      </OptionSheet>

      <ConfirmationBottomSheet
        isOpen={confirm}
        onClose={() => setConfirm(false)}
        title="Delete this product?"
        mainComponent={<Typography center>It will no longer show in your shop.</Typography>}
        firstBtnText="Keep it"
        onFirstBtnPress={() => setConfirm(false)}
        secondBtnText="Delete"
        onSecondBtnPress={remove}
        secondLoading={deleting}
      />
    </>
  );
}

/**
 * Built once, outside the component, because `SceneMap` called during a render would make new
 * scene components each time and remount the tabs. Its keys have to match the `key` of the routes
 * given to `TopTabBar`.
 */
const WALLET_SCENES = SceneMap({
  account: () => <Text style={{ padding: 16 }}>Account balance: 12 400 DA</Text>,
  banking: () => <Text style={{ padding: 16 }}>Banking information</Text>,
  history: () => <Text style={{ padding: 16 }}>Withdrawals</Text>,
});

/** The wallet's tabs, the banking one flagged as incomplete. */
export function TopTabsSection() {
  const { colors } = currentTheme();
  return (
    <Box height={200} borderColor={colors.lightBorder} borderRadius={4} hidden>
      <TopTabBar
        routes={[
          { key: 'account', title: 'Account' },
          { key: 'banking', title: 'Banking', subTitle: 'Incomplete' },
          { key: 'history', title: 'History' },
        ]}
        renderScenes={WALLET_SCENES}
      />
    </Box>
  );
}

/** Links to the general screens that the gallery carries. */
export function ScreensSection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // With `ParamListBase` the compiler accepts any string as a route name, so a name that no
  // surrounding navigator registers shows up only when the button is pressed.
  const open = (name: string) => navigation.navigate(name);
  return (
    <>
      <Button title="First-run slides" textColor="#fff" onPress={() => open(NAVIGATION_ROUTES.ONBOARD)} />
      <Button title="Welcome screen" textColor="#fff" onPress={() => open(NAVIGATION_ROUTES.AFTER_ONBOARD)} />
      <Button title="New version" textColor="#fff" onPress={() => open(NAVIGATION_ROUTES.NEW_UPDATE)} />
      <Button title="Error screen" textColor="#fff" onPress={() => open(GALLERY_ERROR)} />
    </>
  );
}
