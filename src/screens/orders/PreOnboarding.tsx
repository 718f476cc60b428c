/*
 * Loads the terms once on mount while showing a picture and a bilingual text for either selling or
 * buying. The button stays disabled until the terms are in state, then replaces this screen with
 * the terms screen and hands over the flow type, the destination and the loaded record. Because of
 * the replace, going back from the terms does not return here. The destination is passed through
 * untouched; this screen never opens it itself.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAVIGATION_ROUTES } from '../../app/routeNames';
import type { NextScreen, RootStackScreenProps } from '../../app/routeParams';
import { ORDER_ON_BOARDING_2, SELLER_ON_BOARDING_1 } from '../../assets/images/onboarding';
import { Box, Button, Container, ScrollBox, Typography, currentTheme } from '../../components';
import { SCREEN_HEIGHT, SPACING, WINDOW_WIDTH } from '../../constants/device';
import { ConfigService } from '../../services';
import type { Terms } from '../../types';
import { wp } from '../../utils/sizes';
import { alertTermsNotLoaded } from './parts/termsAlert';

/** The introduction of each flow: shown as it stands, French then Arabic, in either interface language. */
const INTRODUCTIONS = {
  sell: {
    titleKey: 'startSelling',
    picture: SELLER_ON_BOARDING_1,
    french: 'Vends. Nous ramassons, livrons et déposons ton argent directement dans ton compte.',
    arabic: 'ابدأ بالبيع. نحن نقوم بجمع وتسليم وإيداع أموالك مباشرة في حسابك.',
  },
  buy: {
    titleKey: 'startBuying',
    picture: ORDER_ON_BOARDING_2,
    french:
      'Avant de commencer, assures-toi de mettre à jour ton adresse et numéro de téléphone, afin que la livraison se passe bien.',
    arabic: 'قبل البدء، تأكد من صحة عنوانك ورقم هاتفك حتى تتم عملية التسليم بسلاسة',
  },
} as const;

/**
 * Height of the picture, capped at half the screen so that the text keeps its room. A 390 by 844
 * screen gives min(390, 422) = 390, while one 800 wide and 1000 high gives 500.
 */
const PICTURE_SIZE = Math.min(WINDOW_WIDTH, SCREEN_HEIGHT / 2);

/** Introduces the order or selling flow and loads the terms that the next screen walks through. */
export default function PreOnboarding({ route, navigation }: RootStackScreenProps<'PRE_ONBOARDING'>) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Anything but 'sell', missing params included, counts as 'buy', so the lookup in INTRODUCTIONS
  // finds an entry for every input.
  const type = route.params?.type === 'sell' ? 'sell' : 'buy';
  const nextScreen: NextScreen = route.params?.nextScreen ?? { screen: NAVIGATION_ROUTES.HOME, params: {} };
  const introduction = INTRODUCTIONS[type];
  // Null until a usable reply arrives; the button's spinner, its disabled state and the guard in
  // onPress all read it.
  const [terms, setTerms] = useState<Terms | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so a reply that lands after
    // the screen has gone neither sets state nor raises an alert.
    let current = true;
    const getTermsAndConditions = async () => {
      try {
        const reply = await new ConfigService().getTerms();
        // A null or plain text body is not stored, because the terms screen reads properties from
        // this record.
        if (current && reply && typeof reply === 'object') setTerms(reply);
      } catch {
        if (current) alertTermsNotLoaded();
      }
    };
    // Errors are caught inside the function, so the promise can be dropped here.
    void getTermsAndConditions();
    return () => {
      current = false;
    };
  }, []);

  return (
    <Container>
      <Box itemsCenter paddingTop={insets.top}>
        <Image
          source={introduction.picture}
          style={{ width: WINDOW_WIDTH, height: PICTURE_SIZE }}
          contentFit="contain"
          accessibilityIgnoresInvertColors
          accessibilityLabel=""
        />
      </Box>
      <ScrollBox paddingHorizontal={SPACING} paddingBottom={insets.bottom + 30} style={{ flex: 1 }}>
        <Typography
          center
          semiBold
          size={wp(4.5, 27)}
          color={colors.dark}
          marginTop={2 * SPACING}
          marginBottom={SPACING}
          accessibilityRole="header"
        >
          {t(introduction.titleKey)}
        </Typography>
        <Typography center size={wp(3.8, 20)} color={colors.dark} marginTop={SPACING}>
          {introduction.french}
        </Typography>
        <Typography center medium size={wp(3.8, 20)} color={colors.dark} marginTop={SPACING} style={{ writingDirection: 'rtl' }}>
          {introduction.arabic}
        </Typography>
      </ScrollBox>
      <Box alignCenter width={WINDOW_WIDTH - 2 * SPACING} marginBottom={insets.bottom + SPACING}>
        <Button
          title={t('letsGo')}
          loading={!terms}
          disabled={!terms}
          textColor={colors.white}
          titleProps={{ size: wp(3.7, 22) }}
          onPress={() => terms && navigation.replace(NAVIGATION_ROUTES.TERMS_AND_CONDITIONS, { type, nextScreen, terms })}
        />
      </Box>
    </Container>
  );
}
