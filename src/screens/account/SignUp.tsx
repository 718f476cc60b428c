/*
 * Creates an account by e-mail, Facebook or Apple and leads the new member to the next screen. An
 * e-mail submit registers, asks for a phone code, starts the session and then opens VERIFICATION;
 * a social one starts the session and opens EDIT_PROFILE. Both roads meet in `afterSigningUp` and
 * `goOn`, which differ only by whether a phone is passed. `running` names the road in progress and
 * locks the controls meanwhile. The username has its own loop: each change voids the last
 * availability answer, and the submit needs a fresh positive one.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useFormik } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAVIGATION_ROUTES, type RouteName } from '../../app/routeNames';
import { checkboxRoleProps } from '../../components/a11yRoles';
import {
  AbsoluteLoader,
  Box,
  Button,
  Container,
  currentTheme,
  Header,
  Input,
  KeyboardAvoidingView,
  ScrollBox,
  TouchableBox,
  touchSlop,
  Typography,
  useAccessibilityLabel,
} from '../../components';
import { SITE_HOST } from '../../constants/buildConfig';
import { IS_WEB, SPACING } from '../../constants/device';
import { LOGIN_AND_SIGNUP_SCHEMA } from '../../constants/schemas';
import type { PhoneConfirmation } from '../../platform/phoneAuth';
import { UserService } from '../../services';
import { storeSelector } from '../../state/store';
import type { AuthReply } from '../../types';
import { _logEvents } from '../../utils/analytics';
import { _backendErrorMessage } from '../../utils/backendError';
import { _replaceScreen } from '../../utils/replaceScreen';
import { _sendPhoneCode } from '../../utils/phoneCodes';
import { _fetchAfterLoginNecessaryData, _firebase_session_signout, _startSession } from '../../utils/session';
import { wp } from '../../utils/sizes';
import { _toast_message } from '../../utils/toast';
import { _username_error } from '../../utils/usernameError';
import type { SignUpParams } from './params';
import AppLogo from './parts/AppLogo';
import OrDivider from './parts/OrDivider';
import PasswordInput from './parts/PasswordInput';
import SocialRows from './parts/SocialRows';
import { runSocialSignIn, type Running, type SocialProvider } from './parts/socialSignIn';
import { useUsernameAvailability } from './parts/useUsernameAvailability';
import EmailInput from './parts/EmailInput';

/**
 * Built from the configured host, so each build links to the terms on its own site.
 */
export const TERMS_PAGE = `https://${SITE_HOST}/conditions-generales-dutilisation/`;

