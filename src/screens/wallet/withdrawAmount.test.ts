/*
 * Checks the two amount rules against texts a member might type, mostly with a balance of 5820.
 */
import { isAboveBalance, isWithdrawableAmount } from './withdrawAmount';

const BALANCE = 5820;

describe('the withdrawal amount', () => {
  // Two false columns mean the text is no valid amount or is below 1, such as '0.5'; the two are
  // never true together.
  it.each([
    ['', false, false],
    ['abc', false, false],
    ['12a', false, false],
    ['0', false, false],
    ['0.5', false, false],
    ['1', true, false],
    ['5820', true, false],
    ['5820.01', false, true],
    ['9000', false, true],
    ['1500.75', true, false],
    ['1e3', false, false],
    ['0x10', false, false],
    [' 100', false, false],
    ['100 ', false, false],
    ['-100', false, false],
    ['+100', false, false],
    ['100.', false, false],
    ['.5', false, false],
    ['1,5', false, false],
  ])('%j: withdrawable %s, above the balance %s', (typed, withdrawable, above) => {
    expect(isWithdrawableAmount(typed, BALANCE)).toBe(withdrawable);
    expect(isAboveBalance(typed, BALANCE)).toBe(above);
  });

  // '1' meets the minimum, so it is the zero balance that refuses it.
  it('takes nothing from an empty wallet', () => {
    expect(isWithdrawableAmount('1', 0)).toBe(false);
    expect(isAboveBalance('1', 0)).toBe(true);
  });
});
