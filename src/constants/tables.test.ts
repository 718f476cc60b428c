/*
 * Pins the content of the app's fixed tables, so that a changed key, id, order or wording fails a
 * test. The slide sets are checked for shape and for a few exact sentences, the option tables for
 * order, ids and icon style. The last block covers the text picker, which the first-run slide
 * checks also use to read their titles.
 */
import { OFFER_ONBOARD_SLIDES, ONBOARD_SLIDES, ORDER_ONBOARD_SLIDES, SELLER_ONBOARD_SLIDES } from './slides';
import { pickLocalizedText } from './localizedText';
import { IMG_OPTIONS, PROFILE_OPTIONS, REJECT_OFFER, SHARE_PRODUCT } from './optionItems';
import { REFUND_REASONS } from './orders';
import { BANKS } from './banks';

describe('slide sets', () => {
  it.each([
    ['first-run', ONBOARD_SLIDES, 3],
    ['selling', SELLER_ONBOARD_SLIDES, 5],
    ['buying', ORDER_ONBOARD_SLIDES, 3],
    ['offer', OFFER_ONBOARD_SLIDES, 3],
  ])('the %s set holds %#: keys 1 to n, each with a picture and texts in both languages', (_, slides, count) => {
    // Comparing the whole key list also fixes the size and order: a count of 3 expects exactly [1,
    // 2, 3], so an extra slide, a gap or a swap fails.
    expect(slides.map((slide) => slide.key)).toEqual(Array.from({ length: count }, (__, i) => i + 1));
    for (const slide of slides) {
      expect(slide.image).toBeTruthy();
      // Boolean turns an empty string into false, so a blank text fails just as a missing one
      // does.
      expect([slide.title.en, slide.title.fr, slide.text.en, slide.text.fr].every(Boolean)).toBe(true);
    }
  });

  it('gives the first-run slides a title per language over one Arabic sentence, and no button', () => {
    const [first] = ONBOARD_SLIDES;
    expect(pickLocalizedText(first.title, 'en')).toBe('Buy and sell your clothes without leaving your home');
    expect(pickLocalizedText(first.title, 'fr')).toBe('Achète et vends tes vêtements sans sortir de chez toi');
    for (const slide of ONBOARD_SLIDES) {
      expect(slide.text.en).toBe(slide.text.fr);
      // The anchors make the pattern cover the whole sentence: one Latin letter anywhere in it
      // fails the match.
      expect(slide.text.fr).toMatch(/^[\u0600-\u06FF\s،.]+$/);
      expect(slide.btnText).toBeUndefined();
    }
  });

  it('gives every introduction slide a button, and the third offer slide the third buying picture', () => {
    for (const slide of [...SELLER_ONBOARD_SLIDES, ...ORDER_ONBOARD_SLIDES, ...OFFER_ONBOARD_SLIDES]) {
      // A slide without btnText yields undefined here, which fails the expectation instead of
      // throwing.
      expect(slide.btnText?.en && slide.btnText.fr).toBeTruthy();
    }
    expect(OFFER_ONBOARD_SLIDES[2].image).toBe(ORDER_ONBOARD_SLIDES[2].image);
    expect(SELLER_ONBOARD_SLIDES[0].text.en).toMatch(/turned on to not miss a sale\.$/);
    expect(ORDER_ONBOARD_SLIDES[0].text.fr).toMatch(/pour ne pas rater de deals\.$/);
  });
});

describe('option tables', () => {
  it('draw destructive items in red and the others in grey, all at size 25', () => {
    // toMatchObject compares just the colour and the size, so other icon properties can change
    // freely.
    expect(REJECT_OFFER.startIcon).toMatchObject({ color: 'rgba(255, 0, 0, 0.6)', size: 25 });
    expect(SHARE_PRODUCT.startIcon).toMatchObject({ color: '#455154', size: 25 });
  });

  it('keep their order and ids', () => {
    expect(PROFILE_OPTIONS.map((item) => item.id)).toEqual(['share-profile', 'report-user', 'block-user']);
    expect(IMG_OPTIONS.map((item) => item.id)).toEqual([1, 2]);
    expect(BANKS).toHaveLength(21);
    // Index 19 is the last but one of the 21 banks, and the two spaces before the bracket are part
    // of the stored name.
    expect(BANKS[19]).toContain('Algérie  (Ex CALYON)');
  });

  it('send refund reason 3 in French as written', () => {
    // Looked up by id, so moving the reason within the list does not break the test.
    const reason = REFUND_REASONS.find((entry) => entry.id === 3);
    expect(reason?.fr).toBe('Défauts non mentionnés');
  });
});

describe('pickLocalizedText', () => {
  it.each([
    [{ en: 'Dress', fr: 'Robe' }, 'fr', 'Robe'],
    [{ en: 'Dress' }, 'fr', ''],
    [undefined, 'en', ''],
  ])('picks %p under %p as %p, with no fallback', (text, language, shown) => {
    expect(pickLocalizedText(text, language)).toBe(shown);
  });
});
