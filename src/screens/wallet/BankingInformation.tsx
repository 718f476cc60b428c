import { useFormik } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Box,
  Button,
  CustomDropDownPlaceholder,
  Input,
  KeyboardAvoidingView,
  OptionSheet,
  OptionSheetItem,
  ProductImageBox,
  ScrollBox,
  SHEET_CHOICE_DELAY,
  SectionTitle,
  Typography,
  closeSheetThen,
  currentTheme,
  type SlotImage,
} from '../../components';
import { BANKS } from '../../constants/banks';
import { SPACING } from '../../constants/device';
import { PRIVATE_INFORMATION_SCHEMA } from '../../constants/schemas';
import { NUMBER_VALIDATION } from '../../constants/validation';
import { UPLOAD_USER_IDENTITY_IMAGE, UserService } from '../../services';
import { storeDispatch, storeSelector } from '../../state/store';
import { setPersonalInformation } from '../../state/userSlice';
import type { PersonalInformation, PersonalInformationBody, ProductImage } from '../../types';
import { _backendErrorMessage } from '../../utils/backendError';
import { _compressImage, type PickedImage } from '../../utils/camera';
import { _removedUndefinedValues } from '../../utils/records';
import { _toast_message } from '../../utils/toast';
import { UPLOAD_FIELDS, _uploadSingleImage } from '../../utils/uploads';
import { useKeyboardHeight } from './useKeyboardHeight';

export type BankingInformationProps = {
  /** Opened by seller verification: both identity photos are then required. */
  forBecomeVerified?: boolean;
};

type Slots = [SlotImage | null, SlotImage | null];
type Values = { firstName: string; lastName: string; accountNo: string };

const LABEL_WIDTH = 110;
const EMPTY_SLOTS: Slots = [null, null];

/** A photo picked on this screen, as against a stored record shown in its slot. */
const isPicked = (image: SlotImage | null): image is PickedImage => !!image && !('link' in image) && !!image.uri;

const isRecord = (reply: unknown): reply is PersonalInformation => !!reply && typeof reply === 'object';

/** The three fields from the stored record, the profile's names where it has none. */
function fieldsFrom(record: PersonalInformation | null, member: { firstName?: string; lastName?: string } | null | undefined): Values {
  return {
    firstName: record?.identityFirstName || member?.firstName || '',
    lastName: record?.identityLastName || member?.lastName || '',
    accountNo: record?.rib ? String(record.rib) : '',
  };
}

const slotsFrom = (record: PersonalInformation | null): Slots => [record?.identityCardFrontPicture ?? null, record?.identityCardBackPicture ?? null];

const failureText = (error: unknown) => _backendErrorMessage(error) || (error instanceof Error ? error.message : '');

