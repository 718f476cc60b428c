/*
 * Takes an e-mail address, requests a password reset for it and, once the request succeeds, passes
 * the address to the verification screen with `forForget` set. A failed request shows a message
 * and leaves the typed address in place for another try.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useFormik } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { NAVIGATION_ROUTES } from '../../app/routeNames';
import { Box, Button, Container, currentTheme, Header, KeyboardAvoidingView, ScrollBox, Typography } from '../../components';
import { SPACING } from '../../constants/device';
import { LOGIN_AND_SIGNUP_SCHEMA } from '../../constants/schemas';
import { UserService } from '../../services';
import { _backendErrorMessage } from '../../utils/backendError';
import { _toast_message } from '../../utils/toast';
import AppLogo from './parts/AppLogo';
import EmailInput from './parts/EmailInput';

/** Asks for a password-reset code for an e-mail address, then opens the code's screen. */
export default function ForgotPassword() {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Locks the input and puts the button in its loading state while the request runs.
  const [sending, setSending] = useState(false);

  const form = useFormik({
    initialValues: { email: '' },
    validationSchema: LOGIN_AND_SIGNUP_SCHEMA(false, true),
    // Formik calls this only after the schema has accepted the address.
    onSubmit: async ({ email }, { resetForm }) => {
      setSending(true);
      Keyboard.dismiss();
      try {
        // The lower-case form is used for both the request and the next screen, so the two work
        // with the same address.
        const address = email.toLowerCase();
        await new UserService().passwordResetRequest({ email: address });
        navigation.navigate(NAVIGATION_ROUTES.VERIFICATION, { email: address, forForget: true });
        // Reached only after a successful request. `navigate` keeps this screen in the stack, so
        // the field is empty if the member comes back.
        resetForm();
      } catch (failure) {
        _toast_message(t('general.error'), _backendErrorMessage(failure));
      } finally {
        // Runs on both outcomes, so the form can be used again after a failure or on return.
        setSending(false);
      }
    },
  });

  return (
    <Container>
      <Header bgColor={colors.white} />
      <KeyboardAvoidingView>
        <ScrollBox center itemsCenter paddingHorizontal={SPACING}>
          <Box itemsCenter width="100%" style={{ top: -60 }}>
            <AppLogo />
            <Typography left marginTop={40} color={colors.dark} style={{ width: '100%' }}>
              {t('forgotPassword.helperText')}
            </Typography>
            <Box height={20} />
            <EmailInput
              editable={!sending}
              value={form.values.email}
              onChangeText={form.handleChange('email')}
              onBlur={form.handleBlur('email')}
              errorText={form.touched.email ? form.errors.email : undefined}
            />
            <Box width="100%" marginTop={30}>
              <Button title={t('general.send')} textColor={colors.white} loading={sending} onPress={() => form.handleSubmit()} />
            </Box>
          </Box>
        </ScrollBox>
      </KeyboardAvoidingView>
    </Container>
  );
}
