/*
 * Draws one category as a pressable circle with its name underneath, and defines the record type
 * that the strip passes around. The name is resolved for the app language held in the store, while
 * the picture is either a bundled image source or a resized URL built from the icon link.
 * Selection comes in as a prop and only affects the border colour and the accessibility state.
 */
import { Image } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

import { WINDOW_WIDTH } from '../../../constants/device';
import { pickLocalizedText } from '../../../constants/localizedText';
import Box from '../../../components/Box';
import { currentTheme } from '../../../components/theme';
import TouchableBox, { type TouchableBoxProps } from '../../../components/TouchableBox';
import Typography from '../../../components/Typography';
import { storeSelector } from '../../../state/store';
import type { Category } from '../../../types';
import { _imageUrl } from '../../../utils/imageUrl';

/** A tile of the strip: a category, or the "All" entry with its bundled picture. */
export type StripCategory = Partial<Omit<Category, 'icon'>> & {
  /**
   * A bundled picture is an image source rather than a URL string, hence the wider `link` type.
   */
  icon?: Category['icon'] | { link?: ImageSourcePropType };
};

/**
 * The touchable's own `onPress` type is replaced by one without arguments, so callers close over
 * the category they need.
 */
export type CategoryBoxProps = Omit<TouchableBoxProps, 'onPress'> & {
  category?: StripCategory;
  isSelected?: boolean;
  onPress?: () => void;
};

/**
 * A window 375 wide gives tiles of about 68, so roughly five fit across before spacing.
 */
export const CATEGORY_TILE_SIZE = WINDOW_WIDTH / 5.5;
const ICON_SIZE = 150;

/**
 * Null means no picture, and the tile then shows just its bordered circle.
 */
function iconSource(category: StripCategory): ImageSourcePropType | string | null {
  const link = category.icon?.link;
  if (!link) return null;
  // The "All" picture ships with the app; every other icon comes resized from the image CDN.
  if (String(category._id) === 'all') return link as ImageSourcePropType;
  // The later `link` and `service` override those spread from the icon. An empty result also
  // becomes null, so no image is mounted for it.
  return _imageUrl({ ...(category.icon as Category['icon']), link: String(link), service: 'cloudinary' }, ICON_SIZE, ICON_SIZE) || null;
}

/** A round category tile with its name below. */
export function CategoryBox({ category = {}, isSelected = false, onPress, ...touchableProps }: CategoryBoxProps) {
  const { colors } = currentTheme();
  const lang = storeSelector((state) => state.app.appLang);
  const name = pickLocalizedText(category.name, lang);
  const source = iconSource(category);
  // Remaining touchable props are spread last and so override the defaults set here, including the
  // width and the accessibility state.
  return (
    <TouchableBox
      itemsCenter
      width={CATEGORY_TILE_SIZE}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected, disabled: !!touchableProps.disabled }}
      onPress={onPress}
      {...touchableProps}
    >
      <Box
        center
        itemsCenter
        hidden
        width={CATEGORY_TILE_SIZE}
        height={CATEGORY_TILE_SIZE}
        bgColor={colors.backgroundLite}
        style={{
          borderRadius: CATEGORY_TILE_SIZE / 2,
          borderWidth: 2,
          borderColor: isSelected ? colors.primary : colors.border,
        }}
      >
        {source ? (
          <Image
            source={source}
            // A broken icon leaves the empty circle.
            onError={() => undefined}
            accessible={false}
            // The tile's button already carries the name.
            accessibilityLabel=""
            style={{ width: CATEGORY_TILE_SIZE - 4, height: CATEGORY_TILE_SIZE - 4, borderRadius: CATEGORY_TILE_SIZE / 2 }}
          />
        ) : null}
      </Box>
      <Typography numberOfLines={1} size={12} center marginTop={4} color={colors.textDark}>
        {name}
      </Typography>
    </TouchableBox>
  );
}
