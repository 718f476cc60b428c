/*
 * Draws a product as a full-width row: photo, title, prices and a notice when it was rejected,
 * then either a button that removes it from the favourites or its status with a sheet of options.
 * The row keeps no state; the controls on its right hold their own busy and open flags and send
 * their own requests. A deletion reaches the list through the store, while a removed favourite is
 * reported through removeFromProducts and also merged into the member record. A failed deletion or
 * removal ends in an error toast and leaves the product where it was.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';
import { useStore } from 'react-redux';

import { NAVIGATION_ROUTES } from '../app/routeNames';
import { SPACING, WINDOW_WIDTH } from '../constants/device';
import { pickLocalizedText } from '../constants/localizedText';
import { COMMUNITY_STANDARDS_URL } from '../constants/siteLinks';
import { ProductService, UserService } from '../services';
import { deleteMyProduct } from '../state/productSlice';
import { storeDispatch, type RootState } from '../state/store';
import { setUser } from '../state/userSlice';
import type { Product } from '../types';
import { _handleProductAvailability } from '../utils/availability';
import { _backendErrorMessage } from '../utils/backendError';
import { _imageUrl } from '../utils/imageUrl';
import { isStillMember, loaderOf, type LoaderSetter } from '../utils/loader';
import { _handleShare, _productShareContent } from '../utils/sharing';
import { wp } from '../utils/sizes';
import { _toast_message } from '../utils/toast';
import { useAccessibilityLabel } from './accessibilityLabels';
import Box from './Box';
import ConfirmationBottomSheet from './ConfirmationBottomSheet';
import OptionSheet from './OptionSheet';
import OptionSheetItem, { closeSheetThen } from './OptionSheetItem';
import { productRowOptions, productStatusLines } from './productRowState';
import { priceText, productPrices } from './productText';
import { currentTheme } from './theme';
import TouchableBox from './TouchableBox';
import Typography from './Typography';
import { useAppNavigation } from './useAppNavigation';

export type ProductDetailBoxProps = {
  /**
   * Null or absent draws the same grey block as isLoading.
   */
  product?: Product | null;
  /** The list's loader switch. */
  setLoader?: LoaderSetter;
  /** A grey block in place of the row. */
  isLoading?: boolean;
  /** Favourites: a remove button in place of the status and options. */
  forFavorite?: boolean;
  /** A press anywhere on the row opens the product's details. */
  allowOpenDetails?: boolean;
  /** Favourites: called with the product's id once the backend has removed it. */
  removeFromProducts?: (productId: string) => void;
};

/**
 * The photo's side in the row. With the padding above and below it also gives the placeholder its
 * height, so the list keeps its layout when the product replaces the block.
 */
const PHOTO_SIZE = 90;
/** The toast that confirms a deletion waits for the sheet to go. */
const DELETED_TOAST_DELAY = 100;

/** The full-width product row of the member's own products and of the favourites. */
export default function ProductDetailBox({
  product,
  setLoader,
  isLoading = false,
  forFavorite = false,
  allowOpenDetails = false,
  removeFromProducts,
}: ProductDetailBoxProps) {
  const { colors } = currentTheme();
  // Called before the early return below, because hooks must run in the same order whether the row
  // is a placeholder or not.
  const navigation = useAppNavigation();

  // isLoading wins even when a product is given. Past this point the product is known to exist,
  // and the parts below rely on that.
  if (isLoading || !product) {
    return (
      <Box
        width={WINDOW_WIDTH - 2 * SPACING}
        height={PHOTO_SIZE + 2 * SPACING}
        borderRadius={4}
        marginLeft={SPACING}
        bgColor={colors.backgroundLite}
        testID="product-row-placeholder"
      />
    );
  }

  // Shared by the photo, which is a button in both layouts, and by the whole row when
  // allowOpenDetails is set.
  const openDetails = () => navigation.navigate(NAVIGATION_ROUTES.PRODUCT_DETAILS, { product });
  // Only a row that opens the details is one touch target; otherwise its controls stand alone.
  const Row = allowOpenDetails ? TouchableBox : Box;
  // The press handler and the button role are spread in only for the touchable row, so a plain Box
  // is not announced as a button. In the photo, recyclingKey makes expo-image drop the previous
  // picture when a reused row gets another product, and a product without a usable image shows the
  // grey background.
  return (
    <Row
      row
      itemsCenter
      padding={SPACING}
      {...(allowOpenDetails ? { onPress: openDetails, accessibilityRole: 'button' as const } : {})}
      style={{ borderBottomWidth: 0.3, borderBottomColor: colors.gray }}
    >
      <TouchableBox onPress={openDetails} accessibilityRole="button" accessibilityLabel={product.title}>
        <Image
          source={_imageUrl(product.images?.[0]) || null}
          contentFit="cover"
          recyclingKey={product._id}
          // The photo's button carries the product's title.
          accessibilityLabel=""
          testID="product-photo"
          style={{ width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: 5, backgroundColor: colors.backgroundLite }}
        />
      </TouchableBox>
      <Box flex marginLeft={SPACING}>
        <Typography semiBold numberOfLines={1} color={colors.dark}>
          {product.title ?? ''}
        </Typography>
        <Prices product={product} />
        {product.approvalStatus === 'rejected' ? <RejectionLine product={product} /> : null}
      </Box>
      {forFavorite ? (
        <RemoveFavoriteButton product={product} removeFromProducts={removeFromProducts} />
      ) : (
        <SellerControls product={product} setLoader={setLoader} />
      )}
    </Row>
  );
}

