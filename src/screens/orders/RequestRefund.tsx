/*
 * Collects a reason, a comment and optional photos, checks the first two, then uploads the photos
 * and sends one refund request. The upload comes first because its results go into the request
 * body. An order object in the reply replaces the stored purchase, is logged and closes the
 * screen; an error shows a toast and keeps the input for another try. A ref and a state flag, set
 * and cleared together, mark the time during which a request is running.
 */
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import type { RootStackScreenProps } from '../../app/routeParams';
import {
  Box,
  Button,
  Container,
  CustomDropDownPlaceholder,
  Header,
  Input,
  OptionSheet,
  OptionSheetItem,
  ProductImageBox,
  SectionTitle,
  Typography,
  currentTheme,
} from '../../components';
import { SPACING } from '../../constants/device';
import { REFUND_REASONS, type RefundReason } from '../../constants/orders';
import { currentLanguage } from '../../locales';
import { OrderService } from '../../services';
import { updateMyPurchase } from '../../state/orderSlice';
import { storeDispatch, storeSelector } from '../../state/store';
import type { Order } from '../../types';
import { _backendErrorMessage, _logEvents, _toast_message, wp } from '../../utils';
import { _compressImage, type PickedImage } from '../../utils/camera';
import { refundBody, uploadRefundPhotos } from './afterDelivery';
import { ProductDetailBoxForOrders } from './boxes';
import { orderAmount } from './orderRules';

/**
 * Each number is both the position of a box and its index in the photos list.
 */
const PHOTO_SLOTS = [0, 1, 2] as const;
/** A longer comment clears the comment's error as it is typed. */
const COMMENT_ERROR_CLEARS_AFTER = 6;
const SECTION_GAP = 1.5 * SPACING;

