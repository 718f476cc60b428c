/*
 * Gathers three ways of signing in on one form page and sends each successful reply through the
 * same afterSignIn function, built from the route's params. One state value names the attempt in
 * progress, and while it is set the inputs, buttons and links are locked, so attempts can't
 * overlap. The e-mail way goes through Formik's validation and reports its own failures, whereas
 * Facebook and Apple are delegated to a shared helper. The same params are handed on to the
 * sign-up page.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useFormik } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAVIGATION_ROUTES } from '../../app/routeNames';
import {
  AbsoluteLoader,
  Box,
  Button,
  Container,
  currentTheme,
  Header,
  KeyboardAvoidingView,
  ScrollBox,
  Typography,
} from '../../components';
import { LOGIN_AND_SIGNUP_SCHEMA } from '../../constants/schemas';
import { SPACING } from '../../constants/device';
import { UserService } from '../../services';
import { _backendErrorMessage } from '../../utils/backendError';
import { _toast_message } from '../../utils/toast';
import type { SignInParams } from './params';
import AppLogo from './parts/AppLogo';
import EmailInput from './parts/EmailInput';
import OrDivider from './parts/OrDivider';
import PasswordInput from './parts/PasswordInput';
import SocialRows from './parts/SocialRows';
import { runSocialSignIn, type Running, type SocialProvider } from './parts/socialSignIn';
import { useAfterSignIn } from './parts/useSessionStart';

/** Sign-in by e-mail and password, Facebook or Apple; every sign-in gate of the app opens it. */
export default function SignIn() {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The route may have been opened without params, hence the empty object. The cast is a
  // compile-time promise and checks nothing at run time.
  const params = (useRoute().params ?? {}) as SignInParams;
  const afterSignIn = useAfterSignIn(params);
  // Holding the name of the attempt and not a plain flag lets the page choose the loader: 'email'
  // puts it in the button, 'facebook' and 'apple' cover the page.
  const [running, setRunning] = useState<Running>('none');
  const busy = running !== 'none';
  const linkColor = busy ? colors.primaryLite : colors.primary;

  const form = useFormik({
    initialValues: { email: '', password: '' },
    validationSchema: LOGIN_AND_SIGNUP_SCHEMA(),
    // Formik calls this once the schema accepts both fields, so a malformed address never shows
    // the loader or reaches the service.
    onSubmit: async ({ email, password }, { resetForm }) => {
      setRunning('email');
      Keyboard.dismiss();
      try {
        const reply = await new UserService().loginUser({ email: email.toLowerCase(), password });
        // Awaited inside the try, so a failure while the session is being started gives the same
        // toast as a refused log-in. The form is cleared after this step, which leaves the typed
        // values in place on failure.
        await afterSignIn(reply);
        resetForm();
      } catch (failure) {
        _toast_message(t('general.error'), _backendErrorMessage(failure));
      } finally {
        // Runs after success and failure alike; without it the page would stay locked.
        setRunning('none');
      }
    },
  });

  const signInWith = async (provider: SocialProvider) => {
    setRunning(provider);
    // The helper receives the toast title because it reports failures itself. It must resolve on a
    // cancelled dialog too, since the line after it unlocks the page.
    await runSocialSignIn(provider, false, afterSignIn, t('general.error'));
    setRunning('none');
  };

  // Errors stay hidden until a field has been left or the form submitted, as Formik marks the
  // fields touched at both moments.
  const fieldError = (field: 'email' | 'password') => (form.touched[field] ? form.errors[field] : undefined);

  // The links lose their onPress while busy, besides being marked disabled and drawn in the
  // lighter colour. A bottom inset of 0 falls back to 20, so the content keeps some space below it
  // on screens without an inset.
  return (
    <Container>
      <Header bgColor={colors.white} />
      <KeyboardAvoidingView>
        <ScrollBox paddingBottom={insets.bottom || 20}>
          <Box itemsCenter paddingHorizontal={SPACING}>
            <AppLogo />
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
            <PasswordInput
              leftText={t('general.password')}
              leftProps={{ width: 130 }}
              editable={!busy}
              toggleDisabled={busy}
              value={form.values.password}
              onChangeText={form.handleChange('password')}
              onBlur={form.handleBlur('password')}
              errorText={fieldError('password')}
            />
            <Box alignEnd marginTop={15}>
              <Typography
                accessibilityRole="link"
                color={linkColor}
                aria-disabled={busy}
                medium
                disabled={busy}
                onPress={busy ? undefined : () => navigation.navigate(NAVIGATION_ROUTES.FORGOT_PASSWORD)}
              >
                {`${t('general.forgotPassword')}?`}
              </Typography>
            </Box>
            <Box width="100%" marginTop={30}>
              <Button
                title={t('general.loginBtn')}
                textColor={colors.white}
                loading={running === 'email'}
                disabled={busy}
                onPress={() => form.handleSubmit()}
              />
            </Box>
            <Box width="100%" marginTop={32}>
              <SocialRows busy={busy} onFacebook={() => signInWith('facebook')} onApple={() => signInWith('apple')} />
            </Box>
            <OrDivider marginTop={32} />
            <Box row itemsCenter marginTop={24}>
              <Typography>{`${t('login.dontHaveAnAcc')}? `}</Typography>
              <Typography
                accessibilityRole="link"
                semiBold
                color={linkColor}
                aria-disabled={busy}
                disabled={busy}
                onPress={busy ? undefined : () => navigation.navigate(NAVIGATION_ROUTES.SIGN_UP, params)}
              >
                {`${t('general.signup')}.`}
              </Typography>
            </Box>
          </Box>
        </ScrollBox>
      </KeyboardAvoidingView>
      {running === 'facebook' || running === 'apple' ? <AbsoluteLoader /> : null}
    </Container>
  );
}
