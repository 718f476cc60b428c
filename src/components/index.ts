export * from './theme';

export { default as Box, type BoxProps } from './Box';
export { default as TouchableBox, type TouchableBoxProps } from './TouchableBox';
export { default as ScrollBox, type ScrollBoxProps } from './ScrollBox';
export type { BoxVocabulary, ScrollBoxVocabulary, ShadowRecord, ViewBoxVocabulary } from './boxStyle';
export { MIN_TOUCH_TARGET, touchSlop } from './touchArea';
export { checkboxRoleProps, labelledGroupRoleProps, tabListRoleProps, tabRoleProps, toggleRoleProps } from './a11yRoles';
export { useAccessibilityLabel, useAccessibilityLabels, type AccessibilityLabelName } from './accessibilityLabels';

export { default as Typography, type TypographyProps } from './Typography';
export { INTER_FONTS, useInterFonts, type InterFamily } from './fonts';
export { default as SafeAreaView, type SafeAreaViewProps } from './SafeAreaView';
export { default as Container, type ContainerProps } from './Container';
export { default as Header, type HeaderProps } from './Header';
export { default as KeyboardAvoidingView, type KeyboardAvoidingViewProps } from './KeyboardAvoidingView';

export { default as Input, type InputProps } from './Input';
export { default as Button, type ButtonProps } from './Button';
export { default as MeunItem, type MeunItemProps } from './MeunItem';
export { default as SectionTitle, type SectionTitleProps } from './SectionTitle';

export { default as ActivityLoader, type ActivityLoaderProps } from './ActivityLoader';
export { default as AbsoluteLoader } from './AbsoluteLoader';
export { default as LoadingFullScreen } from './LoadingFullScreen';
export { default as RetryError, type RetryErrorProps } from './RetryError';
export { ToastLong, ToastShort } from './systemToast';
export { default as SystemToastHost } from './SystemToastHost';
export { default as AnimationView, type AnimationViewHandle, type AnimationViewProps } from './AnimationView';

export { default as OptionSheet, type OptionSheetProps, type SheetSettings } from './OptionSheet';
export { default as OptionChoiceSheet, type OptionChoiceSheetProps } from './OptionChoiceSheet';
export { default as OptionSheetItem, SHEET_CHOICE_DELAY, closeSheetThen, type OptionSheetItemProps } from './OptionSheetItem';
export { default as CustomDropDownPlaceholder, type CustomDropDownPlaceholderProps } from './CustomDropDownPlaceholder';
export { default as ConfirmationBottomSheet, type ConfirmationBottomSheetProps } from './ConfirmationBottomSheet';
export { KIT_PALETTE, kitColor, type KitColorToken } from './kitPalette';
export { default as TopTabBar, type TopTabBarProps, type TopTabRoute } from './TopTabBar';
export { default as TabBarItem, type TabBarItemProps } from './TabBarItem';
export { useWhiteNavigationBar } from './useNavigationBarColor';
export { default as IntroSlider, type IntroSliderProps } from './IntroSlider';
export { KIT_THEME, KitThemeProvider, useKitTheme, type KitTheme } from './kitTheme';

export { default as RenderVideoResources, orderTutorials, type RenderVideoResourcesProps } from './RenderVideoResources';
export { default as ResourceVideoBox, TUTORIAL_SKIP_AFTER, type ResourceVideoBoxProps } from './ResourceVideoBox';
export { cdnThumbnail, THUMBNAIL_WIDTH } from './cdnThumbnail';
export { useLocalizedText } from './useLocalizedText';
export { default as ImageWithCircle, type ImageWithCircleProps } from './ImageWithCircle';
export { default as ProductBox, PRODUCT_CARD_IMAGE_WIDTH, productCardSize, type ProductBoxProps } from './ProductBox';
export { default as LikeOrUnLikeBox, type LikeOrUnLikeBoxProps } from './LikeOrUnLikeBox';
export { default as Tag, type TagProps } from './Tag';
export { default as PromoOrDescriptionBox, type PromoOrDescriptionBoxProps } from './PromoOrDescriptionBox';
export { default as ProductImageBox, PHOTO_SLOT_SIZE, type ProductImageBoxProps, type SlotImage } from './ProductImageBox';
export {
  default as ItemList,
  type ItemListData,
  type ItemListHandle,
  type ItemListProps,
  type ItemRowProps,
} from './ItemList';
export { default as ProductDetailBox, type ProductDetailBoxProps } from './ProductDetailBox';
export { priceText, productPrices, productSizeLabel } from './productText';

export { default as ProfileBox, profileCardSize, type ProfileBoxProps } from './ProfileBox';
export { default as ProfileGrid, type ProfileGridProps } from './ProfileGrid';
export { default as DetailProfileBoxWithRating, type DetailProfileBoxWithRatingProps } from './DetailProfileBoxWithRating';
export { default as RatingBox, NO_RATING, _ratingText, type RatingBoxProps } from './RatingBox';
export { default as UserInsights, NEW_SELLER_SALES, _responseRate, type UserInsightsProps } from './UserInsights';
export { default as DetailBox, type DetailBoxProps } from './DetailBox';