/** A buyer asks for a refund of a delivered order: a reason, a comment and up to three photos. */
export default function RequestRefund({ route, navigation }: RootStackScreenProps<'REQUEST_REFUND'>) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = storeDispatch();
  const member = storeSelector((state) => state.user.data);
  // May be undefined when the route has no params; the screen still renders, but sending stops at
  // its first check.
  const order = route.params?.order;
  const language = currentLanguage();

  // Indexed by slot, with null for a gap. An empty list means that no photo was ever picked, which
  // the request treats differently from a list of nulls.
  const [photos, setPhotos] = useState<(PickedImage | null)[]>([]);
  // Holds the whole entry, not its text: the sheet compares ids, and the label is read from it by
  // language.
  const [reason, setReason] = useState<RefundReason | null>(null);
  const [reasonError, setReasonError] = useState('');
  const [comment, setComment] = useState('');
  const [commentError, setCommentError] = useState('');
  const [sending, setSending] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The state flag redraws the button; the ref turns away a second press before that redraw.
  const sendingNow = useRef(false);

  // Compresses before storing, so the preview and the upload use the same file. The slots before
  // this one are padded with null: a first photo in slot 2 turns [] into [null, null, photo].
  const putPhoto = async (slot: number, picked: PickedImage) => {
    const compressed = await _compressImage(picked);
    // Compression takes time and other slots may change meanwhile, so the list is built from the
    // latest state, not the one at the pick.
    setPhotos((current) => {
      const next = [...current];
      while (next.length < slot) next.push(null);
      next[slot] = compressed;
      return next;
    });
  };

  // The list keeps its length: an emptied slot still counts as one that was filled.
  const removePhoto = (slot: number) =>
    setPhotos((current) => current.map((photo, index) => (index === slot ? null : photo)));

  // The message goes away at the seventh character, as 7 > 6. This does not limit what may be
  // sent: a shorter comment passes the check below.
  const changeComment = (text: string) => {
    setComment(text);
    if (text.length > COMMENT_ERROR_CLEARS_AFTER && commentError) setCommentError('');
  };

  const chooseReason = (chosen: RefundReason) => {
    setSheetOpen(false);
    setReason(chosen);
    setReasonError('');
  };

  // Runs both checks before returning, so one press shows both messages. The comment is not
  // trimmed, so spaces alone are accepted.
  const fieldsAreValid = () => {
    if (!reason) setReasonError(t('order.reasonIsRequired'));
    if (!comment) setCommentError(t('order.commentIsRequired'));
    return !!reason && !!comment;
  };

  const handleRefundRequest = async () => {
    if (sendingNow.current || !order) return;
    // The second test adds nothing at run time; it tells TypeScript that reason is not null from
    // here on.
    if (!fieldsAreValid() || !reason) return;
    // Set before the first await. A ref changes at once, so a second press is refused even if
    // React has not yet rendered the disabled button.
    sendingNow.current = true;
    setSending(true);
    // What the member had at the press; changes made while sending do not reach the request.
    const input = { order, member, reason, language, comment };
    const slots = [...photos];
    try {
      // No pick at all leaves images undefined and the request without an image field. A photo
      // picked and removed in slot 1 leaves [null, null], whose length is 2, so the upload step
      // runs and yields an empty list. A failed upload reports through the callback and the
      // remaining photos still go.
      const images = slots.length
        ? await uploadRefundPhotos(slots, (message) => _toast_message(t('general.error'), message))
        : undefined;
      const reply: Order | '' | null | undefined = await new OrderService().requestRefund(refundBody(input, images));
      // The body can be empty or plain text; the store, the log and the way back need a real
      // order.
      if (reply && typeof reply === 'object') {
        dispatch(updateMyPurchase(reply));
        void _logEvents('refund_request', reply);
        // Comes after the dispatch, so the screen underneath already finds the updated purchase.
        navigation.goBack();
      }
    } catch (failure) {
      _toast_message(t('general.error'), _backendErrorMessage(failure));
    } finally {
      // Cleared whatever the outcome, so that after a failure the member can press again with the
      // same input.
      sendingNow.current = false;
      setSending(false);
    }
  };

  // Falls back from first name to username to an empty text, since the heading is filled in before
  // any member is certain.
  const name = member?.firstName || member?.username || '';
  const openSheet = () => setSheetOpen(true);

  return (
    <Container>
      <Header label={t('order.requestRefund')} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={{ backgroundColor: colors.white }}
        contentContainerStyle={{ paddingBottom: insets.bottom + 30 }}
      >
        <Box paddingHorizontal={SPACING} marginTop={SPACING}>
          <ProductDetailBoxForOrders
            product={order?.productId}
            orderPrice={orderAmount(order)}
            orderRefrenceNo={order?.orderReference ?? ''}
          />
        </Box>

        <Box marginTop={SECTION_GAP}>
          <SectionTitle text={t('order.refundHeading', { name })} />
          <Typography medium size={wp(3.5, 17)} marginTop={15} paddingHorizontal={SPACING} color={colors.dark}>
            {t('order.refundText')}
          </Typography>
        </Box>

        <Box marginTop={SECTION_GAP}>
          <SectionTitle text={t('order.refundReason')} />
          <Box paddingHorizontal={SPACING} marginTop={SPACING}>
            <CustomDropDownPlaceholder
              leftText={t('general.reason')}
              leftProps={{ width: 100 }}
              value={reason ? reason[language] : t('order.pickAReason')}
              mainTextProps={{ numberOfLines: 1 }}
              mainContainerProps={{ onPress: openSheet, disabled: sending }}
              rightProps={{ onPress: openSheet }}
              errorText={reasonError}
            />
          </Box>
        </Box>

        <Box marginTop={SECTION_GAP}>
          <SectionTitle text={t('order.addComments')} />
          <Box paddingHorizontal={SPACING} marginTop={SPACING}>
            <Input
              hideLeft
              hideRight
              multiline
              numberOfLines={6}
              textAlignVertical="top"
              accessibilityLabel={t('order.addComments')}
              value={comment}
              onChangeText={changeComment}
              editable={!sending}
              inputContainerProps={{ bgColor: colors.white }}
              inputStyle={{ color: colors.dark, height: 6 * 22 + 2 * SPACING, paddingTop: SPACING, paddingBottom: SPACING }}
              wrapperProps={{ borderWidth: 0.5 }}
              errorText={commentError}
            />
          </Box>
        </Box>

        <Box marginTop={SECTION_GAP}>
          <SectionTitle text={t('order.addPicturesOptional')} />
          <Box row paddingHorizontal={SPACING} marginTop={SPACING} style={{ gap: SPACING }}>
            {PHOTO_SLOTS.map((slot) => (
              <ProductImageBox
                key={slot}
                image={photos[slot] ?? null}
                setImage={(picked) => void putPhoto(slot, picked)}
                handleRemoveImage={() => removePhoto(slot)}
              />
            ))}
          </Box>
        </Box>

        <Box paddingHorizontal={SPACING} marginTop={SECTION_GAP}>
          <Button
            title={t('order.sendRequestRefund')}
            onPress={handleRefundRequest}
            loading={sending}
            disabled={sending}
            textColor={colors.white}
            style={{ marginVertical: 0 }}
          />
        </Box>
      </ScrollView>

      <OptionSheet label={t('general.options')} isOpen={sheetOpen} onClose={() => setSheetOpen(false)}>
        {REFUND_REASONS.map((entry) => (
          <OptionSheetItem
            key={entry.id}
            text={entry[language]}
            checked={reason?.id === entry.id}
            highlightChecked
            onPress={() => chooseReason(entry)}
          />
        ))}
      </OptionSheet>
    </Container>
  );
}
