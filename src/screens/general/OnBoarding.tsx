/*
 * Shows the onboarding slides under a "skip" text, and leaves for the next route when the member
 * skips or the slider reports its end. Both ways share one handler, so they cannot lead to
 * different places. The slider gets the slides, a key function and a render function from here;
 * this component only lays out the page around it.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAVIGATION_ROUTES } from '../../app/routeNames';
import type { RootStackScreenProps } from '../../app/routeParams';
import { Box, IntroSlider, Typography, currentTheme, useWhiteNavigationBar } from '../../components';
import { ONBOARD_SLIDES, SPACING, pickLocalizedText, type Slide } from '../../constants';
import { wp } from '../../utils/sizes';

/**
 * Kept outside the component so that the slider receives the same function on each render.
 * `String` turns the slide's key into the text form.
 */
const keyOf = (slide: Slide) => String(slide.key);

/** The first-run slides; skipping or finishing them leads to the welcome screen. */
export default function OnBoarding() {
  const { colors } = currentTheme();
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<RootStackScreenProps<'ONBOARD'>['navigation']>();
  const insets = useSafeAreaInsets();
  useWhiteNavigationBar();

  // A replacement: going back from the welcome screen does not return to the slides.
  const leave = () => navigation.replace(NAVIGATION_ROUTES.AFTER_ONBOARD);

  // The slider calls this for a slide and passes the width to fill, which the picture takes as its
  // own. The title and text are picked again on a language change, because `i18n` comes from the
  // hook above.
  const renderSlide = (slide: Slide, width: number) => (
    <Box flex>
      <Image source={slide.image} style={{ width, flex: 1 }} contentFit="contain" accessibilityIgnoresInvertColors accessibilityLabel="" />
      <Box flex itemsCenter paddingHorizontal={SPACING * 2} paddingTop={SPACING * 2}>
        <Typography semiBold center color={colors.dark} size={wp(5.5, 28)}>
          {pickLocalizedText(slide.title, i18n.language)}
        </Typography>
        <Typography medium center color={colors.dark} size={wp(4.5, 24)} marginTop={16}>
          {pickLocalizedText(slide.text, i18n.language)}
        </Typography>
      </Box>
    </Box>
  );

  // The insets are added as padding by hand, since this is a plain box: a top inset of 47 gives
  // 57, which keeps "skip" clear of the status bar.
  return (
    <Box flex bgColor={colors.white} style={{ paddingTop: insets.top + 10, paddingBottom: insets.bottom }}>
      <Box row end paddingHorizontal={SPACING}>
        <Typography semiBold size={wp(4.2, 22)} color={colors.dark} onPress={leave} accessibilityRole="button" paddingVertical={8}>
          {t('onboarding.skip')}
        </Typography>
      </Box>
      <IntroSlider slides={ONBOARD_SLIDES} keyOf={keyOf} renderSlide={renderSlide} onDone={leave} />
    </Box>
  );
}
