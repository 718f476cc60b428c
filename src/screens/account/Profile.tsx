/*
 * Shows one member's profile and runs the actions offered on it: share, report and block. The
 * route params decide the source: a record is shown at once, an id is fetched through
 * useProfileMember, and with neither the signed-in member is shown. The rules in profileRules then
 * turn the id, the loaded record and the signed-in member into what is displayed and offered. A
 * choice in the options sheet comes back through onOption to a handler, which covers the screen
 * while its request runs. Report and block end by leaving the screen and reloading the network
 * feed through the store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NAVIGATION_ROUTES } from '../../app/routeNames';
import type { RootStackParamList } from '../../app/routeParams';
import {
  AbsoluteLoader,
  ActivityLoader,
  Box,
  Container,
  Header,
  OptionChoiceSheet,
  RetryError,
  SafeAreaView,
  SHEET_CHOICE_DELAY,
  TouchableBox,
  Typography,
  currentTheme,
  touchSlop,
  useAccessibilityLabel,
} from '../../components';
import { useAppNavigation } from '../../components/useAppNavigation';
import { SPACING } from '../../constants/device';
import { UserService } from '../../services';
import { getMyNetworkProducts } from '../../state/productActions';
import { store, storeSelector } from '../../state/store';
import { getFollowingIds } from '../../state/userActions';
import { setUser } from '../../state/userSlice';
import type { User } from '../../types';
import { _backendErrorMessage } from '../../utils/backendError';
import { _handleShare, _profileShareContent } from '../../utils/sharing';
import { wp } from '../../utils/sizes';
import { blockedUserIdsOf } from '../../utils/social';
import { _toast_message } from '../../utils/toast';
import { displayedMember, isNotMe, profileOptions, profileSource } from './profile/profileRules';
import { useProfileMember } from './profile/useProfileMember';
import ViewProfile from './profile/ViewProfile';

type ProfileParams = NonNullable<RootStackParamList['PROFILE']>;

const ICON_SIZE = wp(7, 35);
const FIRST_NETWORK_PAGE = { page: 1, limit: 20, more: false, refresh: false };

/**
 * A member's profile: the signed-in member's own on the profile tab and from the drawer, anyone's
 * when opened with a record, or by id from a link or a push message.
 */
