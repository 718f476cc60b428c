import { useTranslation } from 'react-i18next';

import { Box, Typography, currentTheme } from '../../../components';
import { SPACING } from '../../../constants/device';
import { finiteOrZero } from '../../../utils/money';
import { wp } from '../../../utils/sizes';
import { amountText } from './amountText';

export type PriceBoxProps = {
  /** The price line's amount in DA; the line shows when it is not 0. */
  price?: number;
  /** The offer line's amount in DA; the line shows when there is no price. */
  offerPrice?: number | null;
  /** The promo line's value, formatted by the caller ("-200 DA"). */
  promoCode?: string;
  /** The delivery-and-fees line's value, formatted by the caller. */
  deliveryAndFee?: string;
  /** The service-fees line's amount in DA; the line shows when it is set and not 0. */
  brivantaFees?: number;
  /** Puts "-" before the service fees (what the seller gives up). */
  negativeFee?: boolean;
  total?: number;
  totalTitle?: string;
  /** Draws the delivery and fee values dark and medium, else grey and regular. */
  isDeliveryExists?: boolean;
};

const LINE_SIZE = wp(3.7, 20);

function Line({
  label,
  value,
  labelWidth,
  valueColor,
  valueMedium = true,
  first = false,
}: {
  label: string;
  value: string;
  labelWidth?: number;
  valueColor?: string;
  valueMedium?: boolean;
  first?: boolean;
}) {
  const { colors } = currentTheme();
  return (
    <Box row between itemsCenter marginTop={first ? 0 : SPACING / 2}>
      <Typography size={LINE_SIZE} color={colors.dark} style={labelWidth ? { width: labelWidth } : undefined}>
        {label}
      </Typography>
      <Typography right flex size={LINE_SIZE} medium={valueMedium} color={valueColor || colors.dark}>
        {value}
      </Typography>
    </Box>
  );
}

/** The money summary of an order screen: each line only when it has something to say, then the total. */
export default function PriceBox({
  price = 0,
  offerPrice = 0,
  promoCode = '',
  deliveryAndFee = '',
  brivantaFees,
  negativeFee,
  total = 0,
  totalTitle = 'Total',
  isDeliveryExists = false,
}: PriceBoxProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  // Without a delivery price the fees show greyed, in a grey still readable on white.
  const feeColor = isDeliveryExists ? colors.dark : colors.textDark;
  const hasPrice = finiteOrZero(price) !== 0;
  const hasDeliveryAndFee = deliveryAndFee !== '' && deliveryAndFee !== '0';
  const fees = finiteOrZero(brivantaFees);

  const lines = [
    hasPrice && { key: 'price', label: t('general.price'), value: amountText(price), labelWidth: 120 },
    promoCode !== '' && { key: 'promo', label: t('general.promoCode'), value: promoCode },
    !hasPrice && offerPrice !== null && { key: 'offer', label: t('general.offerPrice'), value: amountText(offerPrice), labelWidth: 120 },
    hasDeliveryAndFee && {
      key: 'delivery',
      label: t('general.deliveryAndFee'),
      value: deliveryAndFee,
      valueColor: feeColor,
      valueMedium: isDeliveryExists,
    },
    fees !== 0 && {
      key: 'fees',
      label: t('general.brivantaFees'),
      value: `${negativeFee ? '-' : ''}${amountText(fees)}`,
      valueColor: feeColor,
      valueMedium: isDeliveryExists,
    },
  ].filter((line) => !!line);

  return (
    <Box width="100%" borderColor={colors.lightBorder} borderWidth={0.5} borderRadius={4} padding={SPACING}>
      {lines.map(({ key, ...line }, index) => (
        <Line key={key} first={index === 0} {...line} />
      ))}
      <Box row between itemsCenter marginTop={lines.length ? 1.5 * SPACING : 0}>
        <Typography medium size={LINE_SIZE} color={colors.dark} numberOfLines={1} style={{ width: 140 }}>
          {totalTitle}
        </Typography>
        <Typography right flex semiBold size={wp(4, 22)} color={colors.primary} testID="price-box-total">
          {amountText(total)}
        </Typography>
      </Box>
    </Box>
  );
}
