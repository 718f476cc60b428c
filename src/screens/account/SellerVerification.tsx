/*
 * Shows a member what is still needed for the verified badge and sends the request once nothing
 * is. The member and banking records come from the store and pass through verificationConditions,
 * whose flags drive both the checklist rows and the request button. An open row leads to the
 * profile form or the wallet; what is saved to the store shows up here by itself, because the
 * flags are worked out again on each render. A successful request writes the reply into the store,
 * which swaps the button for the verified text.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NAVIGATION_ROUTES, type RouteName } from '../../app/routeNames';
import {
  AbsoluteLoader,
  Box,
  Button,
  Container,
  currentTheme,
  Header,
  PromoOrDescriptionBox,
  ScrollBox,
  TouchableBox,
  Typography,
} from '../../components';
import { SPACING } from '../../constants/device';
import { UserService } from '../../services';
import { store, storeDispatch, storeSelector } from '../../state/store';
import { setUser } from '../../state/userSlice';
import type { PersonalInformation, User } from '../../types';
import { _logEvents } from '../../utils/analytics';
import { _backendErrorMessage } from '../../utils/backendError';
import { _toast_message } from '../../utils/toast';
import { verificationConditions } from './sellerVerification/conditions';

/**
 * Both text and control hold translation keys, not wording. The text key also serves as the React
 * key of its row, so it must differ between rows.
 */
interface ChecklistRow {
  text: string;
  done: boolean;
  control: string;
  route: RouteName;
  params: object;
}

/**
 * Spread into each row to give its route and params together. Both carry forBecomeVerified, and
 * the wallet is also told which tab to open.
 */
const TO_PROFILE = { route: NAVIGATION_ROUTES.EDIT_PROFILE, params: { forBecomeVerified: true } };
const TO_BANKING = { route: NAVIGATION_ROUTES.MY_WALLET, params: { forBecomeVerified: true, tab: 1 } };

/**
 * Builds the rows in display order from the flags; the member is needed only to tell a value that
 * is missing from one that is stored but unverified.
 */
function checklist(member: Partial<User>, conditions: ReturnType<typeof verificationConditions>): ChecklistRow[] {
  const added = (done: boolean) => (done ? 'general.added' : 'general.addNow');
  // Three outcomes, tested in this order: a verified phone gives 'general.verified', a stored but
  // unverified one 'general.verify', and an empty one 'general.addNow'.
  const verify = (done: boolean, stored: unknown) => (done ? 'general.verified' : stored ? 'general.verify' : 'general.addNow');
  return [
    { text: 'becomeAVerified.addProfilePicture', done: conditions.picture, control: added(conditions.picture), ...TO_PROFILE },
    { text: 'becomeAVerified.addProfileBio', done: conditions.bio, control: added(conditions.bio), ...TO_PROFILE },
    { text: 'becomeAVerified.verifyPhone', done: conditions.phoneVerified, control: verify(conditions.phoneVerified, member.phone), ...TO_PROFILE },
    { text: 'becomeAVerified.verifyEmail', done: conditions.emailVerified, control: verify(conditions.emailVerified, member.email), ...TO_PROFILE },
    { text: 'becomeAVerified.addAddressInYourProfile', done: conditions.address, control: added(conditions.address), ...TO_PROFILE },
    { text: 'becomeAVerified.addIDPhotosInBankingSection', done: conditions.idPhotos, control: added(conditions.idPhotos), ...TO_BANKING },
  ];
}

/** The checklist before asking for the verified badge, each open item leading to where it is completed. */
export default function SellerVerification() {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = storeDispatch();
  // With no record in the store the empty object lets every field read as undefined, so the screen
  // still renders.
  const member: Partial<User> = storeSelector((state) => state.user.data) ?? {};
  const banking = storeSelector((state) => state.user.personalInformation);
  const [loading, setLoading] = useState(false);

  const conditions = verificationConditions(member, banking.data as PersonalInformation | null);
  // Looks at every flag returned, not at the rows, so a condition added to verificationConditions
  // holds the button closed even before it has a row here.
  const allMet = Object.values(conditions).every(Boolean);

  // The loading state is cleared in finally, so the button becomes usable again after a refusal.
  // Errors from the request are shown as a toast and go no further.
  const requestVerification = async () => {
    setLoading(true);
    try {
      const reply = await new UserService().verifyUser(member._id ?? '');
      // The record is read from the store after the reply arrives, so edits made during the
      // request are kept. The reply goes on top: with { _id, isVerified: true } only those two
      // fields are written and the name, phone and address stay.
      const updated = { ...store.getState().user.data, ...reply } as User;
      dispatch(setUser(updated));
      // Logs the merged record, not the short reply, and is not awaited, so analytics cannot hold
      // up the screen.
      void _logEvents('verify_profile', updated);
    } catch (failure) {
      _toast_message(t('general.error'), _backendErrorMessage(failure));
    } finally {
      setLoading(false);
    }
  };

  // The cast lets a row's route name and its loosely typed params be passed as they are; the
  // compiler therefore does not check that the params suit the route.
  const navigate = navigation.navigate as (route: RouteName, params?: object) => void;

  // A finished row is disabled for touch and also announced as disabled, with its state and text
  // joined in one label. The content grows to fill the screen and spreads out, which keeps the
  // button at the bottom when the list is short. While the banking record loads, a loader is drawn
  // as well, since the ID photo row depends on it.
  return (
    <Container>
      <Header label={t('becomeAVerified.title')} />
      <ScrollBox bgColor={colors.white} contentStyle={{ flexGrow: 1, padding: SPACING, justifyContent: 'space-between' }}>
        <Box>
          <PromoOrDescriptionBox
            title={t('becomeAVerified.heading', { name: member.firstName || member.username || '' })}
            subTitle={t('becomeAVerified.text')}
          />
          <Box marginTop={2 * SPACING}>
            {checklist(member, conditions).map((row) => (
              <Box key={row.text} row itemsCenter paddingVertical={SPACING} style={{ borderBottomWidth: 0.8, borderColor: colors.lightBorder }}>
                <Typography flex color={colors.black}>
                  {t(row.text)}
                </Typography>
                <TouchableBox
                  marginLeft={10}
                  disabled={row.done}
                  onPress={() => navigate(row.route, row.params)}
                  accessibilityRole="button"
                  accessibilityLabel={`${t(row.control)}: ${t(row.text)}`}
                  accessibilityState={{ disabled: row.done }}
                >
                  <Typography medium color={row.done ? colors.primaryLite : colors.primary}>
                    {t(row.control)}
                  </Typography>
                </TouchableBox>
              </Box>
            ))}
          </Box>
        </Box>
        {member.isVerified ? (
          <Typography center medium marginTop={2 * SPACING} color={colors.primary}>
            {t('becomeAVerified.youAreVerified')}
          </Typography>
        ) : (
          <Box marginTop={2 * SPACING}>
            <Button
              title={t('becomeAVerified.btnText')}
              textColor={colors.white}
              loading={loading}
              disabled={!allMet}
              onPress={() => void requestVerification()}
            />
          </Box>
        )}
      </ScrollBox>
      {banking.loading ? <AbsoluteLoader /> : null}
    </Container>
  );
}
