/*
 * Draws the form that adds or edits a seller's product, checks it and hands it to saveProduct. The
 * text fields live in formik, while photos, category and the other choices live in component state
 * with an error map of their own. A press of the button runs handleValidateFields, then
 * onProductSubmit, which freezes the form in a snapshot and either saves it or first sends the
 * member to complete the profile. Success empties the form and opens the product list; failure
 * keeps what was entered.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFormik } from 'formik';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAVIGATION_ROUTES } from '../../app/routeNames';
import type { RootStackScreenProps } from '../../app/routeParams';
import {
  Box,
  Button,
  Container,
  CustomDropDownPlaceholder,
  Header,
  Input,
  KeyboardAvoidingView,
  OptionSheet,
  OptionSheetItem,
  ProductImageBox,
  RenderVideoResources,
  ScrollBox,
  ToastShort,
  TouchableBox,
  Typography,
  currentTheme,
  useAccessibilityLabel,
  useLocalizedText,
} from '../../components';
import { SPACING } from '../../constants/device';
import { PRODUCT_SCHEMA } from '../../constants/schemas';
import { NUMBER_VALIDATION } from '../../constants/validation';
import { storeDispatch, storeSelector } from '../../state/store';
import type { Brand, Product } from '../../types';
import { _backendErrorMessage } from '../../utils/backendError';
import { _compressImage, type PickedImage } from '../../utils/camera';
import { _checkProfileIsCompleted } from '../../utils/gates';
import { wp } from '../../utils/sizes';
import { _toast_message } from '../../utils/toast';
import { CategoriesFilter } from '../catalogue/filters/CategoriesFilter';
import type { StripCategory } from '../catalogue/filters/CategoryBox';
import { ProductFilters, type FilterOption } from '../catalogue/filters/ProductFilters';
import ChoiceSection, { listShows } from './ChoiceSection';
import {
  PHOTO_SLOT_COUNT,
  _validateCategory,
  choiceErrors,
  hasAnyPhoto,
  prefillFrom,
  toggleWithLimit,
  type ChoiceErrorKey,
  type PhotoSlots,
  type ProductChoices,
  type ProductTextValues,
} from './productForm';
import { saveProduct } from './productSave';

/**
 * The position here is the slot number that handleImage and handleRemoveImage write to, so
 * reordering the labels would put stored photos under the wrong ones. The English text doubles as
 * the React key and has to stay unique.
 */
const PHOTO_LABELS = [
  { en: 'Front', fr: 'Devant' },
  { en: 'Back', fr: 'Derrière' },
  { en: 'Full', fr: 'Complète' },
  { en: 'Etiquette', fr: 'Étiquette' },
];

/**
 * Counts the tags the seller can see; restricted ones stay outside it.
 */
const TAG_LIMIT = 3;
/** Where the text fields stand in the form. */
const TEXT_FIELDS_OFFSET = 600;

/**
 * The prices start as '' and not 0, so that the fields open empty and show their placeholders.
 */
const EMPTY_VALUES: ProductTextValues = { title: '', description: '', price: '', discountedPrice: '' };
/**
 * Shared by first render and reset, so it must not be mutated; the handlers build new objects
 * instead. Gender is one plain id, where the other options are lists of ids.
 */
const EMPTY_CHOICES: ProductChoices = { category: null, brand: null, conditions: [], colors: [], sizes: [], waists: [], gender: '', tags: [] };

/**
 * Errors kept outside formik; those of the text fields stay in `form.errors`.
 */
type ErrorKey = ChoiceErrorKey | 'photos' | 'category';
/**
 * The choices that hold one option at a time by id. Brand is handled apart because its whole
 * object is kept, for its name and its place in the sheet.
 */
type SingleKey = 'waists' | 'sizes' | 'colors' | 'conditions' | 'gender';
/**
 * Links each choice to its error key, plural to singular. The validation walks these values, so a
 * choice listed here also has its message set and cleared on submit.
 */
const ERROR_OF: Record<SingleKey, ChoiceErrorKey> = { waists: 'waist', sizes: 'size', colors: 'color', conditions: 'condition', gender: 'gender' };

