/*
 * Draws the update prompt: an animation, a heading, the list of changes and one or two buttons.
 * The route params decide what is offered. The first button hands `url` to the store page helper
 * and leaves the screen where it is. The second appears only when `minor` is true and replaces
 * this screen with the onboarding slides or the home screen, depending on `showOnBoarding`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NAVIGATION_ROUTES } from '../../app/routeNames';
import type { NewUpdateParams, RootStackScreenProps } from '../../app/routeParams';
import { AnimationView, Box, Button, Container, ScrollBox, Typography, currentTheme } from '../../components';
import { SPACING, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../constants';
import { wp } from '../../utils/sizes';
import { openStorePage } from './storePageLink';

const UPDATE_ANIMATION = require('../../assets/animations/update.json');

// The lines of changes carry their own texts: English in English, French otherwise.
const CHANGES = [
  { emoji: '\u{1F525}', en: 'Exciting new features', fr: 'Nouvelles fonctionnalités' },
  { emoji: '\u{1F6E0}\u{FE0F}', en: 'Improved performance', fr: 'Performances améliorées' },
  { emoji: '\u{1F41E}', en: 'Bug fixes', fr: 'Corrections de bugs' },
] as const;

/**
 * Leaves one `SPACING` free on each side: a window 360 wide with a spacing of 16 would give 328.
 * The text block and both buttons share this width, so their edges line up.
 */
const CONTENT_WIDTH = WINDOW_WIDTH - 2 * SPACING;

type Props = RootStackScreenProps<'NEW_UPDATE'>;

/** Asks the member to update; after a minor update it also lets them go on. */
export default function NewUpdate() {
  const { colors } = currentTheme();
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<Props['navigation']>();
  // The params may be absent. The state below then falls back to an empty object, which means a
  // non-minor update with no `url`, and so no way to put the update off.
  const route = useRoute<Props['route']>();
  // Read once: later params do not change what this screen offers.
  const [{ minor = false, url, showOnBoarding = false }] = useState<Partial<NewUpdateParams>>(() => route.params ?? {});
  // An exact match: a language tag with a region, such as `en-GB`, does not count as English here
  // and gets the French lines.
  const english = i18n.language === 'en';

  // Whether or not the store opens, this screen stays as it is behind it.
  const update = () => void openStorePage(url);
  // Replaces the route instead of pushing one, so going back from the next screen does not bring
  // the prompt up again.
  const later = () => navigation.replace(showOnBoarding ? NAVIGATION_ROUTES.ONBOARD : NAVIGATION_ROUTES.HOME);

  // `minor` also sets the layout of the button box: a lone button is centred, two are spaced
  // evenly.
  return (
    <Container>
      <ScrollBox center itemsCenter bgColor={colors.white} paddingHorizontal={SPACING} style={{ backgroundColor: colors.white }}>
        <AnimationView
          source={UPDATE_ANIMATION}
          loop
          autoPlay
          resizeMode="contain"
          style={{ width: WINDOW_WIDTH - 20, height: WINDOW_HEIGHT / 4 }}
        />
        <Box itemsCenter width={CONTENT_WIDTH} style={{ gap: 15 }}>
          <Typography bold center size={wp(6, 30)} color={colors.dark} accessibilityRole="header">
            {`${t('newUpdate.title')}!`}
          </Typography>
          <Typography center color="#9b9b9b" size={wp(4, 20)}>
            {t('newUpdate.text')}
          </Typography>
          {CHANGES.map((change) => (
            <Typography key={change.en} center color={colors.dark} size={wp(4, 20)}>
              {`${change.emoji} ${english ? change.en : change.fr}`}
            </Typography>
          ))}
        </Box>
        <Box width="100%" itemsCenter marginTop={20} center={!minor} evenly={minor}>
          <Button
            title={t('newUpdate.btnText')}
            textColor="#fff"
            titleProps={{ numberOfLines: 1 }}
            onPress={update}
            style={{ width: CONTENT_WIDTH }}
          />
          {minor ? (
            <Button
              variant="text"
              title={t('newUpdate.later')}
              textColor={colors.primary}
              titleProps={{ numberOfLines: 1 }}
              onPress={later}
              style={{ width: CONTENT_WIDTH, backgroundColor: 'transparent' }}
            />
          ) : null}
        </Box>
      </ScrollBox>
    </Container>
  );
}
