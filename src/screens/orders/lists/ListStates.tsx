// What an order list shows while it has no orders: placeholders, the retry control or a short text.
import { useTranslation } from 'react-i18next';

import { Box, RetryError, Typography, currentTheme } from '../../../components';
import { SPACING } from '../../../constants/device';
import { wp } from '../../../utils';
import OrderBox from '../OrderBox';

const PLACEHOLDER_COUNT = 10;

function OrderPlaceholders() {
  return (
    <Box testID="order-placeholders">
      {Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => (
        <Box key={index} marginTop={SPACING}>
          <OrderBox loading />
        </Box>
      ))}
    </Box>
  );
}

function OrdersRetry({ onPress }: { onPress: () => void }) {
  return (
    <Box center margin={SPACING} padding={SPACING}>
      <RetryError onPress={onPress} />
    </Box>
  );
}

function NothingToShow() {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  return (
    <Typography center color={colors.gray} size={wp(3.7, 20)} marginTop={SPACING}>
      {t('general.nothingToShow')}
    </Typography>
  );
}

/** The empty state of a list by its load state. */
export function EmptyOrders({ loading, error, onRetry }: { loading: boolean; error: boolean; onRetry: () => void }) {
  if (loading) return <OrderPlaceholders />;
  if (error) return <OrdersRetry onPress={onRetry} />;
  return <NothingToShow />;
}