/** What one press of the submit button saves: the form as it stood. */
interface Snapshot {
  /**
   * The prices are already numbers here, with 0 for no promotion.
   */
  values: ProductTextValues;
  choices: ProductChoices;
  /**
   * Emptied slots stay in as null, so a photo's position still tells its slot.
   */
  slots: PhotoSlots;
}

/** The product form: the selling tab, and the stack screen that edits one of the seller's products. */
export default function AddAndEditProduct({ route, navigation }: RootStackScreenProps<'ADD_AND_EDIT_PRODUCT'>) {
  const { colors } = currentTheme();
  const { t, i18n } = useTranslation();
  const localized = useLocalizedText();
  const insets = useSafeAreaInsets();
  const menuLabel = useAccessibilityLabel('menu');
  // Opened without params, this is an add form with the menu button in its header.
  const { notFromTab = false, isEdit = false, product, drawerRef } = route.params ?? {};
  // Null means adding. An edit gives an object even when no product came with the route, so the
  // prefill still runs and saveProduct receives a non-null `edited`.
  const edited: Product | null = isEdit ? (product ?? ({} as Product)) : null;
  // Any language other than English falls back to French; the result indexes the photo labels and
  // builds the waist text key.
  const lang = i18n.language === 'en' ? 'en' : 'fr';

  const dispatch = storeDispatch();
  const config = storeSelector((state) => state.config);
  const member = storeSelector((state) => state.user.data);
  const banking = storeSelector((state) => state.user.personalInformation.data);
  // The full list, restricted tags included, goes to the prefill and to saveProduct; the seller is
  // offered the filtered list below.
  const knownTags = config.tags.data ?? [];

  // The edit prefill, once, when the screen opens.
  const [prefill] = useState(() => (edited ? prefillFrom(edited, knownTags) : null));
  const [slots, setSlots] = useState<PhotoSlots>(prefill?.slots ?? []);
  const [choices, setChoices] = useState<ProductChoices>(prefill?.choices ?? EMPTY_CHOICES);
  const [preSelected, setPreSelected] = useState(!!prefill?.choices.category);
  // Only the change matters, not the value: each reset flips it, so a second reset is noticed as
  // well as the first.
  const [stripReset, setStripReset] = useState(false);
  // A missing key and an empty string both mean no error.
  const [errors, setErrors] = useState<Partial<Record<ErrorKey, string>>>({});
  const [brandSheetOpen, setBrandSheetOpen] = useState(false);
  // For drawing alone: it disables the controls and shows the loading state. The lock itself is
  // the ref below.
  const [saving, setSaving] = useState(false);
  // Taps land before the next render: refs keep one save at a time, and let a detour save only once.
  const savingNow = useRef(false);
  // Counts successful saves. A detour remembers the count at its start and gives up if it has
  // moved since.
  const saveRound = useRef(0);
  const scroll = useRef<ScrollView>(null);

  const form = useFormik<ProductTextValues>({
    initialValues: prefill?.values ?? EMPTY_VALUES,
    validationSchema: PRODUCT_SCHEMA(),
    validateOnMount: !!prefill,
    // Does nothing because formik's own submit is not used: the button calls handleValidateFields,
    // which validates and reads the values itself.
    onSubmit: () => {},
  });

  const category = choices.category;
  const filters = category?.filters ?? {};
  // With true, sizes and waists marked `forAdult` drop out; with false, those marked not for
  // adults do. Undefined, for a category without the flag, equals neither mark, so both kinds
  // stay.
  const forKids = category?.forKids;
  const offered = {
    tags: knownTags.filter((tag) => !tag.isRestricted),
    sizes: (config.sizes.data ?? []).filter((size) => size.forAdult !== forKids),
    waists: (config.waists.data ?? []).filter((waist) => waist.forAdult !== forKids),
    colors: config.colors.data ?? [],
    genders: config.genders.data ?? [],
    conditions: config.conditions.data ?? [],
  };
  const brands = config.brands.data ?? [];
  // Puts the chosen brand first and takes it out of its usual place: with b chosen, a, b, c
  // becomes b, a, c. It also keeps a stored brand in the sheet when the loaded list lacks it, and
  // avoids a duplicate key.
  const brandRows = choices.brand ? [choices.brand, ...brands.filter((brand) => brand._id !== choices.brand?._id)] : brands;
  // Looks at the first id alone, since handleSingle stores one; its definition is shown under the
  // options.
  const chosenCondition = offered.conditions.find((condition) => condition._id === choices.conditions[0]);

  // Returns the same object when there is nothing to clear, which spares a render.
  const clearError = (key: ErrorKey) => setErrors((current) => (current[key] ? { ...current, [key]: '' } : current));
  const scrollToOffset = (y = 0) => scroll.current?.scrollTo({ y, animated: true });

  const handleImage = async (photo: PickedImage, slot: number) => {
    const compressed = await _compressImage(photo);
    // Works on the current slots, not on those from before the compression, so two photos
    // compressed at the same time do not overwrite each other.
    setSlots((current) => {
      const next = [...current];
      // Fills the gap up to the slot: a photo for slot 2 of an empty form gives null, null, photo.
      while (next.length <= slot) next.push(null);
      next[slot] = compressed;
      return next;
    });
    clearError('photos');
  };

  // Blanks the entry instead of cutting it out, which would shift the later photos: removing slot
  // 0 of a, b leaves null, b, with b still in slot 1.
  const handleRemoveImage = (slot: number) =>
    setSlots((current) => current.map((entry, at) => (at === slot ? null : entry)));

  const handleCategory = (chosen: StripCategory) => {
    // A new category empties the choices that depend on it, whatever it asks for.
    setChoices((current) => ({ ...current, category: chosen, colors: [], gender: '', sizes: [], waists: [] }));
    // Clears the messages of kept choices too; the next submit sets them again where something is
    // still missing.
    setErrors((current) => ({ ...current, category: '', color: '', condition: '', gender: '', size: '', waist: '', brand: '' }));
  };

  const handleSingle = (key: SingleKey, id: string) => {
    // A new one-item list replaces the old one, so another option takes the place of the first,
    // and pressing the same option again keeps it.
    setChoices((current) => ({ ...current, [key]: key === 'gender' ? id : [id] }));
    clearError(ERROR_OF[key]);
  };

  const handleTag = (id: string) => {
    // At the limit the new tag is not added and the seller sees a toast: with three chosen, a
    // fourth press changes nothing in the state.
    const { next, overLimit } = toggleWithLimit(choices.tags, id, TAG_LIMIT);
    if (overLimit) ToastShort(t('product.maximumLimitOfTags', { limit: TAG_LIMIT }));
    else setChoices((current) => ({ ...current, tags: next }));
  };

  const chooseBrand = (brand: Brand) => {
    setBrandSheetOpen(false);
    setChoices((current) => ({ ...current, brand }));
    clearError('brand');
  };

  const resetFields = () => {
    // The empty values have to be passed: a plain reset would return to the initial values, which
    // for an edit are the product's.
    form.resetForm({ values: EMPTY_VALUES });
    setSlots([]);
    setChoices(EMPTY_CHOICES);
    setPreSelected(false);
    setStripReset((value) => !value);
    setErrors({});
  };

  // Runs directly after validation or later from the profile detour, so it works from the snapshot
  // and not from the form's present state.
  const save = async (snapshot: Snapshot) => {
    // A second tap can arrive before the render that disables the button, when `saving` still
    // reads false; the ref is already set by then.
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      await saveProduct({ ...snapshot, edited, member, knownTags, isEnglish: lang === 'en', dispatch });
      // Raised on success alone, so a failed save does not make a waiting detour stale.
      saveRound.current += 1;
      resetFields();
      // Back to the list when the form was opened from it, else onto it.
      navigation.navigate(NAVIGATION_ROUTES.MY_PRODUCTS, undefined, { pop: true });
    } catch (failure) {
      const message = _backendErrorMessage(failure);
      // An empty message shows no toast; the form keeps its contents either way.
      if (message) _toast_message(t('general.error'), message);
    } finally {
      // Released after a failure too, or the seller could not try again.
      savingNow.current = false;
      setSaving(false);
    }
  };

  const onProductSubmit = (values: ProductTextValues, allPassed: boolean) => {
    // Reached when the text fields are valid but a choice is still missing.
    if (!allPassed) return;
    Keyboard.dismiss();
    const price = Number(values.price);
    // An empty promotion becomes 0, which stands for none and skips the comparison below.
    const promotional = Number(values.discountedPrice) || 0;
    // The promotion must be strictly lower: with a price of 4000, 4000 is refused and 3999 passes.
    if (promotional && promotional >= price) {
      _toast_message(t('product.invalidPromotionalPricingTitle'), t('product.invalidPromotionalPricingCompareText'));
      return;
    }
    // Taken before the detour, so later changes to the form do not slip into that save.
    const snapshot: Snapshot = { values: { ...values, price, discountedPrice: promotional }, choices, slots };
    if (_checkProfileIsCompleted('product', { member, banking })) {
      void save(snapshot);
      return;
    }
    // Saved once the profile is; a later save of the form makes this detour's save stale.
    const round = saveRound.current;
    // Belongs to this one detour and is set before saving, so a repeated callback sends nothing,
    // even when the first save failed.
    let used = false;
    navigation.navigate(NAVIGATION_ROUTES.EDIT_PROFILE, {
      forProducts: true,
      afterAction: () => {
        // For example, a detour begun at round 0 does nothing once another save has raised the
        // count to 1.
        if (used || round !== saveRound.current) return;
        used = true;
        void save(snapshot);
      },
    });
  };

  // Resolves to true when all checks passed. A missing photo or an unfit category stops it at
  // once, at the top of the form; the other choices and the text fields are checked together, so
  // their messages appear at the same time.
  const handleValidateFields = async () => {
    if (savingNow.current) return false;
    if (!hasAnyPhoto(slots)) {
      setErrors((current) => ({ ...current, photos: t('product.atLeast1Product') }));
      scrollToOffset(0);
      return false;
    }
    const categoryError = _validateCategory(category);
    // Written in both cases, so that a message from an earlier press goes once the category is
    // right.
    setErrors((current) => ({ ...current, category: categoryError ? t(categoryError) : '' }));
    if (categoryError) {
      scrollToOffset(0);
      return false;
    }
    const missing = choiceErrors(choices);
    setErrors((current) => {
      const next = { ...current };
      // Goes through all the choice keys, not just the missing ones, to blank the messages of
      // those filled since. Brand is added by hand because ERROR_OF has no entry for it.
      for (const key of Object.keys(ERROR_OF).map((k) => ERROR_OF[k as SingleKey]).concat('brand')) next[key] = missing[key] ? t(missing[key]) : '';
      return next;
    });
    // Uses the returned errors, because `form.errors` in this closure still dates from the last
    // render.
    const fieldErrors = await form.validateForm();
    // Lets the messages show in fields the seller never typed in; the false avoids a second
    // validation.
    void form.setTouched({ title: true, description: true, price: true, discountedPrice: true }, false);
    const fieldsValid = Object.keys(fieldErrors).length === 0;
    if (!fieldsValid) scrollToOffset(TEXT_FIELDS_OFFSET);
    const allPassed = Object.keys(missing).length === 0 && fieldsValid;
    if (fieldsValid) onProductSubmit(form.values, allPassed);
    return allPassed;
  };

  const changeText = (field: 'title' | 'description') => (text: string) => {
    // Marks the field without validating, so that validation runs once, on the new text set in the
    // next call.
    void form.setFieldTouched(field, true, false);
    void form.setFieldValue(field, text, true);
  };

  const changePrice = (field: 'price' | 'discountedPrice') => (text: string) => {
    // A rejected text leaves the old value in place, while an empty one passes so that the field
    // can be cleared.
    if (text !== '' && !NUMBER_VALIDATION(text)) return;
    void form.setFieldTouched(field, true, false);
    // Stored as a number, except that an emptied field stays '' and does not turn into 0.
    void form.setFieldValue(field, text === '' ? '' : Number(text), true);
  };

  // Hides the errors of untouched fields, including those found by the validation on mount in an
  // edit.
  const fieldError = (field: keyof ProductTextValues) => (form.touched[field] ? form.errors[field] : undefined);
  const priceValue = form.values.price;
  const priceError = fieldError('price');
  // The hint line has two uses: the neutral advice, or the error in red. An empty or zero price
  // gets the required-price text in place of the schema's message.
  const priceLine = priceError
    ? { text: priceValue === '' || Number(priceValue) === 0 ? t('product.priceIsRequired') : priceError, isError: true }
    : { text: t('product.donotIncludeAnyDeliveryText'), isError: false };
  const promoValue = form.values.discountedPrice;
  const promoError = fieldError('discountedPrice');
  // An empty or zero promotion keeps the neutral hint even if the schema reports an error for it.
  const promoLine =
    promoError && promoValue !== '' && Number(promoValue) !== 0
      ? { text: promoError, isError: true }
      : { text: t('product.offerDiscountedText'), isError: false };

  // The alert role is given to errors alone, so that the standing advice is not announced as one.
  const hint = (line: { text: string; isError: boolean }) => (
    <Typography
      marginTop={5}
      paddingHorizontal={SPACING / 2}
      size={wp(3, 17)}
      color={line.isError ? colors.red : colors.dark}
      accessibilityRole={line.isError ? 'alert' : undefined}
    >
      {line.text}
    </Typography>
  );

  const menuButton = (
    <TouchableBox onPress={() => drawerRef?.current?.open()} accessibilityRole="button" accessibilityLabel={menuLabel}>
      <Ionicons name="menu-outline" size={wp(7, 35)} color={colors.iconBlack} />
    </TouchableBox>
  );

  // Turns the option object that ProductFilters hands back into the id that handleSingle stores.
  const single = (key: SingleKey) => (option: { _id: string }) => handleSingle(key, option._id);

  // Waist, size, gender and colour show when the chosen category's filters ask for them and
  // listShows agrees; condition, brand and tags depend on their lists alone. The bottom padding is
  // larger in the tab, 60 against 20, on top of the safe-area inset.
  return (
    <Container>
      <Header label={t(isEdit ? 'product.editProduct' : 'product.addProduct')} left={notFromTab ? undefined : menuButton} />
      <KeyboardAvoidingView>
        <ScrollBox
          ref={scroll}
          style={{ flex: 1 }}
          bgColor={colors.white}
          paddingBottom={insets.bottom + (notFromTab ? 20 : 60)}
        >
          <RenderVideoResources screen="ADD_PRODUCTS" />
          <ChoiceSection title={t('product.productPhoto')} error={errors.photos}>
            <Box row between paddingHorizontal={SPACING}>
              {PHOTO_LABELS.slice(0, PHOTO_SLOT_COUNT).map((label, slot) => (
                <ProductImageBox
                  key={label.en}
                  label={label[lang]}
                  loading={saving}
                  image={slots[slot] ?? null}
                  setImage={(photo) => void handleImage(photo, slot)}
                  handleRemoveImage={() => handleRemoveImage(slot)}
                />
              ))}
            </Box>
          </ChoiceSection>

          <ChoiceSection title={t('general.category', { plural: '' })} error={errors.category}>
            <CategoriesFilter
              unSelectedInitial
              showAllOption={false}
              disabled={saving}
              selectedCategory={category}
              preSelectedCategory={preSelected}
              resetSelectedCategory={stripReset}
              setSelectedCategory={handleCategory}
            />
          </ChoiceSection>

          {category && filters.waist && listShows(config.waists, offered.waists) ? (
            <ChoiceSection title={t('general.waist', { plural: '' })} error={errors.waist}>
              <ProductFilters areChips textKey={`size.${lang}`} data={offered.waists} selectedValues={choices.waists} disabled={saving} onPress={single('waists')} />
            </ChoiceSection>
          ) : null}
          {category && filters.size && listShows(config.sizes, offered.sizes) ? (
            <ChoiceSection title={t('general.shoeSize', { plural: '' })} error={errors.size}>
              <ProductFilters areChips textKey="size" data={offered.sizes} selectedValues={choices.sizes} disabled={saving} onPress={single('sizes')} />
            </ChoiceSection>
          ) : null}
          {category && filters.gender && listShows(config.genders, offered.genders) ? (
            <ChoiceSection title={t('general.gender')} error={errors.gender}>
              <ProductFilters areTags data={offered.genders} selectedValues={[choices.gender]} disabled={saving} onPress={single('gender')} />
            </ChoiceSection>
          ) : null}
          {category && filters.color && listShows(config.colors, offered.colors) ? (
            <ChoiceSection title={t('general.color', { plural: '' })} error={errors.color}>
              <ProductFilters areColors data={offered.colors} selectedValues={choices.colors} disabled={saving} onPress={single('colors')} />
            </ChoiceSection>
          ) : null}
          {listShows(config.conditions, offered.conditions) ? (
            <ChoiceSection title={t('general.condition', { plural: '' })} error={errors.condition}>
              <ProductFilters areTags data={offered.conditions} selectedValues={choices.conditions} disabled={saving} onPress={single('conditions')} />
              {chosenCondition ? (
                <Typography size={wp(3.5, 20)} color={colors.dark} paddingHorizontal={SPACING} marginTop={8}>
                  {localized(chosenCondition.definition)}
                </Typography>
              ) : null}
            </ChoiceSection>
          ) : null}

          <Box paddingHorizontal={SPACING} marginTop={20} style={{ gap: 15 }}>
            {listShows(config.brands, brands) ? (
              <CustomDropDownPlaceholder
                leftText={t('general.brand', { plural: '' })}
                leftProps={{ width: 125 }}
                value={choices.brand ? localized(choices.brand.name) : t('product.selectABrand')}
                mainTextProps={{ numberOfLines: 1 }}
                mainContainerProps={{ onPress: () => setBrandSheetOpen(true), disabled: saving }}
                rightProps={{ onPress: () => setBrandSheetOpen(true), disabled: saving }}
                errorText={errors.brand || undefined}
              />
            ) : null}
            <Box>
              <Input
                leftText={t('product.productTitle')}
                leftProps={{ width: 130 }}
                leftTextProps={{ numberOfLines: 1 }}
                hideRight
                placeholder="Ex: Pull Zara, Jeans H&M,"
                editable={!saving}
                value={form.values.title}
                onChangeText={changeText('title')}
                errorText={fieldError('title')}
              />
            </Box>
            <Box>
              <Input
                leftText={t('product.price')}
                rightText="DA"
                keyboardType="number-pad"
                maxLength={9}
                placeholder="Ex: 6000"
                editable={!saving}
                value={String(priceValue)}
                onChangeText={changePrice('price')}
                wrapperProps={{ borderColor: priceLine.isError ? colors.red : colors.lightBorder }}
              />
              {hint(priceLine)}
            </Box>
            <Box>
              <Input
                leftText={t('product.discountPrice')}
                rightText="DA"
                keyboardType="number-pad"
                maxLength={9}
                placeholder="Ex: 5000"
                editable={!saving}
                value={String(promoValue)}
                onChangeText={changePrice('discountedPrice')}
                wrapperProps={{ borderColor: promoLine.isError ? colors.red : colors.lightBorder }}
              />
              {hint(promoLine)}
            </Box>
          </Box>

          <ChoiceSection title={t('general.description')}>
            <Box paddingHorizontal={SPACING}>
              <Input
                hideLeft
                hideRight
                multiline
                numberOfLines={5}
                accessibilityLabel={t('general.description')}
                placeholder={t('product.placeholder')}
                editable={!saving}
                value={form.values.description}
                onChangeText={changeText('description')}
                errorText={fieldError('description')}
                inputStyle={{ textAlignVertical: 'top', ...(Platform.OS === 'ios' ? { height: 120, paddingVertical: SPACING } : {}) }}
              />
            </Box>
          </ChoiceSection>

          {listShows(config.tags, offered.tags) ? (
            <ChoiceSection title={t('product.promotTitle')} helperText={t('product.promotText')}>
              <ProductFilters areTags data={offered.tags as FilterOption[]} selectedValues={choices.tags} disabled={saving} onPress={(tag) => handleTag(tag._id)} />
            </ChoiceSection>
          ) : null}

          <Box paddingHorizontal={SPACING} marginTop={25} marginBottom={Platform.OS === 'ios' ? 40 : 0}>
            <Button
              title={t(isEdit ? 'general.save' : 'product.btnText')}
              onPress={() => void handleValidateFields()}
              loading={saving}
              disabled={saving}
              textColor={colors.white}
            />
          </Box>
        </ScrollBox>
      </KeyboardAvoidingView>

      <OptionSheet label={t('general.options')} isOpen={brandSheetOpen} onClose={() => setBrandSheetOpen(false)}>
        {brandRows.map((brand) => (
          <OptionSheetItem
            key={brand._id}
            text={localized(brand.name)}
            checked={brand._id === choices.brand?._id}
            highlightChecked
            onPress={() => chooseBrand(brand)}
          />
        ))}
      </OptionSheet>
    </Container>
  );
}