function Prices({ product }: { product: Product }) {
  const { colors } = currentTheme();
  // struck is undefined without a promotion and then only one price is drawn. At 9500 reduced to
  // 8500, 9500 is crossed out above and 8500 stands below as the price to pay.
  const { toPay, struck } = productPrices(product);
  return (
    <Box marginTop={4}>
      {struck !== undefined ? (
        <Typography size={wp(3.4, 15)} color={colors.textDark} style={{ textDecorationLine: 'line-through' }}>
          {priceText(struck)}
        </Typography>
      ) : null}
      <Typography size={wp(3.8, 17)} medium color={colors.dark}>
        {priceText(toPay)}
      </Typography>
    </Box>
  );
}

function RejectionLine({ product }: { product: Product }) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Entries that are not text, or are empty, are dropped before the count, so a list such as ['',
  // null] is treated like no reasons at all and leads to the link below.
  const reasons = (product.rejectionReasons ?? []).filter((reason) => typeof reason === 'string' && reason);
  if (reasons.length) {
    return (
      <Typography size={wp(3.2, 14)} color={colors.red} marginTop={4}>
        {reasons.join('. ')}
      </Typography>
    );
  }
  // Used twice: as the words of the link and as the title handed to the web view.
  const title = t('general.communityStandards');
  // The link is nested in the outer text so that it flows and wraps within the sentence. The
  // spaces around it are written inside the template strings because JSX discards whitespace at
  // line breaks.
  return (
    <Typography size={wp(3.2, 14)} color={colors.dark} marginTop={4}>
      {`${t('general.read')} `}
      <Typography
        size={wp(3.2, 14)}
        color={colors.primary}
        accessibilityRole="link"
        onPress={() => navigation.navigate(NAVIGATION_ROUTES.WEB_VIEW, { link: COMMUNITY_STANDARDS_URL, title })}
      >
        {title}
      </Typography>
      {` ${t('general.forPosting')}`}
    </Typography>
  );
}

type RemoveProps = Pick<ProductDetailBoxProps, 'removeFromProducts'> & { product: Product };

function RemoveFavoriteButton({ product, removeFromProducts }: RemoveProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  // The store itself is taken, not a selected value: remove has to read the member at two
  // different moments, and a value captured at render would still be the old one after the await.
  const store = useStore<RootState>();
  const dispatch = storeDispatch();
  const [busy, setBusy] = useState(false);
  const label = useAccessibilityLabel('removeFavorite');
  const loadingLabel = useAccessibilityLabel('loading');

  // Asks the backend first and changes the screen only after a reply, so a failure has nothing to
  // undo. The list is told before the member record is updated, and independently of it: the row
  // goes even when the member has changed in the meantime.
  const remove = async () => {
    // The member at the time of the press, kept to be compared with whoever is signed in when the
    // reply arrives.
    const member = store.getState().user.data;
    // Disables the button until the request ends, so a second press cannot send the same removal
    // again.
    setBusy(true);
    try {
      const reply = await new UserService().removeFromFavorites(member?._id ?? '', product._id ?? '');
      // An empty reply counts as not removed: the row and the member record stay, and the finally
      // block still releases the button.
      if (!reply) return;
      if (typeof removeFromProducts === 'function') removeFromProducts(product._id);
      // A reply that comes back once another member, or no one, is signed in is not theirs to keep.
      const current = store.getState().user.data;
      // The reply is spread over the current record, so fields it lacks survive: a reply with only
      // _id and favorites leaves the username in place.
      if (member && current && isStillMember(member._id, current._id)) dispatch(setUser({ ...current, ...reply }));
    } catch (error) {
      _toast_message(t('general.error'), _backendErrorMessage(error));
    } finally {
      // Reached after the early return and after an error too, otherwise the button would stay
      // disabled with its spinner.
      setBusy(false);
    }
  };

  // The 44 by 44 box keeps its size while the spinner stands in for the heart, so the text beside
  // it does not move.
  return (
    <TouchableBox
      center
      itemsCenter
      width={44}
      height={44}
      marginLeft={SPACING / 2}
      disabled={busy}
      onPress={() => void remove()}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
    >
      {busy ? <ActivityIndicator size="small" color={colors.primary} accessibilityLabel={loadingLabel} /> : <Ionicons name="heart-dislike-outline" size={32} color={colors.iconBlack} />}
    </TouchableBox>
  );
}

