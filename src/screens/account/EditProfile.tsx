/*
 * Lets a member fill in or change their profile, verify the e-mail and phone, and save it all in
 * one request. Typed text lives in the Formik form, while province, city and picture are separate
 * state, so both sources have to be joined when saving. The member's record in the store feeds the
 * form after a short delay, and a save writes the reply back into that record before the screen is
 * left. While `busy` is set, during the first fill and during a save, the fields, the header
 * controls and the photo button are disabled and a loader is shown. Choices made in the option
 * sheets are applied only after the sheet has been told to close.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useFormik } from 'formik';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAVIGATION_ROUTES } from '../../app/routeNames';
import type { RootStackScreenProps } from '../../app/routeParams';
import {
  AbsoluteLoader,
  Box,
  Container,
  currentTheme,
  CustomDropDownPlaceholder,
  Header,
  ImageWithCircle,
  Input,
  KeyboardAvoidingView,
  OptionSheet,
  OptionSheetItem,
  PromoOrDescriptionBox,
  ScrollBox,
  SectionTitle,
  TouchableBox,
  Typography,
  useLocalizedText,
} from '../../components';
import { FIELD_FONT_SIZE } from '../../components/fieldParts';
import { SHEET_CHOICE_DELAY } from '../../components/OptionSheetItem';
import { IS_APPLE, SPACING } from '../../constants/device';
import { pickLocalizedText } from '../../constants/localizedText';
import { IMG_OPTIONS } from '../../constants/optionItems';
import { PROFILE_SCHEMA } from '../../constants/schemas';
import { UPLOAD_PROFILE_IMAGE, UserService } from '../../services';
import { store, storeDispatch, storeSelector } from '../../state/store';
import { setUser } from '../../state/userSlice';
import type { City, Province, User } from '../../types';
import { _backendErrorMessage } from '../../utils/backendError';
import { _imageCaptureAndPicker } from '../../utils/camera';
import { _handleSendVerificationEmail } from '../../utils/emailCodes';
import { failureText } from '../../utils/failures';
import { _email_validation, _phone_validation, _username_validation } from '../../utils/fieldValidation';
import { _sendPhoneCode } from '../../utils/phoneCodes';
import { _firebase_session_signout } from '../../utils/session';
import { _toast_message } from '../../utils/toast';
import { UPLOAD_FIELDS, _uploadSingleImage } from '../../utils/uploads';
import { _username_error } from '../../utils/usernameError';
import {
  EMPTY_PROFILE_FORM,
  isStoredPicture,
  profileUpdateBody,
  type ProfileFormValues,
  type ProfilePicture,
} from './editProfile/profileBody';
import VerifyPart from './editProfile/VerifyPart';
import { useTimers } from './parts/useTimers';
import { useUsernameAvailability } from './parts/useUsernameAvailability';

/** How long after a change of the member's record the form takes it in. */
export const PROFILE_FILL_DELAY = 250;

/**
 * Record fields copied into the form under the same names, so each entry must exist both on the
 * user and in the form's values. Province, city and picture are missing here because they are not
 * form fields; the fill sets them one by one.
 */
const FILLED_FIELDS = ['firstName', 'lastName', 'username', 'description', 'email', 'phone', 'address'] as const;
/**
 * Shared by the labelled inputs and the two dropdowns, which keeps their left column the same
 * width.
 */
const LABEL_WIDTH = 110;
const HEADER_SLOT_WIDTH = 96;
/**
 * One value instead of three flags, so at most one option sheet can be open at a time.
 */
type Sheet = 'none' | 'provinces' | 'cities' | 'photo';

