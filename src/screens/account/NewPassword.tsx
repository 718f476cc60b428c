/*
 * Takes a new password, checks it against the password schema and sends it with the address handed
 * over in the route parameters. Submitting goes through the form, so the request is made only when
 * validation passes. On success two screens are popped together, so the stack must hold the
 * forgotten-password screen directly beneath this one. On a refusal the screen stays, with the
 * typed password and a toast.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useFormik } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { Box, Button, Container, currentTheme, Header, KeyboardAvoidingView, ScrollBox, Typography } from '../../components';
import { SPACING } from '../../constants/device';
import { ONLY_PASSWORD_SCHEMA } from '../../constants/schemas';
import { UserService } from '../../services';
import { _backendErrorMessage } from '../../utils/backendError';
import { wp } from '../../utils/sizes';
import { _toast_message } from '../../utils/toast';
import type { NewPasswordParams } from './params';
import AppLogo from './parts/AppLogo';
import PasswordInput from './parts/PasswordInput';

/** The new password once the reset code was confirmed; back to sign-in afterwards. */
export default function NewPassword() {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Without parameters the address is '', and the request would go out with that empty text.
  const { email = '' } = (useRoute().params ?? {}) as NewPasswordParams;
  // While true, the field and its toggle are locked and the button shows its loader, so the text
  // can't change during the request.
  const [saving, setSaving] = useState(false);

  const form = useFormik({
    initialValues: { password: '' },
    validationSchema: ONLY_PASSWORD_SCHEMA(),
    onSubmit: async ({ password }, { resetForm }) => {
      setSaving(true);
      Keyboard.dismiss();
      try {
        // Only the address is lower-cased; the password goes out as typed, blanks included. The
        // pop must wait for this call: SIGN_IN, FORGOT_PASSWORD, NEW_PASSWORD becomes SIGN_IN
        // alone, and a refusal has to skip it.
        await new UserService().newPassword({ password, email: email.toLowerCase() });
        // This screen and the forgotten-password one leave together: sign-in shows again.
        navigation.pop(2);
        // Empties the password from the form once it has been accepted.
        resetForm();
      } catch (failure) {
        _toast_message(t('general.error'), _backendErrorMessage(failure));
      } finally {
        setSaving(false);
      }
    },
  });

  // The error text waits until the field is touched. Submitting marks it as touched too, so
  // pressing save on an untouched field shows the message.
  return (
    <Container>
      <Header bgColor={colors.white} />
      <KeyboardAvoidingView>
        <ScrollBox center itemsCenter paddingHorizontal={SPACING}>
          <Box itemsCenter width="100%" style={{ top: -30 }}>
            <AppLogo />
            <Typography center semiBold size={wp(5, 24)} color={colors.dark} marginTop={30} accessibilityRole="header">
              {t('changePassword.newPassword')}
            </Typography>
            <Box height={30} />
            <PasswordInput
              leftText={t('general.password')}
              leftProps={{ width: 130 }}
              autoComplete="new-password"
              editable={!saving}
              toggleDisabled={saving}
              value={form.values.password}
              onChangeText={form.handleChange('password')}
              onBlur={form.handleBlur('password')}
              errorText={form.touched.password ? form.errors.password : undefined}
            />
            <Box width="100%" marginTop={30}>
              <Button title={t('general.save')} textColor={colors.white} loading={saving} onPress={() => form.handleSubmit()} />
            </Box>
          </Box>
        </ScrollBox>
      </KeyboardAvoidingView>
    </Container>
  );
}
