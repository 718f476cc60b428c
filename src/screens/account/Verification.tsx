/*
 * Runs the screen where a one-time code is typed to verify a phone number or an e-mail address, or
 * to reset a password, with the route params picking which. The button's handler passes the code
 * to the phone provider or the backend. An e-mail reply is handled where it arrives, whereas a
 * phone code only opens a session, and a listener registered on mount then saves the number and
 * navigates. Both verifications write the updated member to the shared store, while a reset leaves
 * it alone. Resending starts a longer countdown, during which the resend link stays disabled.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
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
import { SPACING } from '../../constants/device';
import { NUMBER_VALIDATION } from '../../constants/validation';
import { TIMER } from '../../constants/verification';
import { INVALID_CODE, phoneAuth, type PhoneConfirmation } from '../../platform/phoneAuth';
import { UserService } from '../../services';
import { store, storeDispatch, storeSelector } from '../../state/store';
import { setUser } from '../../state/userSlice';
import type { User } from '../../types';
import { _handleSendVerificationEmail, _verifyVerificationCodeForEmail } from '../../utils/emailCodes';
import { _backendErrorMessage } from '../../utils/backendError';
import { failureText } from '../../utils/failures';
import { _sendPhoneCode, internationalPhone } from '../../utils/phoneCodes';
import { wp } from '../../utils/sizes';
import { convertSecondstoTime } from '../../utils/time';
import { _toast_message } from '../../utils/toast';
import type { VerificationParams } from './params';
import AppLogo from './parts/AppLogo';
import CodeInput from './parts/CodeInput';

/** Patches the profile with the verified number and lays the reply over the member's record. */
async function savePhoneVerified(verifiedPhone: string): Promise<boolean> {
  try {
    const memberId = store.getState().user.data?._id ?? '';
    const reply = await new UserService().updatedUserProfile(memberId, { phone: verifiedPhone, isPhoneVerified: true });
    // The store is read again after the request, so changes made to the member meanwhile survive
    // unless the reply carries the same field.
    store.dispatch(setUser({ ...store.getState().user.data, ...reply } as User));
    return true;
  } catch {
    // A failure becomes false, which lets the auth listener show a toast and accept a later
    // session.
    return false;
  }
}

/**
 * Checks only for a string `_id`, the least a reply needs before it may replace the stored member;
 * `true` or `{ ok: true }` fails.
 */
const isMemberRecord = (reply: unknown): reply is User =>
  typeof reply === 'object' && reply !== null && typeof (reply as { _id?: unknown })._id === 'string';

/**
 * Checks a one-time code: 6 digits sent by SMS to a phone number, or 4 digits e-mailed by the
 * backend (to verify the address, or to reset a forgotten password).
 */
