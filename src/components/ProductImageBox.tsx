/*
 * Draws one square photo slot: the photo with a close button, or a plus icon when there is none. A
 * tap opens a sheet of photo sources, the chosen source id goes to the camera and picker helper,
 * and the first image that comes back is handed to `setImage`. The slot holds no photo of its own:
 * what it shows follows the `image` prop, so the parent has to store a new photo and drop a
 * removed one. Its one piece of state is whether the sheet is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { IMG_OPTIONS } from '../constants/optionItems';
import { SCREEN_WIDTH, SPACING } from '../constants/device';
import { pickLocalizedText } from '../constants/localizedText';
import type { ProductImage } from '../types';
import { _imageCaptureAndPicker, type PickedImage } from '../utils/camera';
import { _imageUrl } from '../utils/imageUrl';
import { wp } from '../utils/sizes';
import { useAccessibilityLabel } from './accessibilityLabels';
import Box from './Box';
import OptionSheet from './OptionSheet';
import OptionSheetItem, { SHEET_CHOICE_DELAY, closeSheetThen } from './OptionSheetItem';
import { currentTheme } from './theme';
import TouchableBox from './TouchableBox';
import Typography from './Typography';

/** A photo just taken or picked (it has a local `uri`), or one stored with the record. */
export type SlotImage = PickedImage | ProductImage;

export type ProductImageBoxProps = {
  /**
   * Doubles as the slot's accessibility label. When empty, no caption is drawn and the label falls
   * back to the translated add-photo text.
   */
  label?: string;
  image?: SlotImage | null;
  /** Receives the photo taken or picked. */
  setImage?: (image: PickedImage) => void;
  handleRemoveImage?: () => void;
  /** The slot and its close button ignore taps meanwhile. */
  loading?: boolean;
};

/** Four slots fit in a row. */
export const PHOTO_SLOT_SIZE = (SCREEN_WIDTH - 2 * SPACING) / 4 - SPACING / 1.5;
/**
 * Width handed to `_imageUrl` for a stored photo; a local photo is shown straight from its `uri`.
 */
const STORED_PHOTO_WIDTH = 500;

/**
 * An empty `uri` comes back as undefined, not '', so that the `??` in the component moves on to
 * the stored photo's URL.
 */
const localUri = (image: SlotImage): string | undefined => ('uri' in image && image.uri ? image.uri : undefined);

/** One square photo slot of the forms that take photos, with its photo-source sheet. */
export default function ProductImageBox({ label = '', image = null, setImage, handleRemoveImage, loading = false }: ProductImageBoxProps) {
  const { colors } = currentTheme();
  const { t, i18n } = useTranslation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const removeLabel = useAccessibilityLabel('removePhoto');
  const addLabel = useAccessibilityLabel('addPhoto');
  const close = () => setSheetOpen(false);

  // The picker is started from the callback given to `closeSheetThen`, together with `close` and
  // the delay, rather than directly in the tap handler.
  const choose = (source: number) =>
    closeSheetThen(
      close,
      async () => {
        const result = await _imageCaptureAndPicker(source);
        // No result, a falsy status or an empty list leaves the current photo as it is. Further
        // images are ignored, since a slot holds one.
        if (result?.status && result.images[0]) setImage?.(result.images[0]);
      },
      SHEET_CHOICE_DELAY,
    );

  const source = image ? localUri(image) ?? _imageUrl(image as ProductImage, STORED_PHOTO_WIDTH) : '';

  return (
    <Box itemsCenter>
      <Box width={PHOTO_SLOT_SIZE} height={PHOTO_SLOT_SIZE}>
        <TouchableBox
          center
          itemsCenter
          width={PHOTO_SLOT_SIZE}
          height={PHOTO_SLOT_SIZE}
          borderRadius={3}
          borderColor={colors.lightBorder}
          borderWidth={0.5}
          disabled={loading}
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={label || addLabel}
          accessibilityState={{ disabled: loading }}
        >
          {image ? (
            <Image source={source ? { uri: source } : null} accessibilityLabel="" testID="slot-photo" contentFit="cover" style={{ width: '100%', height: '100%', borderRadius: 3 }} />
          ) : (
            <Ionicons name="add" size={PHOTO_SLOT_SIZE / 3} color={colors.primary} />
          )}
        </TouchableBox>
        {image ? (
          <TouchableBox
            absolute
            center
            itemsCenter
            zIndex={2}
            width={20}
            height={20}
            top={3}
            right={3}
            borderRadius={10}
            bgColor={colors.white}
            shadow
            disabled={loading}
            onPress={handleRemoveImage}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={removeLabel}
            accessibilityState={{ disabled: loading }}
          >
            <Ionicons name="close" size={14} color={colors.iconBlack} />
          </TouchableBox>
        ) : null}
      </Box>
      {label ? (
        <Typography center size={wp(3, 14)} marginTop={4} color={colors.textDark}>
          {label}
        </Typography>
      ) : null}
      <OptionSheet label={t(image ? 'product.changePhoto' : 'product.selectPhoto')} isOpen={sheetOpen} onClose={close}>
        {IMG_OPTIONS.map((option) => (
          <OptionSheetItem
            key={option.id}
            text={pickLocalizedText(option.text, i18n.language)}
            startIcon={option.startIcon}
            onPress={() => choose(option.id)}
          />
        ))}
      </OptionSheet>
    </Box>
  );
}
