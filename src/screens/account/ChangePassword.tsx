/*
 * Shows the form for the current and the new password and sends both to the backend. A press first
 * goes through validateAndChange, which compares the two values and notes the outcome in a ref;
 * Formik then validates against the schema and calls onSubmit, which reads that ref before it
 * sends anything. The saving flag locks the inputs and shows the button as loading while the
 * request runs.
 */
import { useFormik } from 'formik';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Button, Container, currentTheme, Header, KeyboardAvoidingView, ScrollBox, Typography } from '../../components';
import { SPACING } from '../../constants/device';
import { CURRENT_PASSWORD_AND_NEW_PASSWORD_SCHEMA } from '../../constants/schemas';
import { UserService } from '../../services';
import { storeSelector } from '../../state/store';
import { _backendErrorMessage } from '../../utils/backendError';
import { _toast_message } from '../../utils/toast';
import PasswordInput from './parts/PasswordInput';

/** A signed-in e-mail member changes the password, given the current one. */
export default function ChangePassword() {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const memberId = storeSelector((state) => state.user.data?._id);
  const [saving, setSaving] = useState(false);
  // Whether the passwords differ, decided when the button is pressed.
  const changeAllowed = useRef(false);

  const form = useFormik({
    initialValues: { currentPassword: '', newPassword: '' },
    validationSchema: CURRENT_PASSWORD_AND_NEW_PASSWORD_SCHEMA(),
    onSubmit: async ({ currentPassword, newPassword }, { resetForm }) => {
      // The schema may pass two equal passwords, so this stops the request that handleSubmit would
      // otherwise lead to.
      if (!changeAllowed.current) return;
      setSaving(true);
      try {
        const reply = await new UserService().changePassword(memberId ?? '', { currentPassword, newPassword });
        if (reply) {
          _toast_message('', t('changePassword.message'), 'none');
          // The fields are emptied only after a successful reply; after a failure the member finds
          // the typed values still there.
          resetForm();
        }
      } catch (failure) {
        _toast_message(t('general.error'), _backendErrorMessage(failure));
      } finally {
        // Runs after success and failure alike, or the form would stay locked after an error.
        setSaving(false);
      }
    },
  });

  const validateAndChange = () => {
    const { currentPassword, newPassword } = form.values;
    const bothGiven = currentPassword !== '' && newPassword !== '';
    // Spaces at the ends do not make a password different: "secret1 " and "secret1" count as the
    // same, although the values are sent as typed.
    const differ = currentPassword.trim() !== newPassword.trim();
    if (bothGiven && !differ) _toast_message(t('general.error'), t('general.uniquePassMessage'));
    // Set before handleSubmit, because onSubmit reads it later; a ref holds the new value at once,
    // without waiting for a render.
    changeAllowed.current = bothGiven && differ;
    // Called even when the change is not allowed, since submitting marks both fields as touched
    // and so brings up the schema's messages for empty ones.
    form.handleSubmit();
  };

  // An error stays hidden until its field has been left or a submit tried.
  const fieldError = (field: 'currentPassword' | 'newPassword') => (form.touched[field] ? form.errors[field] : undefined);

  return (
    <Container>
      <Header label={t('options.changePassword')} />
      <KeyboardAvoidingView>
        <ScrollBox bgColor={colors.white} paddingVertical={2 * SPACING} paddingHorizontal={SPACING}>
          <Typography center color={colors.dark}>
            {t('changePassword.helperText')}
          </Typography>
          <Box height={2 * SPACING} />
          <PasswordInput
            leftText={t('changePassword.oldPassword')}
            leftProps={{ width: 150 }}
            autoComplete="current-password"
            editable={!saving}
            toggleDisabled={saving}
            value={form.values.currentPassword}
            onChangeText={form.handleChange('currentPassword')}
            onBlur={form.handleBlur('currentPassword')}
            errorText={fieldError('currentPassword')}
          />
          <Box height={30} />
          <PasswordInput
            leftText={t('changePassword.newPassword')}
            leftProps={{ width: 150 }}
            leftTextProps={{ numberOfLines: 2 }}
            autoComplete="new-password"
            editable={!saving}
            toggleDisabled={saving}
            value={form.values.newPassword}
            onChangeText={form.handleChange('newPassword')}
            onBlur={form.handleBlur('newPassword')}
            errorText={fieldError('newPassword')}
          />
          <Box width="100%" marginTop={3 * SPACING}>
            <Button title={t('changePassword.btnText')} textColor={colors.white} loading={saving} onPress={validateAndChange} />
          </Box>
        </ScrollBox>
      </KeyboardAvoidingView>
    </Container>
  );
}
