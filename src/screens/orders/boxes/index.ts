// The three boxes every order screen is built from: the product, the money summary and a party.
export { default as ProductDetailBoxForOrders, type ProductDetailBoxForOrdersProps } from './ProductDetailBoxForOrders';
export { default as PriceBox, type PriceBoxProps } from './PriceBox';
export { default as UserProfileBoxForOrder, type UserProfileBoxForOrderProps } from './UserProfileBoxForOrder';
export { amountText, discountText } from './amountText';
