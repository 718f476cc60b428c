// Stand-ins for the order screens' product, price and party boxes and the member insights, under
// their final names and props, until the real ones are merged: each shows only the lines the
// order details rely on, in a plain grey frame.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Typography, currentTheme } from '../../components';
import { SPACING } from '../../constants/device';
import { pickLocalizedText } from '../../constants/localizedText';
import { storeSelector } from '../../state/store';
import type { Product, User } from '../../types';
import type { StatusText } from '../../utils';

/**
 * The frame both screens' boxes share. The testID is passed through to the outer Box, so a
 * caller's box can be found as a whole, and the border colour is read during render, from the
 * theme that currentTheme returns at that moment.
 */
function Frame({ children, testID }: { children: ReactNode; testID: string }) {
  const { colors } = currentTheme();
  return (
    <Box testID={testID} marginTop={SPACING} padding={SPACING} borderWidth={0.5} borderColor={colors.lightBorder} borderRadius={4}>
      {children}
    </Box>
  );
}

/**
 * The right-hand slot shows either a status or a price, never both: the status text wins whenever
 * it is non-empty. The price falls back with ??, so an orderPrice of 0 prints "0 DA" and does not
 * fall through to the product's price; only null or undefined does.
 */
export function ProductDetailBoxForOrders({
  product,
  status,
  orderRefrenceNo,
  orderPrice,
}: {
  product?: Product;
  status?: StatusText;
  allowOpenDetails?: boolean;
  orderRefrenceNo?: string;
  orderPrice?: number;
}) {
  const { t } = useTranslation();
  const lang = storeSelector((state) => state.app.appLang);
  const statusText = pickLocalizedText(status, lang);
  return (
    <Frame testID="order-product-box">
      <Box row between>
        <Typography semiBold flex numberOfLines={1}>
          {product?.title ?? ''}
        </Typography>
        {statusText ? <Typography color={status?.color}>{statusText}</Typography> : <Typography>{`${orderPrice ?? product?.price ?? 0} DA`}</Typography>}
      </Box>
      {orderRefrenceNo ? <Typography>{`${t('general.refrence')}: ${orderRefrenceNo}`}</Typography> : null}
    </Frame>
  );
}

/**
 * Empty name parts are filtered out before joining, so a member with only a last name gets no
 * leading space. The username stands in when both parts are empty.
 */
export function UserProfileBoxForOrder({ user, title = '' }: { user?: User; title?: string; showNumberAndAddress?: boolean; showViewProfile?: boolean; hideProfileButton?: boolean }) {
  return (
    <Frame testID="order-party-box">
      {title ? <Typography semiBold>{title}</Typography> : null}
      <Typography>{[user?.firstName, user?.lastName].filter(Boolean).join(' ') || user?.username || ''}</Typography>
    </Frame>
  );
}

/**
 * The value arrives fully formatted, sign and unit included.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Box row between>
      <Typography>{label}</Typography>
      <Typography semiBold>{value}</Typography>
    </Box>
  );
}

/**
 * Label and amount switch on the same test: price 0 with offerPrice 1800 gives the offer label and
 * "1800 DA". The total is printed as passed, not summed here, so negativeFee only puts a minus
 * before the fee line. A fee of 0 hides that line.
 */
export function PriceBox({
  price = 0,
  offerPrice = 0,
  brivantaFees,
  negativeFee,
  total = 0,
  totalTitle = 'Total',
}: {
  price?: number;
  offerPrice?: number;
  promoCode?: string;
  deliveryAndFee?: string;
  brivantaFees?: number;
  negativeFee?: boolean;
  total?: number;
  totalTitle?: string;
  isDeliveryExists?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <Frame testID="order-price-box">
      <Line label={price ? t('general.price') : t('general.offerPrice')} value={`${price || offerPrice} DA`} />
      {brivantaFees ? <Line label={t('general.brivantaFees')} value={`${negativeFee ? '-' : ''}${brivantaFees} DA`} /> : null}
      <Line label={totalTitle} value={`${total} DA`} />
    </Frame>
  );
}

/** Draws nothing until the shared insights component is merged. */
export function UserInsights(_props: { user?: User; isSeller?: boolean }) {
  return null;
}