/** The member completes or changes the profile; flows that need a complete one come back through `afterAction`. */
export default function EditProfile({ route }: RootStackScreenProps<'EDIT_PROFILE'>) {
  const { colors } = currentTheme();
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  const localized = useLocalizedText();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // A route opened without params gives an empty object here, so every flag is undefined and the
  // screen acts as a plain edit.
  const { forOrders, fromSignup, forProducts, fromOnBoarding, forBecomeVerified, afterAction } = route.params ?? {};
  const dispatch = storeDispatch();
  const later = useTimers();
  const member = storeSelector((state) => state.user.data);
  // Until the config holds data the lists are empty, and the sheets then open without entries.
  const provinces = storeSelector((state) => state.config.states.data) ?? [];
  const allCities = storeSelector((state) => state.config.cities.data) ?? [];
  // Passed to both the validation schema and the username message, so their texts follow the
  // current language.
  const isEnglish = i18n.language === 'en';

  // Starts as true so that nothing can be typed or saved before the first fill has run; the fill's
  // timer clears it.
  const [busy, setBusy] = useState(true);
  // Province and city are kept outside Formik, so the schema is not given them. `submit` sets
  // their messages and `onSubmit` refuses to save while either is null.
  const [province, setProvince] = useState<Province | null>(null);
  const [city, setCity] = useState<City | null>(null);
  const [provinceError, setProvinceError] = useState('');
  const [cityError, setCityError] = useState('');
  // Holds either the picture already on the record or one just picked on the device.
  // `isStoredPicture` tells them apart, which decides both the upload and which address is
  // displayed.
  const [picture, setPicture] = useState<ProfilePicture | null>(null);
  const [sheet, setSheet] = useState<Sheet>('none');
  // The two sending flags are separate from `busy`, so requesting a code marks only its own verify
  // control as running and leaves the rest of the form usable.
  const [sendingEmail, setSendingEmail] = useState(false);
  const [sendingPhone, setSendingPhone] = useState(false);

  // Leaves after a successful save. Onboarding ends on Home and returns before `afterAction`; the
  // other flows go back, or to Home when there is nothing to go back to, and run `afterAction`
  // once that navigation has been requested.
  const leave = () => {
    if (fromOnBoarding) {
      navigation.replace(NAVIGATION_ROUTES.HOME);
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(NAVIGATION_ROUTES.HOME);
    if (typeof afterAction === 'function') afterAction();
  };

  // Uploads the picture if needed, builds the body, sends it, merges the reply into the store and
  // leaves, in that order, because each step uses the result of the one before. If the update
  // request fails, a message is shown and the screen stays open with the typed values.
  const saveProfile = async (values: ProfileFormValues, chosenProvince: Province, chosenCity: City) => {
    setBusy(true);
    try {
      let uploaded = null;
      // A picture that is already stored is not uploaded again; `uploaded` then stays null and the
      // body is built without a new file.
      if (!isStoredPicture(picture)) {
        const result = await _uploadSingleImage(picture, UPLOAD_FIELDS.PROFILE_IMAGE, UPLOAD_PROFILE_IMAGE);
        if ('file' in result) uploaded = result.file;
        // The profile is saved all the same, without the new picture.
        else if (result.error) _toast_message(t('general.error'), failureText(result.error));
      }
      // Read from the store rather than from `member`, which belongs to the render that started
      // the save and may be outdated once the upload has been awaited.
      const stored = store.getState().user.data;
      const body = profileUpdateBody(values, stored, chosenProvince, chosenCity, uploaded);
      Keyboard.dismiss();
      const reply = await new UserService().updatedUserProfile(stored?._id, body);
      // The reply is spread last, so its fields win while fields it lacks survive: a record {a: 1,
      // b: 2} and a reply {b: 3} give {a: 1, b: 3}. The store is read again because the record may
      // have changed during the request.
      dispatch(setUser({ ...store.getState().user.data, ...reply } as User));
      leave();
    } catch (failure) {
      _toast_message(t('general.error'), _backendErrorMessage(failure));
    } finally {
      // Runs after success and failure alike, so a failed save leaves the form editable for
      // another try.
      setBusy(false);
    }
  };

  const form = useFormik<ProfileFormValues>({
    initialValues: EMPTY_PROFILE_FORM,
    validationSchema: PROFILE_SCHEMA({ isEng: isEnglish }),
    // Formik gets here only when the schema finds no errors. The check on province and city stops
    // the save when one is missing, and also narrows both to non-null for `saveProfile`.
    onSubmit: async (values) => {
      if (!province || !city) return;
      await saveProfile(values, province, city);
    },
  });

  // The hook follows the username in the form and knows the member's own one. The fill calls
  // `markOwn`, typing calls `markPending`, and the resulting `availability` is turned into the
  // field's message, colour and icon by `_username_error`.
  const { availability, markPending, markOwn } = useUsernameAvailability(form.values.username, {
    ownUsername: member?.username,
  });

  // Each change of the member's record (the first one, a code verification, a save) fills the
  // form a moment later; what the record holds replaces what was typed.
  useEffect(() => {
    const record = member;
    later(() => {
      if (record) {
        // Empty fields of the record are left out, so they don't wipe text already typed. With a
        // first name 'A' and an empty last name on the record, only `firstName` is overwritten and
        // the last name in the form stays.
        const held = FILLED_FIELDS.filter((field) => record[field]);
        // One write and one validation: field by field, each check would see the others unfilled.
        void form.setValues((current) => ({ ...current, ...Object.fromEntries(held.map((field) => [field, record[field]])) }), true);
        // Marking the filled fields as touched lets errors in stored data show at once. The final
        // false skips validation, since `setValues` has already asked for it.
        for (const field of held) void form.setFieldTouched(field, true, false);
        // The username just filled in came from the record, so it is marked as the member's own
        // rather than as a pending new one.
        if (record.username) markOwn();
        // The record's `state` is what this screen calls the province. Without an id the current
        // choice is kept, and the same goes for the city below.
        if (record.state?._id) setProvince(record.state);
        if (record.city?._id) setCity(record.city);
        if (record.picture) setPicture(record.picture);
      }
      // Outside the check on the record, so the screen unlocks even when there is no member data.
      setBusy(false);
    }, PROFILE_FILL_DELAY);
    // Only the record starts a fill; the form's helpers are stable enough for this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [member]);

  // Returns the change handler for one field. The value is set with validation, and the touched
  // mark without it, because a second check could run on the values from before this change.
  const changeField = (field: keyof ProfileFormValues) => (text: string) => {
    void form.setFieldValue(field, text, true);
    void form.setFieldTouched(field, true, false);
  };

  const changeUsername = (text: string) => {
    // Usernames are kept in lower case. Typing 'ABc' while the form holds 'abc' gives the same
    // text, so the next check returns early and the availability result isn't put back to pending
    // for nothing.
    const username = text.toLowerCase();
    if (username === form.values.username) return;
    changeField('username')(username);
    // Only a username that passes the format check is marked pending; for a malformed one the
    // schema's error is what the field has to show.
    if (_username_validation(username)) markPending();
  };

  // Errors stay hidden until a field is touched by typing, by the fill or by a submit, since
  // Formik marks the fields as touched when submitting. An untouched empty form therefore shows no
  // errors.
  const fieldError = (field: keyof ProfileFormValues) => (form.touched[field] ? form.errors[field] : undefined);
  const usernameField = _username_error(form.values.username, fieldError('username'), availability, isEnglish);

  const submit = () => {
    if (busy) return;
    // Both messages are set before the form is submitted, so a missing province, a missing city
    // and the schema's errors all appear after one tap. A choice that is present clears its
    // message.
    setProvinceError(province ? '' : t('profile.provinceIsRequired'));
    setCityError(city ? '' : t('profile.cityIsRequired'));
    void form.submitForm();
  };

  // Leaves without saving, and unlike `leave` it doesn't run `afterAction`, so the flow that asked
  // for a complete profile isn't continued.
  const cancel = () => {
    if (busy) return;
    if (fromOnBoarding || !navigation.canGoBack()) navigation.replace(NAVIGATION_ROUTES.HOME);
    else navigation.goBack();
  };

  const closeSheet = () => setSheet('none');
  // Closes the sheet first and applies the choice after `SHEET_CHOICE_DELAY`, so the state change
  // or the photo picker doesn't start in the same moment as the closing.
  const choose = (apply: () => void) => {
    closeSheet();
    later(apply, SHEET_CHOICE_DELAY);
  };

  // `source` is the id of the tapped photo option and is handed on to the picker unchanged.
  const pickPhoto = (source: number) =>
    choose(() => {
      void _imageCaptureAndPicker(source).then((result) => {
        // Without a success status or a first image the current picture stays. A picked image is
        // only held here; it is uploaded when the member saves.
        if (result?.status && result.images[0]) setPicture(result.images[0]);
      });
    });

  // Sends the code to the address in the form, which may not be saved yet, and passes the same
  // address on to the verification screen. A result without `success` carries the error text to
  // show, and the member stays here.
  const sendEmailCode = async () => {
    const email = form.values.email;
    setSendingEmail(true);
    Keyboard.dismiss();
    const result = await _handleSendVerificationEmail(email, member?._id);
    if ('success' in result) navigation.navigate(NAVIGATION_ROUTES.VERIFICATION, { email });
    else _toast_message(t('general.error'), result.error);
    setSendingEmail(false);
  };

  const sendPhoneCode = async () => {
    const phone = form.values.phone;
    setSendingPhone(true);
    try {
      // Awaited before the code is requested, so a failure here ends in the catch and no code is
      // sent.
      await _firebase_session_signout();
      Keyboard.dismiss();
      const confirmation = await _sendPhoneCode(phone);
      // The confirmation object goes along to the verification screen together with the phone
      // number it was made for. An empty result means no code could be sent, so the screen doesn't
      // change.
      if (confirmation) {
        navigation.navigate(NAVIGATION_ROUTES.VERIFICATION, { phone, paramConfirm: confirmation });
        _toast_message('', t('verification.verificationCodeSent'), 'Success');
      } else {
        _toast_message(t('general.error'), t('verification.verificationCouldNotSent'));
      }
    } catch {
      _toast_message(t('general.error'), t('general.generalError'));
    } finally {
      setSendingPhone(false);
    }
  };

  const title = fromSignup || forOrders || forProducts || forBecomeVerified ? t('profile.completeProfile') : t('profile.editProfile');
  // Flags that aren't set leave falsy entries, which are filtered out when rendering: with only
  // `forOrders` set, one of the three entries remains and one box is shown. `fromSignup` changes
  // the title but adds no box.
  const banners = [forProducts && 'profile.forProductsText', forOrders && 'profile.forOrdersText', forBecomeVerified && 'profile.forBecomeVerifiedText'];
  // A picked picture counts only with a non-empty `uri`. This decides whether the button and the
  // sheet's label speak of changing or adding a photo.
  const hasPicture = !!picture && ('uri' in picture ? !!picture.uri : isStoredPicture(picture));
  // A picked picture is displayed from its local `uri`, a stored one from its `link`, and with
  // neither the image component gets null.
  const pictureAddress = picture && 'uri' in picture && picture.uri ? picture.uri : isStoredPicture(picture) ? picture.link : null;
  const photoText = t(hasPicture ? 'profile.changeProfilePhoto' : 'profile.addProfilePhoto');
  // Ids are compared as text, so a city whose `state` is 7 matches a province with id '7'. Without
  // a province the list is empty.
  const cities = province ? allCities.filter((entry) => String(entry.state) === String(province._id)) : [];
  // Members whose provider is 'email' can't edit the address here, though its verify control
  // remains available to them.
  const canEditEmail = member?.provider !== 'email';

  // Used for both Cancel and Save, so the two are dimmed and disabled together while the screen is
  // busy.
  const headerControl = (text: string, onPress: () => void, semiBold = false) => (
    <TouchableBox disabled={busy} onPress={onPress} accessibilityRole="button" accessibilityState={{ disabled: busy }}>
      <Typography semiBold={semiBold} numberOfLines={1} color={busy ? colors.primaryLite : colors.primary}>
        {text}
      </Typography>
    </TouchableBox>
  );

  // Called as a function rather than rendered as a component. A component defined inside the
  // screen would be a new type on each render, so its input would be remounted and lose focus
  // while typing.
  const textField = (field: 'firstName' | 'lastName' | 'address', label: string, placeholder?: string) => (
    <Box marginTop={SPACING}>
      <Input
        leftText={label}
        leftProps={{ width: LABEL_WIDTH }}
        leftTextProps={{ numberOfLines: 2 }}
        hideRight
        placeholder={placeholder}
        editable={!busy}
        value={form.values[field]}
        onChangeText={changeField(field)}
        errorText={fieldError(field)}
      />
    </Box>
  );

  return (
    <Container>
      <Header
        label={title}
        left={headerControl(t('general.cancel'), cancel)}
        right={headerControl(t('general.save'), submit, true)}
        // Room for "Enregistrer" on one line.
        leftWrapperProps={{ width: HEADER_SLOT_WIDTH, itemsStart: true }}
        rightWrapperProps={{ width: HEADER_SLOT_WIDTH, itemsEnd: true }}
      />
      <KeyboardAvoidingView>
        <ScrollBox bgColor={colors.white} paddingBottom={(insets.bottom || 20) + SPACING}>
          <Box paddingHorizontal={SPACING} paddingTop={SPACING}>
            {banners.filter((key): key is string => !!key).map((key) => (
              <Box key={key} marginBottom={SPACING}>
                <PromoOrDescriptionBox subTitle={t(key)} />
              </Box>
            ))}
            <Box itemsCenter marginVertical={SPACING}>
              <ImageWithCircle image={pictureAddress} imgWidth={100} accessibilityLabel={t('general.profileInfo')} />
              <TouchableBox marginTop={10} disabled={busy} onPress={() => setSheet('photo')} accessibilityRole="button">
                <Typography medium color={colors.primary}>
                  {photoText}
                </Typography>
              </TouchableBox>
            </Box>
          </Box>
          <SectionTitle text={t('profile.profileInformation')} />
          <Box paddingHorizontal={SPACING}>
            {textField('firstName', t('general.firstName'))}
            {textField('lastName', t('general.lastName'))}
            <Box marginTop={SPACING}>
              <Input
                leftText={t('general.username')}
                leftProps={{ width: LABEL_WIDTH }}
                leftTextProps={{ numberOfLines: 2 }}
                autoCapitalize="none"
                autoCorrect={false}
                editable={!busy}
                value={form.values.username}
                onChangeText={changeUsername}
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
            </Box>
            <Box marginTop={SPACING} borderWidth={0.5} borderColor={colors.lightBorder} borderRadius={4} bgColor={colors.bgGray}>
              <Typography medium paddingHorizontal={SPACING} paddingTop={10} color={colors.textDark}>
                {t('general.bio')}
              </Typography>
              <TextInput
                accessibilityLabel={t('general.bio')}
                multiline
                numberOfLines={5}
                editable={!busy}
                placeholder={t('profile.bioPlaceholder')}
                placeholderTextColor={colors.secondaryText}
                value={form.values.description}
                onChangeText={changeField('description')}
                textAlignVertical="top"
                style={{
                  color: colors.dark,
                  fontFamily: 'Inter-Regular',
                  fontSize: FIELD_FONT_SIZE,
                  paddingHorizontal: SPACING,
                  paddingVertical: IS_APPLE ? SPACING : 10,
                  minHeight: 120,
                }}
              />
            </Box>
          </Box>
          <Box marginTop={SPACING}>
            <SectionTitle text={t('profile.privateInformation')} />
          </Box>
          <Box paddingHorizontal={SPACING}>
            <Box marginTop={SPACING}>
              <Input
                leftText="Email"
                leftProps={{ width: LABEL_WIDTH }}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                editable={!busy && canEditEmail}
                value={form.values.email}
                onChangeText={changeField('email')}
                errorText={fieldError('email')}
                rightComponent={
                  <VerifyPart
                    shown={!!form.values.email && !!_email_validation(form.values.email)}
                    verified={member?.isEmailVerified === true}
                    invalid={!!form.errors.email}
                    running={sendingEmail}
                    onPress={() => void sendEmailCode()}
                    label={`${t('general.verify')} Email`}
                  />
                }
              />
            </Box>
            <Box marginTop={SPACING}>
              <Input
                leftText={t('general.phone')}
                leftProps={{ width: LABEL_WIDTH }}
                keyboardType="phone-pad"
                autoComplete="tel"
                editable={!busy}
                value={form.values.phone}
                onChangeText={changeField('phone')}
                errorText={fieldError('phone')}
                rightComponent={
                  <VerifyPart
                    shown={!!form.values.phone && !!_phone_validation(form.values.phone)}
                    verified={member?.isPhoneVerified === true}
                    invalid={!!form.errors.phone}
                    running={sendingPhone}
                    onPress={() => void sendPhoneCode()}
                    label={`${t('general.verify')} ${t('general.phone')}`}
                  />
                }
              />
            </Box>
          </Box>
          <Box marginTop={SPACING}>
            <SectionTitle text={t('general.address')} />
          </Box>
          <Box paddingHorizontal={SPACING}>
            <Box marginTop={SPACING}>
              <CustomDropDownPlaceholder
                leftText={t('general.province')}
                leftProps={{ width: LABEL_WIDTH }}
                value={province ? localized(province.name) : t('general.select')}
                mainContainerProps={{ disabled: busy, onPress: () => setSheet('provinces') }}
                rightProps={{ disabled: busy, onPress: () => setSheet('provinces') }}
                errorText={province ? '' : provinceError}
              />
            </Box>
            <Box marginTop={SPACING}>
              <CustomDropDownPlaceholder
                leftText={t('general.city')}
                leftProps={{ width: LABEL_WIDTH }}
                value={city ? localized(city.name) : t('general.select')}
                mainContainerProps={{ disabled: busy || !province, onPress: () => setSheet('cities') }}
                rightProps={{ disabled: busy, onPress: () => setSheet('cities') }}
                errorText={city ? '' : cityError}
              />
            </Box>
            {textField('address', t('general.address'), t('profile.addressPlaceholder'))}
          </Box>
        </ScrollBox>
      </KeyboardAvoidingView>

      <OptionSheet label={t('general.options')} isOpen={sheet === 'provinces'} onClose={closeSheet}>
        {provinces.map((entry) => (
          <OptionSheetItem
            key={entry._id}
            text={localized(entry.name)}
            checked={entry._id === province?._id}
            onPress={() =>
              choose(() => {
                // The commune belongs to the province: any tap on a province clears it.
                setProvince(entry);
                // The city is separate state and isn't rechecked against the filtered list. If it
                // stayed, the earlier city would pass the submit check beside a province it
                // doesn't belong to.
                setCity(null);
              })
            }
          />
        ))}
      </OptionSheet>
      <OptionSheet label={t('general.options')} isOpen={sheet === 'cities'} onClose={closeSheet}>
        {cities.map((entry) => (
          <OptionSheetItem
            key={entry._id}
            text={localized(entry.name)}
            checked={entry._id === city?._id}
            onPress={() => choose(() => setCity(entry))}
          />
        ))}
      </OptionSheet>
      <OptionSheet label={photoText} isOpen={sheet === 'photo'} onClose={closeSheet}>
        {IMG_OPTIONS.map((option) => (
          <OptionSheetItem
            key={option.id}
            text={pickLocalizedText(option.text, i18n.language)}
            startIcon={option.startIcon}
            onPress={() => pickPhoto(option.id)}
          />
        ))}
      </OptionSheet>
      {busy ? <AbsoluteLoader /> : null}
    </Container>
  );
}