type SellerControlsProps = Pick<ProductDetailBoxProps, 'setLoader'> & { product: Product };

/** The status column and the options of the member's own product. */
function SellerControls({ product, setLoader }: SellerControlsProps) {
  const { colors } = currentTheme();
  const { t, i18n } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = storeDispatch();
  // The options and the confirmation are two separate sheets with a flag each. Choosing the
  // deletion closes the first before the second is opened.
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const id = product._id ?? '';
  // deleteProduct calls this without a check, although setLoader may be absent when the row is
  // used outside a list.
  const loader = loaderOf(setLoader);
  const closeOptions = () => setOptionsOpen(false);

  // Runs the option chosen in the sheet, by the ids that productRowOptions gives; an id with no
  // case here does nothing. Adding an option therefore takes a change in both places.
  const apply = (optionId: string) => {
    switch (optionId) {
      case 'edit-product':
        navigation.navigate(NAVIGATION_ROUTES.ADD_AND_EDIT_PRODUCT, { notFromTab: true, product, isEdit: true });
        break;
      case 'delete-product':
        // Nothing is sent yet: the request leaves from deleteProduct, once the member confirms.
        setConfirmOpen(true);
        break;
      case 'share-product': {
        const { title, text } = _productShareContent(product);
        void _handleShare(title, text);
        break;
      }
      // Both ids share one call, and the comparison yields the stock state to set: true for
      // 'available-product', false for 'unavailable-product'.
      case 'unavailable-product':
      case 'available-product':
        // Its own toast tells of a failure; the store brings the new state back to this row.
        void _handleProductAvailability(id, optionId === 'available-product', setLoader).catch(() => {});
        break;
    }
  };

  // Closes the confirmation and raises the loader before the request, so the list is veiled while
  // it runs. The product leaves the store only after a reply that is not empty; until then the row
  // stays as it is.
  const deleteProduct = async () => {
    setConfirmOpen(false);
    loader(true);
    setDeleting(true);
    try {
      const reply = await new ProductService().deleteProduct(id);
      if (reply) {
        // Takes the product out of the member's list in the store, which removes this very row
        // from a list drawn from it.
        dispatch(deleteMyProduct(id));
        // The timer is not tied to the row's lifetime, so the toast still comes although the row
        // may be gone by then. Clearing it on unmount would lose the confirmation.
        setTimeout(() => _toast_message('', t('product.productDeleted'), 'none'), DELETED_TOAST_DELAY);
      }
    } catch (error) {
      // Shown at once, unlike the confirming toast, with the backend's own message as its text.
      _toast_message(t('general.error'), _backendErrorMessage(error));
    } finally {
      // Runs for a success, an empty reply and a failure alike; without it the list would stay
      // veiled.
      loader(false);
      setDeleting(false);
    }
  };

  // The status column is capped at 30% of the window, for example 117 on a width of 390, so long
  // lines are cut and leave room for the title. An option passes its action to closeSheetThen
  // along with closeOptions, because the deletion opens another sheet and the edit leaves the
  // screen.
  return (
    <>
      <Box itemsEnd marginLeft={SPACING / 2} style={{ maxWidth: WINDOW_WIDTH * 0.3 }}>
        {productStatusLines(product, i18n.language, t).map((line) => (
          <Typography key={line.key} right capitalize numberOfLines={1} size={wp(3.2, 14)} color={line.color}>
            {line.text}
          </Typography>
        ))}
      </Box>
      <TouchableBox
        center
        itemsCenter
        width={32}
        height={44}
        onPress={() => setOptionsOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={t('general.options')}
      >
        <Ionicons name="ellipsis-vertical" size={20} color={colors.iconBlack} />
      </TouchableBox>
      <OptionSheet label={t('general.options')} isOpen={optionsOpen} onClose={closeOptions}>
        {productRowOptions(product).map((option) => (
          <OptionSheetItem
            key={option.id}
            text={pickLocalizedText(option.text, i18n.language)}
            startIcon={option.startIcon}
            onPress={() => closeSheetThen(closeOptions, () => apply(option.id))}
          />
        ))}
      </OptionSheet>
      <ConfirmationBottomSheet
        isOpen={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        title={t('product.deleteProductTitle')}
        mainComponent={<Typography medium left>{t('product.deleteProductText')}</Typography>}
        secondBtnText={t('product.deleteProductBtnText')}
        onSecondBtnPress={() => void deleteProduct()}
        secondLoading={deleting}
      />
    </>
  );
}
