// Exact decimal arithmetic for amounts in DA. Binary floating point turns 3 % of 101 into
// 3.0300000000000002; here every amount is read as the decimal it prints as, the sums and
// products are taken on scaled integers, and the exact result comes back as a number.
// Nothing is rounded: 2.5 % of 101 stays 2.525.

import { finiteOrZero } from './finite';

/** The decimal `units` / 10^`scale`. */
interface Exact {
  units: bigint;
  scale: number;
}

const ZERO: Exact = { units: BigInt(0), scale: 0 };

// Built from text: some build targets compile `**` to Math.pow, which refuses BigInt.
const powerOfTen = (exponent: number) => BigInt(`1${'0'.repeat(exponent)}`);

export { finiteOrZero };

function toExact(value: number): Exact {
  if (!Number.isFinite(value) || value === 0) return ZERO;
  // The shortest text that reads back as the number is the decimal that the number stands for.
  const [mantissa, exponentText] = String(value).toLowerCase().split('e');
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = (negative ? mantissa.slice(1) : mantissa).split('.');
  let units = BigInt(whole + fraction);
  let scale = fraction.length - (exponentText ? Number(exponentText) : 0);
  if (scale < 0) {
    units *= powerOfTen(-scale);
    scale = 0;
  }
  return { units: negative ? -units : units, scale };
}

function toNumber({ units, scale }: Exact): number {
  if (units === ZERO.units) return 0;
  if (scale === 0) return Number(units);
  const negative = units < ZERO.units;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const text = `${digits.slice(0, -scale)}.${digits.slice(-scale)}`;
  return Number(negative ? `-${text}` : text);
}

function withScale(value: Exact, scale: number): bigint {
  return value.units * powerOfTen(scale - value.scale);
}

function add(a: Exact, b: Exact): Exact {
  const scale = Math.max(a.scale, b.scale);
  return { units: withScale(a, scale) + withScale(b, scale), scale };
}

/** The exact sum; a part that is not a finite number counts 0. */
export function sumAmounts(...amounts: readonly unknown[]): number {
  return toNumber(amounts.map(finiteOrZero).map(toExact).reduce(add, ZERO));
}

/** `amount` less `deduction`, exactly; a part that is not a finite number counts 0. */
export function subtractAmount(amount: unknown, deduction: unknown): number {
  return sumAmounts(amount, -finiteOrZero(deduction));
}

/** `amount` / 100 × `percent`, exactly (3 % of 850 is 25.5); non-finite parts count 0. */
export function percentageOf(amount: unknown, percent: unknown): number {
  const a = toExact(finiteOrZero(amount));
  const p = toExact(finiteOrZero(percent));
  return toNumber({ units: a.units * p.units, scale: a.scale + p.scale + 2 });
}
