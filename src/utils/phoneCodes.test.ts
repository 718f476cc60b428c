/*
 * Local, padded, `+213`, `00213` and spaced spellings all reduce to one number through their last
 * nine digits, and sending hands that form to the phone sign-in.
 */
import { phoneAuthFake } from '../platform/phoneAuth/fake';
import { _sendPhoneCode, internationalPhone } from './phoneCodes';

describe('phone codes', () => {
  it.each(['0551234567', ' 0551234567 ', '+213551234567', '00213551234567', '213 55 12 34 567'])('%p goes to +213551234567', (typed) => {
    expect(internationalPhone(typed)).toBe('+213551234567');
  });

  it('sends the code to the international number', async () => {
    await _sendPhoneCode('0661234567');
    expect(phoneAuthFake.sentTo()).toEqual(['+213661234567']);
  });
});
