/*
 * Builds its rows from the login flag and the member record in the store, together with the
 * interface language. A row navigates, opens one of two bottom sheets or starts the sign-out, and
 * local flags drive the sheets and the loaders. A deletion request that gets a reply runs the same
 * sign-out function as the logout row, so both ways out of the account end on the same route. A
 * visitor who asks for the notification preferences is sent through sign-in with a callback that
 * resumes the navigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';

import { NAVIGATION_ROUTES } from '../../app/routeNames';
import {
  AbsoluteLoader,
  Box,
  ConfirmationBottomSheet,
  Container,
  currentTheme,
  Header,
  MeunItem,
  OptionSheet,
  OptionSheetItem,
  ScrollBox,
  Typography,
} from '../../components';
import { SPACING } from '../../constants/device';
import { LANGUAGES, type LanguageChoice } from '../../constants/languages';
import { pickLocalizedText, type AppText } from '../../constants/localizedText';
import { PRIVACY_PAGE_URL, TERMS_PAGE_URL } from '../../constants/siteLinks';
import { changeAppLanguage } from '../../locales';
import { UserService } from '../../services';
import { store, storeSelector } from '../../state/store';
import { _logEvents } from '../../utils/analytics';
import { _backendErrorMessage } from '../../utils/backendError';
import { _endSession } from '../../utils/session';
import { wp } from '../../utils/sizes';
import { _toast_message } from '../../utils/toast';
import { useTimers } from './parts/useTimers';


/**
 * Shown as bullets in this order inside the deletion sheet. The English text doubles as the React
 * key of its bullet, so no two entries may share it.
 */
const DELETION_POINTS: readonly AppText[] = [
  {
    en: 'All products added will be deactivated automatically once your account is deleted.',
    fr: 'Tous les articles ajoutés sur ton profil seront retirés automatiquement une fois ton compte supprimé.',
  },
  {
    en: 'Make sure you withdraw any remaining amount from your account to avoid any losses.',
    fr: "Assures-toi de retirer tout montant disponible dans ton portefeuille Brivanta afin d'éviter de le perdre.",
  },
  {
    en: 'Any pending order will be canceled.',
    fr: 'Toute commande en attente sera supprimée. Les commandes en cours de livraison ne seront pas impactées.',
  },
  {
    en: 'If you change your mind after deleting your account, we’ll always be happy to have you back',
    fr: "Si tu changes d'avis après avoir supprimé ton compte, il nous fera toujours plaisir de te revoir parmi nous.",
  },
];

const ICON_SIZE = wp(7.5, 37.5);
// The deletion row stands back in grey, still readable on white.
const DELETION_GREY = '#6E6E73';
/**
 * Taken from the icon component's own props, so a misspelt icon name fails at type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Needs an exact match on value and gives null otherwise. With null, the language row shows an
 * empty right label and can't be pressed.
 */
const languageOf = (value: string) => LANGUAGES.find((entry) => entry.value === value) ?? null;

