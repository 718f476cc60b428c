import OFFER_ON_BOARDING_1 from './onboarding/offer-1.png';
import OFFER_ON_BOARDING_2 from './onboarding/offer-2.png';
import ONBOARD_1 from './onboarding/onboard-1.png';
import ONBOARD_2 from './onboarding/onboard-2.png';
import ONBOARD_3 from './onboarding/onboard-3.png';
import ORDER_ON_BOARDING_1 from './onboarding/order-1.png';
import ORDER_ON_BOARDING_2 from './onboarding/order-2.png';
import ORDER_ON_BOARDING_3 from './onboarding/order-3.png';
import SELLER_ON_BOARDING_1 from './onboarding/seller-1.png';
import SELLER_ON_BOARDING_2 from './onboarding/seller-2.png';
import SELLER_ON_BOARDING_3 from './onboarding/seller-3.png';
import SELLER_ON_BOARDING_4 from './onboarding/seller-4.png';
import SELLER_ON_BOARDING_5 from './onboarding/seller-5.png';

/** The pictures of the first-run slides and of the selling, buying and offer introductions. */
export {
  ONBOARD_1,
  ONBOARD_2,
  ONBOARD_3,
  SELLER_ON_BOARDING_1,
  SELLER_ON_BOARDING_2,
  SELLER_ON_BOARDING_3,
  SELLER_ON_BOARDING_4,
  SELLER_ON_BOARDING_5,
  ORDER_ON_BOARDING_1,
  ORDER_ON_BOARDING_2,
  ORDER_ON_BOARDING_3,
  OFFER_ON_BOARDING_1,
  OFFER_ON_BOARDING_2,
};
/** The third offer slide shows the same picture as the third buying slide. */
export const OFFER_ON_BOARDING_3 = ORDER_ON_BOARDING_3;
