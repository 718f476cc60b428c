/*
 * Draws the staff's products from the store as a fixed layout of six tiles inside the section
 * frame. The list is read by position: each slot gets its product or stays an empty tile, so a
 * short list keeps the layout. A tile press pushes the product's page, and the see-all link opens
 * the wider list on the staff tag. The large tile's picture, loaded or failed, settles the feed's
 * first screen, which lets the small tiles draw theirs.
 */
import { StackActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';

import { NAVIGATION_ROUTES } from '../../../app/routeNames';
import { Box, TouchableBox, currentTheme } from '../../../components';
import { useAppNavigation } from '../../../components/useAppNavigation';
import { BRIVANTA_CHOICE_TAG_ID } from '../../../constants';
import { BETWEEN_THE_ITEMS_SPACING, SPACING, WINDOW_WIDTH } from '../../../constants/device';
import { getBrivantaChoice } from '../../../state/productActions';
import { storeDispatch, storeSelector } from '../../../state/store';
import type { Product } from '../../../types';
import { _imageUrl } from '../../../utils/imageUrl';
import { settleFirstScreen, useRestOfFeed } from '../home/firstScreen';
import DiscoverSection from './DiscoverSection';

const ROW_WIDTH = WINDOW_WIDTH - 2 * SPACING;
const GAP = BETWEEN_THE_ITEMS_SPACING;
/**
 * Three small sides and two gaps make up a row. For instance, with a window of 390, SPACING 18 and
 * a gap of 10, the row has 354, a small side is 354 / 3 - 8 = 110 and the large one 230, so the
 * upper and lower rows both measure 350.
 */
const SMALL_SIDE = ROW_WIDTH / 3 - SPACING / 2.25;
/**
 * Two small tiles and the gap between them, so the large tile is exactly as tall as the column
 * beside it.
 */
const LARGE_SIDE = 2 * SMALL_SIDE + GAP;
const LARGE_IMAGE_WIDTH = 800;
const SMALL_IMAGE_WIDTH = 350;

type TileProps = { product?: Product; large?: boolean; placeholder: boolean; marginTop?: number; marginLeft?: number };

/**
 * The first-screen hook is called before `large` is tested, so it runs on every drawing whichever
 * size the tile has.
 */
function ChoiceTile({ product, large = false, placeholder, marginTop, marginLeft }: TileProps) {
  const { colors } = currentTheme();
  const navigation = useAppNavigation();
  const side = large ? LARGE_SIDE : SMALL_SIDE;
  // In the page the small tiles' pictures come once the large one, the feed's largest, is in.
  const waiting = !useRestOfFeed() && !large;
  // Without a source no image is mounted: a waiting tile stays grey and asks for no picture yet.
  const source = waiting ? undefined : _imageUrl(product?.images?.[0], large ? LARGE_IMAGE_WIDTH : SMALL_IMAGE_WIDTH);
  return (
    <TouchableBox
      width={side}
      height={side}
      marginTop={marginTop}
      marginLeft={marginLeft}
      borderRadius={5}
      borderWidth={0.5}
      borderColor={colors.backgroundLite}
      bgColor={placeholder || waiting ? colors.backgroundLite : 'transparent'}
      hidden
      // A tile left empty by a short list opens nothing.
      disabled={!product}
      onPress={() => product && navigation.dispatch(StackActions.push(NAVIGATION_ROUTES.PRODUCT_DETAILS, { product }))}
      accessibilityRole={product ? 'button' : undefined}
      accessibilityLabel={product?.title}
      testID={product ? 'choice-tile' : 'choice-tile-empty'}
    >
      {source ? (
        <Image
          source={source}
          accessibilityLabel=""
          contentFit="cover"
          recyclingKey={product?._id}
          // The section opens the feed: its tiles are on the first screen, the large one its
          // largest picture, which comes first.
          loading="eager"
          priority={large ? 'high' : 'low'}
          onLoad={large ? settleFirstScreen : undefined}
          onError={large ? settleFirstScreen : undefined}
          style={{ width: '100%', height: '100%' }}
        />
      ) : null}
    </TouchableBox>
  );
}

/** Six products the staff picked: a large tile with two small ones beside it, three more below. */
export function RenderBrivantaChoice() {
  const { t } = useTranslation();
  const dispatch = storeDispatch();
  const navigation = useAppNavigation();
  const list = storeSelector((state) => state.product.brivantaChoice);
  const products = list.data ?? [];
  // Only a first load greys the tiles; a reload with products held leaves them as they are.
  const placeholder = list.loading && products.length === 0;

  const _onSeeAll = () =>
    navigation.navigate(NAVIGATION_ROUTES.MORE, {
      screenTitle: t('home.brivantaChoice'),
      screenText: t('home.brivantaChoiceHelperText'),
      data: { tags: [BRIVANTA_CHOICE_TAG_ID] },
    });

  // Past the end of the list `products[at]` is undefined: with four products, positions 4 and 5
  // become empty tiles.
  const tile = (at: number, extra: Omit<TileProps, 'product' | 'placeholder'> = {}) => (
    <ChoiceTile product={products[at]} placeholder={placeholder} {...extra} />
  );

  return (
    <DiscoverSection
      list={list}
      title={t('home.brivantaChoice')}
      onRetry={() => void dispatch(getBrivantaChoice())}
      showSeeAll={products.length > 0}
      onSeeAll={_onSeeAll}
      testID="brivanta-choice"
    >
      <Box itemsCenter marginVertical={SPACING}>
        <Box row center>
          <Box>
            {tile(1)}
            {tile(2, { marginTop: GAP })}
          </Box>
          {tile(0, { large: true, marginLeft: GAP })}
        </Box>
        <Box row between width={ROW_WIDTH} marginTop={GAP}>
          {tile(3)}
          {tile(4, { marginLeft: GAP })}
          {tile(5, { marginLeft: GAP })}
        </Box>
      </Box>
    </DiscoverSection>
  );
}