export default function Profile() {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const menuLabel = useAccessibilityLabel('menu');
  // The profile tab can be opened with no params at all, so the empty object keeps the
  // destructuring from failing.
  const { id, user, notFromTab, drawerRef } = (useRoute().params ?? {}) as ProfileParams;
  const isLoggedIn = storeSelector((state) => state.user.isLoggedIn);
  const storedMember = storeSelector((state) => state.user.data);
  // Both the flag and the record count: as soon as isLoggedIn is false there is no "me", even if a
  // record is still in the store.
  const me = isLoggedIn ? storedMember : null;

  // The record passed in shows at once; one loaded by id takes its place.
  const [shown, setShown] = useState<User | null>(() => user ?? null);
  const [overlay, setOverlay] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The id is sorted into none, fetch or invalid before anything is requested, and only a fetch id
  // is handed on to the loading hook.
  const source = profileSource(id);
  const fetchId = source.kind === 'fetch' ? source.id : '';

  // Must stay above the early returns below, since React needs the same hooks to run on each
  // render.
  const { load, retry } = useProfileMember(fetchId, setShown);

  const openedWithId = source.kind !== 'none';
  // An id that can name no member: nothing was asked, and there is nothing to show.
  if (source.kind === 'invalid') {
    return (
      <CentredState>
        <Typography center medium color={colors.secondaryText}>
          {t('general.nothingToShow')}
        </Typography>
      </CentredState>
    );
  }
  // Loading and error states matter only when an id was given. A profile opened with a record, or
  // from the tab, goes straight on to the full screen.
  if (openedWithId && load.loading) {
    return (
      <CentredState>
        <ActivityLoader />
      </CentredState>
    );
  }
  // Two endings share this branch: a failure worth repeating gets the retry button, while a member
  // who cannot be shown, such as a deleted one, gets the text alone.
  if (openedWithId && (load.retry || load.errorText)) {
    return (
      <CentredState>
        {load.retry ? (
          <RetryError error={load.errorText} onPress={retry} />
        ) : (
          <Typography center medium color={colors.secondaryText}>
            {load.errorText}
          </Typography>
        )}
      </CentredState>
    );
  }

  // The same three values feed both rules, so the member displayed and the "not me" answer cannot
  // be worked out from different data.
  const who = { id, shown, me };
  const member = displayedMember(who);
  const notMe = isNotMe(who);
  // Ids are compared as strings. With no member this is empty, and includes then looks for an
  // empty id.
  const memberId = member?._id ? String(member._id) : '';
  const blocked = blockedUserIdsOf(me).includes(memberId);
  const options = profileOptions({ notMe, signedIn: !!me, hasMember: !!member, blocked });
  // Chooses the header. The drawer passes notFromTab and gets a title header, as does any profile
  // opened by id or record; the tab passes none of these and gets the logo and menu.
  const asStackScreen = openedWithId || !!notFromTab || !!user;

  // A profile opened from a link may have nothing beneath it, so HOME is the fallback when there
  // is no screen to go back to.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(NAVIGATION_ROUTES.HOME);
  };

  // After a report or a block the member's products leave the network feed.
  const reloadNetwork = (isVerified: boolean) => {
    // Neither request is awaited, so the handlers finish and drop the overlay without waiting for
    // the feed.
    void store.dispatch(getFollowingIds(isVerified));
    void store.dispatch(getMyNetworkProducts(FIRST_NETWORK_PAGE));
  };

  // Needs a signed-in member and a record in shown; on the own tab shown is null and nothing
  // happens. A falsy reply gives no toast and stays on the screen, and the overlay is cleared in
  // every outcome.
  const _handleReportUser = async () => {
    if (!me || !shown) return;
    setOverlay(true);
    try {
      const reply = await new UserService().reportUser(me._id, String(shown._id));
      if (reply) {
        _toast_message('', t('profile.userReported'), 'none');
        // Leaving before the reload works because the reload goes through the store and needs
        // nothing from this screen.
        leave();
        reloadNetwork(shown.isVerified ?? false);
      }
    } catch (error) {
      _toast_message(t('general.error'), _backendErrorMessage(error));
    } finally {
      setOverlay(false);
    }
  };

  const _handleBlockUser = async () => {
    if (!me || !shown) return;
    setOverlay(true);
    try {
      const reply = await new UserService().blockUser(me._id, String(shown._id));
      if (reply) {
        _toast_message('', t('profile.userBlocked'), 'none');
        // Read again after the request, not taken from me, which dates from the render that
        // started it. Changes made meanwhile survive, and if the record is gone nothing is written
        // back. The reply is laid over the record: one with just blockedUsers leaves the username
        // and the rest as they were.
        const current = store.getState().user.data;
        if (current) store.dispatch(setUser({ ...current, ...reply }));
        leave();
        reloadNetwork(false);
      }
    } catch (error) {
      _toast_message(t('general.error'), _backendErrorMessage(error));
    } finally {
      setOverlay(false);
    }
  };

  // Uses member where report and block use shown, so sharing also works on the own profile, where
  // no record was passed in or loaded.
  const _handleProfile = () => {
    if (!member) return;
    const { title, text } = _profileShareContent(member);
    void _handleShare(title, text);
  };

  // The strings must match the option values produced by profileOptions; an unknown one is
  // ignored.
  const onOption = (option: string) => {
    if (option === 'share-profile') _handleProfile();
    else if (option === 'report-user') void _handleReportUser();
    else if (option === 'block-user') void _handleBlockUser();
  };

  // With no member there is nothing to act on, so an empty view fills the header's right side
  // instead.
  const optionsButton = member ? (
    <TouchableBox
      alignEnd
      onPress={() => setSheetOpen(true)}
      hitSlop={touchSlop(ICON_SIZE, ICON_SIZE)}
      accessibilityRole="button"
      accessibilityLabel={t('general.options')}
    >
      <Ionicons name="ellipsis-vertical" size={ICON_SIZE} color={colors.iconBlack} />
    </TouchableBox>
  ) : (
    <View />
  );

  const menu = (
    <TouchableBox
      onPress={() => drawerRef?.current?.open()}
      hitSlop={touchSlop(ICON_SIZE, ICON_SIZE)}
      accessibilityRole="button"
      accessibilityLabel={menuLabel}
    >
      <Ionicons name="menu" size={ICON_SIZE} color={colors.iconBlack} />
    </TouchableBox>
  );

  return (
    <Container>
      {asStackScreen ? (
        <Header label={t('general.profile')} right={optionsButton} />
      ) : (
        <Header showLogo left={menu} right={optionsButton} />
      )}
      {/* The profile tab stays mounted after a sign-out, with no one to show. */}
      {member ? (
        <ViewProfile member={member} notMe={notMe} notFromTab={asStackScreen} setOverlay={setOverlay} />
      ) : (
        <Box flex bgColor={colors.white} testID="profile-empty" />
      )}
      <OptionChoiceSheet options={options} isOpen={sheetOpen} onClose={() => setSheetOpen(false)} onChoose={onOption} delay={SHEET_CHOICE_DELAY} />
      {overlay ? (
        <View style={styles.overlay} testID="profile-overlay">
          <AbsoluteLoader />
        </View>
      ) : null}
    </Container>
  );
}

/**
 * Common frame for the three early returns: nothing to show, loading, and failure.
 */
function CentredState({ children }: { children: ReactNode }) {
  const { colors } = currentTheme();
  return (
    <Container>
      <SafeAreaView safeAreaColor={colors.white}>
        <Box flex center itemsCenter padding={SPACING} bgColor={colors.white}>
          {children}
        </Box>
      </SafeAreaView>
    </Container>
  );
}

/**
 * Fills its parent on all four sides. zIndex sets the stacking order, and elevation does so on
 * Android, where a raised view could otherwise be drawn above the overlay.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 1000 },
});