/** The account holder, bank, RIB and identity photos a seller is paid and verified with. */
export default function BankingInformation({ forBecomeVerified = false }: BankingInformationProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = storeDispatch();
  const member = storeSelector((state) => state.user.data);
  const stored = storeSelector((state) => state.user.personalInformation.data);
  const schema = useMemo(() => PRIVATE_INFORMATION_SCHEMA(), []);

  const [bank, setBank] = useState('');
  const [bankError, setBankError] = useState('');
  const [photos, setPhotos] = useState<Slots>(EMPTY_SLOTS);
  const [photosError, setPhotosError] = useState('');
  const [bankSheetOpen, setBankSheetOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  // One save per press, however fast the presses come.
  const savingRef = useRef(false);
  const allPassedRef = useRef(false);
  const scrollRef = useRef<ScrollView>(null);
  const keyboardHeight = useKeyboardHeight();

  // The form follows the stored record's content, not merely its identity: an equal record
  // arriving again leaves what the member is typing alone.
  const storedContent = JSON.stringify(stored ?? null);
  const initialValues = useMemo(() => fieldsFrom(JSON.parse(storedContent), member), [storedContent, member]);
  const form = useFormik<Values>({
    initialValues,
    enableReinitialize: true,
    validationSchema: schema,
    onSubmit: (values) => handleSaveBankingInformation(values, allPassedRef.current),
  });

  // The bank and the photo slots follow the record the same way (photos picked before are dropped).
  const [filledFrom, setFilledFrom] = useState<string | null>(null);
  if (filledFrom !== storedContent) {
    setFilledFrom(storedContent);
    const record = JSON.parse(storedContent) as PersonalInformation | null;
    if (record?.bankProvider) setBank(record.bankProvider);
    setPhotos(slotsFrom(record));
  }

  useEffect(() => {
    if (keyboardHeight > 0) scrollRef.current?.scrollTo({ y: keyboardHeight / 2, animated: true });
  }, [keyboardHeight]);

  const handleImage = async (photo: PickedImage, slot: 0 | 1) => {
    const compressed = await _compressImage(photo, 0.9);
    setPhotos((current) => (slot === 0 ? [compressed, current[1]] : [current[0], compressed]));
    setPhotosError('');
  };

  const handleRemoveImage = (slot: 0 | 1) => setPhotos((current) => (slot === 0 ? [null, current[1]] : [current[0], null]));

  const resetFields = () => {
    setPhotosError('');
    setBankError('');
  };

  /** One identity photo up; the save goes on without it when it fails. */
  const uploadImage = async (photo: PickedImage, failureTitle: string): Promise<ProductImage | undefined> => {
    const result = await _uploadSingleImage(photo, UPLOAD_FIELDS.USER_IDENTITY_IMAGE, UPLOAD_USER_IDENTITY_IMAGE);
    if ('file' in result && result.file?.link) return result.file;
    _toast_message(failureTitle, failureText('error' in result ? result.error : null));
    return undefined;
  };

  async function handleSaveBankingInformation(values: Values, allPassed: boolean) {
    if (!allPassed || savingRef.current || !member?._id) return;
    savingRef.current = true;
    Keyboard.dismiss();
    const body: PersonalInformationBody = _removedUndefinedValues({
      identityFirstName: values.firstName.trim(),
      identityLastName: values.lastName.trim(),
      rib: values.accountNo.trim(),
      bankProvider: bank,
    });
    setSaving(true);
    try {
      const [front, back] = photos;
      if (isPicked(front)) {
        const uploaded = await uploadImage(front, 'Upload front failed');
        if (uploaded) body.identityCardFrontPicture = uploaded;
      }
      if (isPicked(back)) {
        const uploaded = await uploadImage(back, 'Upload back failed');
        if (uploaded) body.identityCardBackPicture = uploaded;
      }
      const reply = await new UserService().updatePersonalInformation(member._id, body);
      // An empty reply still means the save went through: keep the stored record, with what was sent.
      const saved: PersonalInformation = isRecord(reply) ? reply : { ...(stored ?? { _id: '' }), ...body };
      dispatch(setPersonalInformation(saved));
      // Refilled even when the record came back unchanged: an emptied slot shows its stored photo again.
      form.resetForm({ values: fieldsFrom(saved, member) });
      if (saved.bankProvider) setBank(saved.bankProvider);
      setPhotos(slotsFrom(saved));
      resetFields();
    } catch (error) {
      _toast_message(t('general.error'), _backendErrorMessage(error));
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  }

  const handleValidate = () => {
    if (savingRef.current) return;
    const hasBank = !!bank;
    if (!hasBank) setBankError(t('myWallet.bankIsRequired'));
    const photosPassed = !forBecomeVerified || (isPicked(photos[0]) && isPicked(photos[1]));
    if (!photosPassed) setPhotosError(t('myWallet.IdPhotoIsRequired'));
    allPassedRef.current = hasBank && photosPassed && schema.isValidSync(form.values);
    form.handleSubmit();
  };

  const fieldError = (field: keyof Values) => (form.touched[field] || form.submitCount > 0 ? form.errors[field] : undefined);
  const changeField = (field: keyof Values, value: string) => {
    void form.setFieldValue(field, value, true);
    void form.setFieldTouched(field, true, false);
  };

  return (
    <KeyboardAvoidingView>
      <ScrollBox ref={scrollRef} paddingBottom={insets.bottom || SPACING}>
        <Box paddingHorizontal={SPACING} paddingTop={SPACING}>
          <Typography center color={colors.dark}>
            {t('myWallet.helperText')}
          </Typography>
        </Box>
        <Box marginTop={SPACING * 1.5}>
          <SectionTitle text={t('myWallet.recipientInformation')} />
        </Box>
        <Box paddingHorizontal={SPACING} marginTop={SPACING}>
          <Input
            leftText={t('general.firstName')}
            leftProps={{ width: LABEL_WIDTH }}
            hideRight
            editable={!saving}
            value={form.values.firstName}
            onChangeText={(text) => changeField('firstName', text)}
            errorText={fieldError('firstName')}
          />
          <Box height={SPACING} />
          <Input
            leftText={t('general.lastName')}
            leftProps={{ width: LABEL_WIDTH }}
            hideRight
            editable={!saving}
            value={form.values.lastName}
            onChangeText={(text) => changeField('lastName', text)}
            errorText={fieldError('lastName')}
          />
        </Box>
        <Box marginTop={SPACING * 1.5}>
          <SectionTitle text={t('myWallet.bankingInformation')} />
        </Box>
        <Box paddingHorizontal={SPACING} marginTop={SPACING}>
          <CustomDropDownPlaceholder
            leftText={t('myWallet.institution')}
            leftProps={{ width: LABEL_WIDTH }}
            value={bank || t('general.select')}
            mainTextProps={{ numberOfLines: 2 }}
            mainContainerProps={{ onPress: () => setBankSheetOpen(true), disabled: saving }}
            rightProps={{ onPress: () => setBankSheetOpen(true), disabled: saving }}
            errorText={bankError}
          />
          <Box height={SPACING} />
          <Input
            leftText="RIB"
            leftProps={{ width: LABEL_WIDTH }}
            hideRight
            placeholder={t('myWallet.ribNumber')}
            keyboardType="phone-pad"
            editable={!saving}
            value={form.values.accountNo}
            onChangeText={(text) => {
              if (text === '' || NUMBER_VALIDATION(text)) changeField('accountNo', text);
            }}
            errorText={fieldError('accountNo')}
          />
        </Box>
        <Box marginTop={SPACING * 1.5}>
          <SectionTitle
            text={t('myWallet.idPhotosTitle')}
            helperText={photosError ? `(${photosError})` : t('myWallet.idPhotosText')}
            helperTextProps={photosError ? { color: colors.red } : undefined}
          />
        </Box>
        <Box row paddingHorizontal={SPACING} marginTop={SPACING}>
          <ProductImageBox
            label={t('general.front')}
            image={photos[0]}
            loading={saving}
            setImage={(photo) => void handleImage(photo, 0)}
            handleRemoveImage={() => handleRemoveImage(0)}
          />
          <Box width={SPACING} />
          <ProductImageBox
            label={t('general.back')}
            image={photos[1]}
            loading={saving}
            setImage={(photo) => void handleImage(photo, 1)}
            handleRemoveImage={() => handleRemoveImage(1)}
          />
        </Box>
        <Box paddingHorizontal={SPACING} marginTop={SPACING * 1.5}>
          <Button title={t('general.save')} textColor={colors.white} loading={saving} disabled={saving} onPress={handleValidate} />
        </Box>
      </ScrollBox>
      <OptionSheet label={t('general.options')} isOpen={bankSheetOpen} onClose={() => setBankSheetOpen(false)}>
        {BANKS.map((name) => (
          <OptionSheetItem
            key={name}
            text={name}
            checked={name === bank}
            onPress={() =>
              closeSheetThen(
                () => setBankSheetOpen(false),
                () => {
                  setBank(name);
                  setBankError('');
                },
                SHEET_CHOICE_DELAY,
              )
            }
          />
        ))}
      </OptionSheet>
    </KeyboardAvoidingView>
  );
}
