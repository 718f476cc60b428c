import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAVIGATION_ROUTES } from '../../app/routeNames';
import type { RootStackScreenProps } from '../../app/routeParams';
import { Box, Button, Container, Header, ScrollBox, Typography, currentTheme } from '../../components';
import { SPACING, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../constants/device';
import { setOrderFlowVisibility, setSellerFlowVisibility } from '../../state/appSlice';
import { DEFAULT_TUTORIAL_THUMBNAIL, startVideo } from '../../state/playerSlice';
import { storeDispatch } from '../../state/store';
import type { TermsCondition } from '../../types';
import { wp } from '../../utils/sizes';
import { safeWebAddress } from '../general/webAddress';
import BookmarkIcon from './parts/BookmarkIcon';

const TEXT_SIZE = wp(3.9, 22);
const DISC_SIZE = WINDOW_WIDTH * 0.1;
const COLUMN_WIDTH = WINDOW_WIDTH * 0.75;
/** Arabic reads right to left: its full stops and commas belong at the left end. */
const RTL = { writingDirection: 'rtl' } as const;

/** Opens a condition's reference outside the app; anything but a web address opens nothing. */
function onRefPress(url: unknown) {
  const address = safeWebAddress(url);
  if (address) Linking.openURL(address).catch(() => {});
}

function ConditionPage({ condition, page, count }: { condition: TermsCondition; page: number; count: number }) {
  const { colors } = currentTheme();
  const reference = condition.reference;
  return (
    <Box marginTop={SPACING}>
      <Box row itemsCenter paddingHorizontal={SPACING}>
        <Box width={DISC_SIZE} height={DISC_SIZE} borderRadius={DISC_SIZE / 2} bgColor={colors.primary} center itemsCenter>
          <Typography bold size={TEXT_SIZE} color={colors.white}>{`${page + 1}/${count}`}</Typography>
        </Box>
        <Box width={COLUMN_WIDTH} marginLeft={SPACING}>
          <Typography bold size={wp(4, 22)} color={colors.black} accessibilityRole="header">
            {condition.title ?? ''}
          </Typography>
        </Box>
      </Box>
      <Box alignEnd width={COLUMN_WIDTH} marginHorizontal={SPACING} marginTop={SPACING}>
        <Typography left justify size={TEXT_SIZE} color={colors.black} marginBottom={1.5 * SPACING}>
          {condition.description?.fr ?? ''}
        </Typography>
        {reference ? (
          <Typography
            size={TEXT_SIZE}
            color={colors.primary}
            marginBottom={1.5 * SPACING}
            accessibilityRole="link"
            onPress={() => onRefPress(reference.url)}
          >
            {reference.title ?? ''}
          </Typography>
        ) : null}
        <Typography right size={TEXT_SIZE} color={colors.black} marginBottom={WINDOW_HEIGHT * 0.075} style={RTL}>
          {condition.description?.ar ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The terms of a flow, one page per condition, after the flow's video. Accepting the last page
 * clears the flow's flag for good and goes on to the screen the flow was heading for.
 */
export default function TermsAndConditions({ route, navigation }: RootStackScreenProps<'TERMS_AND_CONDITIONS'>) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = storeDispatch();
  const { type, nextScreen, terms } = route.params ?? {};
  const set = type === 'sell' ? terms?.sell : terms?.buy;
  const conditions = Array.isArray(set?.conditions) ? set.conditions : [];
  const [page, setPage] = useState(0);
  const condition = conditions[page];
  const video = set?.video;

  // Once, when the terms open (the record comes with the route): turning pages does not play it again.
  useEffect(() => {
    // A set without a thumbnail plays over the app's own picture rather than on black.
    const thumbnail = video?.thumbnail || DEFAULT_TUTORIAL_THUMBNAIL;
    if (video?.url) dispatch(startVideo({ url: video.url, thumbnail, skipAfter: video.skipAfter }));
  }, [dispatch, video]);

  const goToInitialScreen = () => {
    dispatch(type === 'sell' ? setSellerFlowVisibility(false) : setOrderFlowVisibility(false));
    const screen: string = nextScreen?.screen ?? NAVIGATION_ROUTES.HOME;
    const params = nextScreen?.params ?? {};
    // The next screen is any route, the home shell's tabs included.
    const stack = navigation as unknown as StackNavigationProp<ParamListBase>;
    if (screen === NAVIGATION_ROUTES.ADD_AND_EDIT_PRODUCT_TAB) stack.navigate(NAVIGATION_ROUTES.HOME, { screen, params }, { pop: true });
    else stack.replace(screen, params);
  };

  // Terms without pages still let the member accept them and go on.
  const isLastPage = page >= conditions.length - 1;
  const handleAccept = () => (isLastPage ? goToInitialScreen() : setPage(page + 1));

  return (
    <Container>
      <Header label={t(set?.title ?? '')} showBack={page > 0} onBackPress={() => setPage(Math.max(0, page - 1))} />
      <ScrollBox style={{ flex: 1 }} flexGrow={0}>
        <Box bgColor={colors.primary} paddingVertical={2 * SPACING} paddingHorizontal={4 * SPACING}>
          <Box alignCenter>
            <BookmarkIcon color={colors.white} />
          </Box>
          <Typography left justify semiBold size={TEXT_SIZE} color={colors.white} marginVertical={1.5 * SPACING}>
            {set?.subtitle?.fr ?? ''}
          </Typography>
          <Typography right semiBold size={TEXT_SIZE} color={colors.white} style={RTL}>
            {set?.subtitle?.ar ?? ''}
          </Typography>
        </Box>
        {condition ? <ConditionPage key={page} condition={condition} page={page} count={conditions.length} /> : null}
      </ScrollBox>
      <Box alignCenter width={WINDOW_WIDTH - 2 * SPACING} marginBottom={insets.bottom}>
        <Button title={t('acceptConditions')} textColor={colors.white} titleProps={{ size: TEXT_SIZE }} onPress={handleAccept} />
      </Box>
    </Container>
  );
}
