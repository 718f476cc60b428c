/*
 * Draws the network feed held in the store as a sideways row of story tiles. A signed-out member
 * and an empty feed give nothing, and an error gives only the retry button, even if the store
 * still holds products. The section sends no feed request on mount; pressing retry asks for the
 * first page.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Box, RetryError, SectionTitle } from '../../../components';
import { BETWEEN_THE_ITEMS_SPACING, SPACING, WINDOW_WIDTH } from '../../../constants/device';
import { getMyNetworkProducts } from '../../../state/productActions';
import { storeDispatch, storeSelector } from '../../../state/store';
import StoryBox from './StoryBox';
import { removeDuplicateProducts } from './removeDuplicateProducts';

const STORIES = 10;

/** The latest product of each followed seller, as a row of story tiles. */
export default function RenderLastFromNetwork() {
  const { t } = useTranslation();
  const dispatch = storeDispatch();
  const isLoggedIn = storeSelector((state) => state.user.isLoggedIn);
  const { data, error } = storeSelector((state) => state.product.myNetworkProducts);
  // The store keeps the previous member's feed after a sign-out on a shared phone.
  if (!isLoggedIn) return null;

  if (error) {
    return (
      <Box marginVertical={SPACING} paddingVertical={SPACING}>
        <RetryError onPress={() => void dispatch(getMyNetworkProducts({ page: 1, limit: STORIES }))} />
      </Box>
    );
  }
  // Duplicates go before the cut: ten products from two sellers give two tiles, but a longer feed
  // can still fill the row with sellers found further down. Cutting first would lose those
  // sellers.
  const stories = removeDuplicateProducts(data).slice(0, STORIES);
  if (!stories.length) return null;

  return (
    <Box marginTop={SPACING} testID="network-stories">
      <SectionTitle text={t('home.latestFromNetwork')} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingRight: SPACING }}
        style={{ marginVertical: SPACING }}
      >
        {stories.map((product, index) => (
          <Box key={product._id} marginLeft={index === 0 ? 0 : BETWEEN_THE_ITEMS_SPACING}>
            <StoryBox product={product} width={WINDOW_WIDTH - 2 * SPACING} getFullLeftMargin={index === 0} />
          </Box>
        ))}
      </ScrollView>
    </Box>
  );
}