export default function Verification() {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as VerificationParams;
  const { email, phone, forForget, fromSignup, fromOnBoarding } = params;
  // A phone that is present selects the SMS path, even an empty string, and takes precedence over
  // `email` and `forForget`.
  const phoneMode = phone !== undefined && phone !== null;
  const cells = phoneMode ? 6 : 4;
  const dispatch = storeDispatch();
  const member = storeSelector((state) => state.user.data);

  const [code, setCode] = useState('');
  // Starts with the confirmation handed over in the route params; a resend replaces it, so the
  // typed code is checked against the latest SMS.
  const [confirmation, setConfirmation] = useState<PhoneConfirmation | null>(params.paramConfirm ?? null);
  const [secondsLeft, setSecondsLeft] = useState(0);
  const countdownStep = useRef(1);
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);

  const startCountdown = () => {
    // Each round waits longer: with a TIMER of 30, the first starts at 29, the second at 59 and
    // the third at 89.
    setSecondsLeft(countdownStep.current * TIMER - 1);
    countdownStep.current += 1;
  };

  useEffect(startCountdown, []);

  // Each change of `secondsLeft` schedules one more tick, so the chain ends by itself at 0. The
  // cleanup cancels the pending tick on unmount and on a restart, which keeps two chains from
  // running at once.
  useEffect(() => {
    if (secondsLeft <= 0) return;
    const tick = setTimeout(() => setSecondsLeft((seconds) => seconds - 1), 1000);
    return () => clearTimeout(tick);
  }, [secondsLeft]);

  // The phone check ends here, on the provider's report of a session, whatever confirmed it
  // (the typed code, or the system reading the SMS itself). Only a session for the number being
  // verified counts.
  useEffect(() => {
    if (!phoneMode) return;
    const expected = internationalPhone(phone);
    // Auth events can repeat while the save is awaited; the flag lets one through, and after a
    // success it stays set, so the screen navigates once.
    let finishing = false;
    return phoneAuth.onAuthStateChanged(async (user) => {
      if (!user || user.phoneNumber !== expected || finishing) return;
      finishing = true;
      if (!(await savePhoneVerified(phone.trim()))) {
        // Reopened after a failed save, so that the next session report can try again.
        finishing = false;
        _toast_message(t('general.error'), t('general.generalError'));
      } else if (fromOnBoarding || fromSignup) {
        // `replace` takes this screen out of the history, so going back from the profile form does
        // not return to a used code.
        navigation.replace(NAVIGATION_ROUTES.EDIT_PROFILE, params);
      } else {
        navigation.goBack();
      }
      setVerifying(false);
    });
    // One listener for the life of the screen, over the params it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const verifyPhoneCode = async () => {
    setVerifying(true);
    Keyboard.dismiss();
    try {
      // A successful confirm does nothing more here: the listener above reacts to the session it
      // opens, saves the number and leaves the screen.
      await confirmation?.confirm(code);
    } catch (failure) {
      // Only a wrong code is "invalid"; anything else (an expired code, no network) says what it was.
      const rejected = (failure as { code?: unknown } | null)?.code === INVALID_CODE;
      _toast_message(t('general.error'), rejected ? t('verification.invalidCode') : failureText(failure));
    } finally {
      setVerifying(false);
    }
  };

  const verifyEmailCode = async (onSuccess: () => void) => {
    setVerifying(true);
    try {
      const reply = await _verifyVerificationCodeForEmail(email ?? '', code, forForget ? undefined : member?._id);
      // The e-mail check answers the whole member, which replaces the stored one; anything
      // else would put a broken record in its place.
      const accepted = forForget ? Boolean(reply) : isMemberRecord(reply);
      if (accepted) {
        // The store is updated before `onSuccess`, so the screen gone back to already finds the
        // new record. A reset reply is not stored, as it passed only a truthiness check.
        if (!forForget) dispatch(setUser(reply as User));
        onSuccess();
      } else {
        _toast_message(t('general.error'), t('verification.verificationCouldNotSent'));
      }
    } catch (failure) {
      _toast_message(t('general.error'), _backendErrorMessage(failure));
    } finally {
      setVerifying(false);
    }
  };

  const handleVerificationCode = () => {
    if (code && !NUMBER_VALIDATION(code)) {
      _toast_message(t('general.error'), t('verification.invalidVerificationCode'));
      return;
    }
    if (phoneMode) void verifyPhoneCode();
    else if (!forForget) void verifyEmailCode(() => navigation.goBack());
    else void verifyEmailCode(() => navigation.replace(NAVIGATION_ROUTES.NEW_PASSWORD, { email }));
  };

  const resend = async () => {
    setResending(true);
    try {
      // An empty `error` stands for success from here on, and both branches report a failure by
      // filling it.
      let error = '';
      if (phoneMode) {
        try {
          const next = await _sendPhoneCode(phone);
          if (next) setConfirmation(next);
          else error = t('verification.verificationCouldNotSent');
        } catch (failure) {
          // The fallback matters: an empty text would pass the check below as a success.
          error = failureText(failure) || t('general.generalError');
        }
      } else {
        // The reset road asks for a new reset code, whoever is signed in.
        const result = await _handleSendVerificationEmail(email ?? '', forForget ? undefined : member?._id);
        if ('error' in result) error = result.error;
      }
      if (error) {
        _toast_message(t('general.error'), error);
      } else {
        _toast_message('', t('verification.verificationCodeResent'), 'none');
        // Only a successful resend restarts the wait; after a failure the link can be tapped again
        // once the loader is gone.
        startCountdown();
      }
    } finally {
      setResending(false);
    }
  };

  // Covers a running check too, so a new code cannot be requested while the current one is being
  // verified.
  const linkDisabled = verifying || secondsLeft > 0 || resending;

  return (
    <Container>
      <KeyboardAvoidingView>
        <ScrollBox bgColor={colors.white} paddingBottom={insets.bottom || 20}>
          <Header bgColor={colors.white} />
          <Box itemsCenter paddingHorizontal={SPACING}>
            <AppLogo />
            <Typography center semiBold size={wp(5, 24)} color={colors.dark} marginTop={30} accessibilityRole="header">
              {t(phoneMode ? 'verification.verifyYourNumber' : 'verification.verifyYourEmail')}
            </Typography>
            <Typography center color={colors.textDark} marginTop={20} marginBottom={50}>
              {phoneMode ? t('verification.phoneText', { phone }) : t('verification.emailText', { email })}
            </Typography>
            <CodeInput cells={cells} value={code} onChange={setCode} editable={!verifying} />
            <Box row itemsCenter marginTop={50}>
              <Typography>{`${t('verification.didntReceive')}? `}</Typography>
              <Typography
                accessibilityRole="link"
                accessibilityState={{ disabled: linkDisabled }}
                // The web build reads the state from the ARIA attribute; a disabled link's pale colour is exempt from contrast.
                aria-disabled={linkDisabled}
                semiBold
                color={verifying || secondsLeft > 0 ? colors.primaryLite : colors.primary}
                disabled={linkDisabled}
                onPress={linkDisabled ? undefined : () => void resend()}
              >
                {t('verification.sendAgain')}
              </Typography>
            </Box>
            {secondsLeft !== 0 ? (
              <Typography center marginTop={20} color={colors.textDark} accessibilityRole="timer">
                {convertSecondstoTime(secondsLeft)}
              </Typography>
            ) : null}
            <Box width="100%" marginTop={40}>
              <Button
                title={t('general.send')}
                textColor={colors.white}
                loading={verifying}
                disabled={code.length < cells || resending}
                onPress={handleVerificationCode}
              />
            </Box>
          </Box>
        </ScrollBox>
      </KeyboardAvoidingView>
      {resending ? <AbsoluteLoader /> : null}
    </Container>
  );
}
