// Reading what the member types as a withdrawal amount.

/** Digits with an optional decimal part: no blanks, signs, exponents or hex, which `Number()` would take. */
const AMOUNT = /^\d+(\.\d+)?$/;

/** The typed amount as a number, or null for any other text. */
export function readWithdrawAmount(text: string): number | null {
  return AMOUNT.test(text) ? Number(text) : null;
}

/** Above the balance: the sheet then says the balance is not available. */
export function isAboveBalance(text: string, availableBalance: number): boolean {
  const amount = readWithdrawAmount(text);
  return amount !== null && amount > availableBalance;
}

/** An amount of at least 1 DA and not above the balance. */
export function isWithdrawableAmount(text: string, availableBalance: number): boolean {
  const amount = readWithdrawAmount(text);
  return amount !== null && amount >= 1 && amount <= availableBalance;
}
