/*
 * Shows a welcome picture, three texts and two buttons in a scrolling page. Either button first
 * dispatches that the slides are no longer to be shown and then replaces this screen, so going
 * back does not return to it. The two differ in their target: `SIGN_UP` with a flag, or `HOME`
 * without params.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAVIGATION_ROUTES } from '../../app/routeNames';
import type { RootStackScreenProps } from '../../app/routeParams';
import { Box, Button, ScrollBox, Typography, currentTheme, useWhiteNavigationBar } from '../../components';
import { SPACING, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../constants';
import { setOnBoardingVisibility } from '../../state/appSlice';
import { storeDispatch } from '../../state/store';
import { wp } from '../../utils/sizes';

/**
 * The path has to be a literal, because the bundler resolves a `require` of an image while it
 * builds.
 */
const WELCOME = require('../../assets/images/welcome.png');

/** Welcomes the member after the first-run slides: log in, or go on without an account. */
export default function AfterOnBoarding() {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const dispatch = storeDispatch();
  // Typed by this screen's own route: `replace` belongs to stack navigation and is missing from
  // the general navigation type.
  const navigation = useNavigation<RootStackScreenProps<'AFTER_ONBOARD'>['navigation']>();
  const insets = useSafeAreaInsets();
  useWhiteNavigationBar();

  // The slides are done with either button, so the next start skips them.
  const logIn = () => {
    dispatch(setOnBoardingVisibility(false));
    // The button with the login text opens the `SIGN_UP` route, and `fromOnBoarding` tells that
    // screen where the member came from.
    navigation.replace(NAVIGATION_ROUTES.SIGN_UP, { fromOnBoarding: true });
  };
  const goOn = () => {
    dispatch(setOnBoardingVisibility(false));
    navigation.replace(NAVIGATION_ROUTES.HOME);
  };

  // The insets pad the scrolled content rather than the page around it, so the picture and the
  // last button clear the system bars at either end of the scroll. The picture takes the full
  // window width and the height divided by 2.5: 320 in a window 800 high.
  return (
    <ScrollBox
      bgColor={colors.white}
      itemsCenter
      style={{ backgroundColor: colors.white }}
      contentStyle={{ paddingTop: insets.top + 10, paddingBottom: insets.bottom + 10 }}
    >
      <Image source={WELCOME} style={{ width: WINDOW_WIDTH, height: WINDOW_HEIGHT / 2.5 }} contentFit="cover" accessibilityIgnoresInvertColors accessibilityLabel="" />
      <Box itemsCenter paddingHorizontal={SPACING} width="100%" marginTop={SPACING}>
        <Typography light center color={colors.dark} size={wp(7, 34)} accessibilityRole="header">
          {t('afterOnboarding.title')}
        </Typography>
        <Typography medium center color={colors.dark} size={wp(5, 26)} marginTop={16}>
          {t('afterOnboarding.subTitle')}
        </Typography>
        <Typography light center color={colors.dark} size={wp(4.2, 22)} marginTop={24}>
          {t('afterOnboarding.instructionHeading')}
        </Typography>
        <Box width="100%" marginTop={24}>
          <Button title={t('general.login')} textColor={colors.textWhite} onPress={logIn} style={{ width: '100%' }} />
          <Button
            variant="text"
            title={t('general.continue')}
            textColor={colors.darkOverlay}
            onPress={goOn}
            style={{ width: '100%', borderWidth: 0.5, borderColor: colors.darkOverlay, borderRadius: 4, backgroundColor: 'transparent' }}
          />
        </Box>
      </Box>
    </ScrollBox>
  );
}
