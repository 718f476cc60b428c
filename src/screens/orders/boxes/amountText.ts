import { finiteOrZero } from '../../../utils/money';

/** An amount in DA as the order screens print it: exact, with " DA" after it. */
export const amountText = (amount: unknown): string => `${finiteOrZero(amount)} DA`;

/** The promo line's value: the discount taken off, "-200 DA". */
export const discountText = (amount: unknown): string => `-${amountText(amount)}`;