/** The account's options: notifications, password, the site's pages, the language, sign-out and deletion. */
export default function Settings() {
  const { colors } = currentTheme();
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const later = useTimers();
  const member = storeSelector((state) => state.user.data);
  const isLoggedIn = storeSelector((state) => state.user.isLoggedIn);
  const [language, setLanguage] = useState<LanguageChoice | null>(() => languageOf(i18n.language));
  // Whenever the interface language changes, that language shows as the chosen one.
  const [languageShown, setLanguageShown] = useState(i18n.language);
  // Setting state during render makes React render again at once, before the outdated choice is
  // painted. The condition ends the loop: going from 'fr' to 'en', the first pass stores 'en' in
  // languageShown, and the second finds both equal and skips the block.
  if (languageShown !== i18n.language) {
    setLanguageShown(i18n.language);
    setLanguage(languageOf(i18n.language));
  }
  const [signingOut, setSigningOut] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [languageSheet, setLanguageSheet] = useState(false);
  const [deletionSheet, setDeletionSheet] = useState(false);
  // One sign-out at a time, whatever is tapped meanwhile.
  const signOutRunning = useRef(false);

  const icon = (name: IconName, color: string = colors.iconBlack) => <Ionicons name={name} size={ICON_SIZE} color={color} />;

  const openNotifications = () => {
    if (isLoggedIn) navigation.navigate(NAVIGATION_ROUTES.MANAGE_NOTIFICATIONS);
    else navigation.navigate(NAVIGATION_ROUTES.SIGN_IN, { afterAction: () => navigation.navigate(NAVIGATION_ROUTES.MANAGE_NOTIFICATIONS) });
  };

  const openPage = (link: string, title: string) => navigation.navigate(NAVIGATION_ROUTES.WEB_VIEW, { link, title });

  // The sheet is told to close first, and the change of language waits for a timer of 0 ms, so it
  // lands in a later turn than the closing. The choice is set locally without waiting for
  // changeAppLanguage to finish.
  const applyLanguage = (choice: LanguageChoice) => {
    setLanguageSheet(false);
    later(() => {
      setLanguage(choice);
      void changeAppLanguage(choice.value);
    }, 0);
  };

  // Reached from the logout row and from a successful deletion. The ref is taken before the first
  // await and released on the last line, after the navigation, so a call made in between returns
  // without effect.
  const signOut = async () => {
    if (signOutRunning.current) return;
    signOutRunning.current = true;
    setSigningOut(true);
    try {
      await _endSession();
    } catch {
      // The sign-out ends on HOME_TAB whatever failed on the way.
    }
    // Leaves this screen before heading home, provided there is something to go back to. From
    // HOME, SETTINGS the stack becomes HOME, and with pop the navigate call returns to that HOME
    // instead of pushing a second one; its params select the HOME_TAB tab.
    if (navigation.canGoBack()) navigation.goBack();
    navigation.navigate(NAVIGATION_ROUTES.HOME, { screen: NAVIGATION_ROUTES.HOME_TAB }, { pop: true });
    setSigningOut(false);
    signOutRunning.current = false;
  };

  // A reply with content counts as recorded. An empty one changes nothing but the button's loader,
  // so the sheet stays open and the member signed in, while a thrown error closes the sheet and
  // shows the backend's message.
  const deleteAccount = async () => {
    setDeleting(true);
    try {
      const reply = await new UserService().deleteAccountRequest(member?._id);
      if (reply) {
        setDeletionSheet(false);
        // Has to come before signOut, which ends the session and empties the member's record. The
        // data is read from the store at this moment, and an empty object stands in if there is
        // none.
        void _logEvents('delete_account', store.getState().user.data ?? {});
        _toast_message('', t('deleteMyAccount.message'), 'none');
        // Not awaited, so the finally block clears the sheet button's loader straight away while
        // the sign-out shows its own overlay.
        void signOut();
      }
    } catch (failure) {
      setDeletionSheet(false);
      _toast_message(t('general.error'), _backendErrorMessage(failure));
    } finally {
      setDeleting(false);
    }
  };

  const lang = i18n.language;
  // Uses || and not ??, so an empty first name is passed over too: '' with the username
  // 'amina.benali' gives 'amina.benali'. With neither, the greeting gets an empty name.
  const name = member?.firstName || member?.username || '';

  // The password row needs both the login flag and the provider 'email', so members who came
  // through Facebook or Apple don't see it. Logout and deletion depend on the login flag alone.
  // Closing the deletion sheet only clears its flag; the request starts from its second button.
  return (
    <Container>
      <Header label="Settings" />
      <ScrollBox bgColor={colors.white} paddingVertical={SPACING} contentStyle={{ flexGrow: 1, justifyContent: 'space-between' }}>
        <Box>
          <MeunItem label={t('options.manageNotifications')} icon={icon('notifications-outline')} onPress={openNotifications} />
          {isLoggedIn && member?.provider === 'email' ? (
            <MeunItem
              label={t('options.changePassword')}
              icon={icon('lock-closed-outline')}
              onPress={() => navigation.navigate(NAVIGATION_ROUTES.CHANGE_PASSWORD)}
            />
          ) : null}
          <MeunItem
            label={t('options.termsAndConditions')}
            icon={icon('document-text-outline')}
            onPress={() => openPage(TERMS_PAGE_URL, t('options.termsAndConditions'))}
          />
          <MeunItem
            label={t('options.privacyPolicy')}
            icon={icon('archive-outline')}
            onPress={() => openPage(PRIVACY_PAGE_URL, t('options.privacyPolicy'))}
          />
          <MeunItem
            label={t('options.language')}
            icon={icon('language-outline')}
            rightLabel={language ? pickLocalizedText(language.name, lang) : ''}
            onPress={language ? () => setLanguageSheet(true) : undefined}
          />
        </Box>
        {isLoggedIn ? (
          <Box marginTop={SPACING}>
            <MeunItem label={t('options.logout')} icon={icon('log-out-outline')} onPress={() => void signOut()} />
            <MeunItem
              label={t('options.deleteMyAccount')}
              textColor={DELETION_GREY}
              icon={icon('trash-outline', DELETION_GREY)}
              onPress={() => setDeletionSheet(true)}
            />
          </Box>
        ) : null}
      </ScrollBox>

      <OptionSheet label={t('general.options')} isOpen={languageSheet} onClose={() => setLanguageSheet(false)}>
        {LANGUAGES.map((choice) => (
          <OptionSheetItem
            key={choice.value}
            text={pickLocalizedText(choice.name, lang)}
            checked={choice.value === language?.value}
            highlightChecked
            onPress={() => applyLanguage(choice)}
          />
        ))}
      </OptionSheet>
      <ConfirmationBottomSheet
        isOpen={deletionSheet}
        onClose={() => setDeletionSheet(false)}
        title={t('deleteMyAccount.btnText')}
        secondBtnText={t('deleteMyAccount.btnText')}
        onSecondBtnPress={() => void deleteAccount()}
        secondLoading={deleting}
        mainComponent={
          <Box paddingHorizontal={SPACING}>
            <Typography color={colors.dark}>{t('deleteMyAccount.text1', { name })}</Typography>
            <Typography marginTop={SPACING} color={colors.dark}>
              {t('deleteMyAccount.text2')}
            </Typography>
            {DELETION_POINTS.map((point) => (
              <Box key={point.en} row marginTop={SPACING} paddingLeft={SPACING}>
                <Typography color={colors.dark}>{'\u2022 '}</Typography>
                <Typography flex color={colors.dark}>
                  {pickLocalizedText(point, lang)}
                </Typography>
              </Box>
            ))}
          </Box>
        }
      />
      {signingOut ? <AbsoluteLoader /> : null}
    </Container>
  );
}
