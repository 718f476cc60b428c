import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { UnknownAction } from 'redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAVIGATION_ROUTES, type RouteName } from '../../app/routeNames';
import { Box, IntroSlider, Typography, currentTheme, useWhiteNavigationBar } from '../../components';
import { SPACING, pickLocalizedText, type Slide } from '../../constants';
import { storeDispatch } from '../../state/store';
import { _logEvents } from '../../utils/analytics';
import { wp } from '../../utils/sizes';

/** What differs between the order, offer and selling introductions. */
export interface FlowIntro {
  slides: readonly Slide[];
  /** Clears the flow's flag for good. */
  clearFlag: () => UnknownAction;
  /** Recorded with the `product` param when the slides end. */
  event?: string;
  /** Opened in place of the slider with `notFromTab`. */
  stackTarget: RouteName;
  /** Opened from the screen below the slider otherwise. */
  target: RouteName;
}

interface StackRoutes {
  replace(name: string, params?: object): void;
  navigate(name: string, params?: object): void;
  goBack(): void;
}

const keyOf = (slide: Slide) => String(slide.key);

/** A flow's introduction: slides with one button that moves on, and at the end opens the flow's form. */
export default function FlowIntroSlider({ intro, params = {} }: { intro: FlowIntro; params?: Record<string, unknown> }) {
  const { colors } = currentTheme();
  const { i18n } = useTranslation();
  const dispatch = storeDispatch();
  // Targets are routes of the root stack and the home tabs, whose params are not typed per route.
  const navigation = useNavigation() as unknown as StackRoutes;
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState(0);
  useWhiteNavigationBar();
  const text = (value: Slide['title'] | undefined) => pickLocalizedText(value, i18n.language);

  const onDonePress = () => {
    dispatch(intro.clearFlag());
    if (intro.event) void _logEvents(intro.event, (params.product as object | undefined) ?? {});
    if (params.notFromTab) {
      navigation.replace(intro.stackTarget, params);
      return;
    }
    navigation.goBack();
    // The selling tab lives inside the home shell.
    if (intro.target === NAVIGATION_ROUTES.ADD_AND_EDIT_PRODUCT_TAB) navigation.navigate(NAVIGATION_ROUTES.HOME, { screen: intro.target, params });
    else navigation.navigate(intro.target, params);
  };

  const renderSlide = (slide: Slide, width: number) => (
    <Box flex>
      <Image source={slide.image} style={{ width, flex: 1 }} contentFit="cover" accessibilityIgnoresInvertColors />
      <Box flex itemsCenter padding={SPACING}>
        <Typography semiBold center color={colors.dark} size={wp(4.5, 27)} marginTop={15} accessibilityRole="header">
          {text(slide.title)}
        </Typography>
        <Typography medium center color={colors.dark} size={wp(3.8, 20)} marginTop={SPACING}>
          {text(slide.text)}
        </Typography>
      </Box>
    </Box>
  );

  return (
    <Box flex bgColor={colors.white} style={{ paddingTop: insets.top + 10, paddingBottom: insets.bottom || 20 }}>
      <IntroSlider
        slides={intro.slides}
        keyOf={keyOf}
        renderSlide={renderSlide}
        onDone={onDonePress}
        onSlideChange={setShown}
        bottomButton={{
          title: text(intro.slides[shown]?.btnText),
          textColor: colors.white,
          titleProps: { medium: true, center: true, numberOfLines: 1, adjustsFontSizeToFit: true },
          style: { width: '90%', height: 48, borderRadius: 4, padding: 13 },
        }}
      />
    </Box>
  );
}