/** A new account by e-mail (then the phone code), Facebook or Apple; signed in at once. */
export default function SignUp() {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // A route opened without params has `params` undefined; the empty object lets the defaults below
  // apply.
  const params = (useRoute().params ?? {}) as SignUpParams;
  // The defaults matter beyond this screen: the link to sign-in passes them on, so SIGN_IN
  // receives false and true even when SIGN_UP was given neither.
  const { afterAction, fromOnBoarding = false, allowGoBack = true } = params;
  const isEnglish = storeSelector((state) => state.app.appLang) === 'en';
  const closeLabel = useAccessibilityLabel('close');
  const termsLabel = useAccessibilityLabel('acceptTerms');

  // One value for all the roads, so the state cannot say that two run at once. It also tells where
  // to show progress: 'email' in the button, the two social ones as a loader over the page.
  const [running, setRunning] = useState<Running>('none');
  // Needed for the e-mail road only; the social rows do not look at it.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const busy = running !== 'none';
  const linkColor = busy ? colors.primaryLite : colors.primary;

  /** The phone code's screen after an e-mail sign-up; the profile form after a social one. */
  const goOn = (verifyPhone: { phone: string; confirmation: PhoneConfirmation | null } | null) => {
    // A phone passed in means that VERIFICATION comes next, even when its confirmation is null
    // because no code went out. Null in place of the whole object means there is no phone to
    // verify.
    const target: RouteName = verifyPhone ? NAVIGATION_ROUTES.VERIFICATION : NAVIGATION_ROUTES.EDIT_PROFILE;
    const extra = verifyPhone ? { phone: verifyPhone.phone, paramConfirm: verifyPhone.confirmation, fromSignup: true } : {};
    // In the first-run flow sign-up has no sign-in page beneath, so only this route is swapped.
    // Otherwise two routes go: HOME, PRODUCT_DETAILS, SIGN_IN, SIGN_UP becomes HOME,
    // PRODUCT_DETAILS and the target. The count of two therefore relies on sign-in lying directly
    // under this screen.
    if (fromOnBoarding) navigation.replace(target, { afterAction, fromOnBoarding: true, ...extra });
    else _replaceScreen(navigation, 2, target, { afterAction, fromSignup: true, ...extra });
  };

  const afterSigningUp = async (reply: AuthReply, verifyPhone: Parameters<typeof goOn>[0]) => {
    // Awaited before the rest, so the follow-up load and the next screen start with the session in
    // place. If it rejects, nothing below runs and the member stays on this page.
    await _startSession(reply);
    // Not awaited: a slow analytics call must not hold back the next screen.
    void _logEvents('signup', reply.user);
    _fetchAfterLoginNecessaryData();
    goOn(verifyPhone);
  };

  /** Sends the phone code once the account exists; sign-up goes on without one when it fails. */
  const sendPhoneCode = async (phone: string): Promise<PhoneConfirmation | null> => {
    try {
      // The old phone session is told to end before a code is requested, but the request does not
      // wait for it.
      void _firebase_session_signout();
      const confirmation = await _sendPhoneCode(phone);
      // Two ways to end without a code: an empty confirmation gets its own message here, a thrown
      // error the general one below. Both give the caller null.
      if (!confirmation) _toast_message(t('general.error'), t('verification.verificationCouldNotSent'));
      return confirmation;
    } catch {
      // The error must stop here. The account already exists at this point, so letting it through
      // would land in the submit's catch, skip the session start and leave a registered member
      // signed out on the form.
      _toast_message(t('general.error'), t('general.generalError'));
      return null;
    }
  };

  // The form comes before the availability hook because the hook reads the username from it.
  // `onSubmit` in turn uses `availability`, declared further down; that works because it runs only
  // after the render has finished, and would fail if it were called during the render.
  const form = useFormik({
    initialValues: { username: '', email: '', phone: '', password: '' },
    validationSchema: LOGIN_AND_SIGNUP_SCHEMA(true),
    onSubmit: async (values, { resetForm }) => {
      // The same conditions as on the button, asked again because a submit could reach the form by
      // another way. Formik has already validated the fields when this runs and does not call it
      // if one has an error.
      if (!termsAccepted || !availability.isAvailable) return;
      // Set before the request, so fields, links and buttons are locked while it is out and a
      // second press cannot register twice.
      setRunning('email');
      Keyboard.dismiss();
      try {
        // Only e-mail and username are lowered: 'New.Member' is sent as 'new.member', while '
        // Secret-1 ' keeps its capital and its spaces.
        const reply = await new UserService().registerUser({
          password: values.password,
          phone: values.phone,
          provider: 'email',
          email: values.email.toLowerCase(),
          username: values.username.toLowerCase(),
        });
        // Follows the registration, so a refused account never costs a text message. A failed send
        // gives null here instead of ending the submit.
        const confirmation = await sendPhoneCode(values.phone);
        await afterSigningUp(reply, { phone: values.phone, confirmation });
        // Reached only on success. After a failure the values stay in the form, ready for another
        // try.
        resetForm();
      } catch (failure) {
        // Catches a refused registration as well as a session that could not be started; failures
        // in sending the code were dealt with earlier.
        _toast_message(t('general.error'), _backendErrorMessage(failure));
      } finally {
        // Runs on both outcomes; without it a refused registration would leave the form locked.
        setRunning('none');
      }
    },
  });

  const { availability, markPending } = useUsernameAvailability(form.values.username);
  // The form's own error is passed only once the field was left or a submit was tried. The text
  // and the availability go in regardless, so a message about them can appear while typing.
  const usernameField = _username_error(form.values.username, form.touched.username ? form.errors.username : undefined, availability, isEnglish);

  const changeUsername = (text: string) => {
    const username = text.toLowerCase();
    // Typing 'Amina' over 'amina' gives the same name after lowering. The present answer still
    // holds, so it is not voided and no new check is started.
    if (username === form.values.username) return;
    // Comes before the new value, so the answer for the old name cannot vouch for the new one. If
    // 'new.member' was free and the text becomes 'new.member2', the button is disabled at once
    // instead of two seconds later.
    markPending();
    void form.setFieldValue('username', username, true);
  };

  const signUpWith = async (provider: SocialProvider) => {
    // The provider's name doubles as the running value, which locks the form and brings up the
    // loader.
    setRunning(provider);
    // A social account has no phone yet: the profile form asks for it.
    await runSocialSignIn(provider, true, (reply) => afterSigningUp(reply, null), t('general.error'));
    setRunning('none');
  };

  // Keeps an untouched field quiet: its error exists from the first validation on, but shows only
  // after a visit to the field or a submit.
  const fieldError = (field: 'email' | 'phone' | 'password') => (form.touched[field] ? form.errors[field] : undefined);
  // Strictly true is required, so a pending check blocks like a taken name does. Errors in the
  // other fields do not disable the button: pressing it makes Formik mark all fields as touched,
  // show their errors and hold the submit back.
  const canSubmit = termsAccepted && !busy && availability.isAvailable === true;

  // Used in the first-run flow only, where there may be nothing to go back to: HOME takes the
  // place of this route instead of being pushed above it.
  const closeControl = (
    <TouchableBox
      alignStart
      onPress={() => navigation.replace(NAVIGATION_ROUTES.HOME)}
      hitSlop={touchSlop(30, 30)}
      accessibilityRole="button"
      accessibilityLabel={closeLabel}
    >
      <Ionicons name="close-outline" size={wp(8, 40)} color={colors.iconBlack} />
    </TouchableBox>
  );

  // While a road is running the inputs stop being editable and the two links lose their handler as
  // well as their colour, so a press cannot leave the page halfway through a registration. The
  // page-wide loader is for the social roads; an e-mail submit shows its progress in the button.
  // The bottom padding falls back to 20 on devices whose safe area has no bottom inset.
  return (
    <Container>
      <Header bgColor={colors.white} left={fromOnBoarding ? closeControl : undefined} />
      <KeyboardAvoidingView>
        <ScrollBox paddingBottom={insets.bottom || 20}>
          <Box itemsCenter paddingHorizontal={SPACING}>
            <AppLogo />
            <Box height={12} />
            <Input
              leftText={t('general.username')}
              leftProps={{ width: 130 }}
              // The browser cannot shrink a text to fit: there the label takes a second line.
              leftTextProps={{ numberOfLines: IS_WEB ? 2 : 1, adjustsFontSizeToFit: true }}
              placeholder="pseudo213"
              autoCapitalize="none"
              autoCorrect={false}
              editable={!busy}
              value={form.values.username}
              onChangeText={changeUsername}
              onBlur={form.handleBlur('username')}
              wrapperProps={{ borderColor: usernameField.color }}
              errorText={usernameField.msg}
              errorTextProps={{ color: usernameField.color }}
              changeBorderColor={false}
              rightComponent={
                <Box center itemsCenter width={40} height={50} bgColor={colors.bgGray}>
                  {usernameField.icon}
                </Box>
              }
            />
            <Box height={20} />
            <EmailInput
              leftProps={{ width: 130 }}
              editable={!busy}
              value={form.values.email}
              onChangeText={form.handleChange('email')}
              onBlur={form.handleBlur('email')}
              errorText={fieldError('email')}
            />
            <Box height={20} />
            <Input
              leftText={t('general.phone')}
              leftProps={{ width: 130 }}
              leftTextProps={{ numberOfLines: 1 }}
              keyboardType="phone-pad"
              autoComplete="tel"
              placeholder="0770000000"
              hideRight
              editable={!busy}
              value={form.values.phone}
              onChangeText={(phone) => {
                // Validates with the new number at once, as the third argument asks.
                void form.setFieldValue('phone', phone, true);
                // This field has no blur handler, so the first change marks it as touched and its
                // error can show while typing. The false avoids a second validation straight after
                // the one above.
                void form.setFieldTouched('phone', true, false);
              }}
              errorText={fieldError('phone')}
            />
            <Box height={20} />
            <PasswordInput
              leftText={t('general.password')}
              leftProps={{ width: 130 }}
              autoComplete="new-password"
              editable={!busy}
              toggleDisabled={busy}
              value={form.values.password}
              onChangeText={form.handleChange('password')}
              onBlur={form.handleBlur('password')}
              errorText={fieldError('password')}
            />
            <Box row itemsCenter width="100%" marginTop={20}>
              <TouchableBox
                center
                itemsCenter
                width={20}
                height={20}
                borderRadius={3}
                borderWidth={0.5}
                borderColor={termsAccepted ? colors.primary : colors.secondaryText}
                bgColor={termsAccepted ? colors.primary : colors.white}
                disabled={busy}
                hitSlop={touchSlop(20, 20)}
                onPress={() => setTermsAccepted((accepted) => !accepted)}
                accessibilityLabel={termsLabel}
                {...checkboxRoleProps(termsAccepted, busy)}
              >
                {termsAccepted ? <Feather name="check" size={14} color={colors.white} /> : null}
              </TouchableBox>
              <Typography marginLeft={10} flex>
                {`${t('general.termsAndCond')} `}
                <Typography
                  accessibilityRole="link"
                  color={linkColor}
                  aria-disabled={busy}
                  // Told apart from the sentence by more than its colour.
                  style={{ textDecorationLine: 'underline' }}
                  disabled={busy}
                  onPress={
                    busy
                      ? undefined
                      : () => navigation.navigate(NAVIGATION_ROUTES.WEB_VIEW, { link: TERMS_PAGE, title: t('general.termsAndCond') })
                  }
                >
                  {t('general.termsAndCondHyperLink')}
                </Typography>
              </Typography>
            </Box>
            <Box width="100%" marginTop={30}>
              <Button
                title={t('general.signupBtn')}
                textColor={colors.white}
                loading={running === 'email'}
                disabled={!canSubmit}
                onPress={() => form.handleSubmit()}
              />
            </Box>
            <Box width="100%" marginTop={28}>
              <SocialRows busy={busy} onFacebook={() => signUpWith('facebook')} onApple={() => signUpWith('apple')} />
            </Box>
            <OrDivider marginTop={32} />
            <Box row itemsCenter marginTop={32}>
              <Typography>{`${t('signup.alreadyHaveAnAccount')} `}</Typography>
              <Typography
                accessibilityRole="link"
                semiBold
                color={linkColor}
                aria-disabled={busy}
                disabled={busy}
                // Back to the sign-in page beneath when there is one, not a second one on top.
                onPress={busy ? undefined : () => navigation.popTo(NAVIGATION_ROUTES.SIGN_IN, { afterAction, fromOnBoarding, allowGoBack })}
              >
                {t('general.login')}
              </Typography>
            </Box>
          </Box>
        </ScrollBox>
      </KeyboardAvoidingView>
      {running === 'facebook' || running === 'apple' ? <AbsoluteLoader /> : null}
    </Container>
  );
}
