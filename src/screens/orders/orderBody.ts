// The creation request of an order or an offer, built from what the order form computed. The
// backend computes every amount again; these are the figures the buyer saw and confirmed.
import type { OrderPricingParams } from '../../app/routeParams';
import { pickLocalizedText, type AppLanguage } from '../../constants/localizedText';
import type { NewOrderBody, OrderAddress, OrderProductDetails, Product, User } from '../../types';
import { finiteOrZero } from '../../utils/money';
import { _calculateTotal } from '../../utils/pricing';

/** The product's first size, clothing size, colour and condition, each only when it has one. */
function orderProductDetails(product: Product | undefined, lang: AppLanguage): OrderProductDetails {
  const details: OrderProductDetails = {};
  const size = product?.sizes?.[0]?.size;
  const waist = pickLocalizedText(product?.waists?.[0]?.size, lang);
  const color = pickLocalizedText(product?.colors?.[0]?.name, lang);
  const condition = pickLocalizedText(product?.conditions?.[0]?.name, lang);
  if (size) details.size = size;
  if (waist) details.waist = waist;
  if (color) details.color = color;
  if (condition) details.condition = condition;
  return details;
}

/** A member's address as orders carry it: the street and the ids of commune and province. */
const addressOf = (party: User | undefined): OrderAddress => ({
  address: party?.address,
  city: party?.city?._id,
  state: party?.state?._id,
});

/** The body of the creation request, its fields in the order the backend documents them. */
export function buildOrderBody(params: OrderPricingParams, member: User, lang: AppLanguage): NewOrderBody {
  const { product, isOffer = false, promoId } = params;
  const seller = product?.userId;
  const price = finiteOrZero(params.price);
  const offer = isOffer ? finiteOrZero(params.offerPrice) : 0;
  const discount = finiteOrZero(params.promoCode);
  const buyerFee = finiteOrZero(params.buyerFee);
  const delivery = finiteOrZero(params.delivery);
  return {
    buyerId: member._id,
    sellerId: seller?._id ?? '',
    buyerCommission: buyerFee,
    sellerCommission: finiteOrZero(params.sellerFee),
    delivery: { price: delivery },
    expeditionAddress: addressOf(seller),
    // Where the parcel goes: the buyer's own address, the one the order form showed.
    destinationAddress: addressOf(member),
    type: isOffer ? 'offer' : 'order',
    productId: product?._id ?? '',
    productDetails: orderProductDetails(product, lang),
    discount,
    offer,
    price,
    ...(promoId ? { promo: promoId } : {}),
    paymentMethod: [
      {
        method: 'on_delivery',
        amount: _calculateTotal({ isOffer, productPrice: price, offerPrice: offer, brivantaFee: buyerFee, deliveryCharges: delivery, discount }),
      },
    ],
  };
}
