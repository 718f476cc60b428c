/*
 * Checks the product form's rules as plain functions, with no screen, store or network. Small
 * photo and choice fixtures go in, and the resulting photo tasks, request body, prefill or
 * selection is compared. Most cases turn on the difference between adding and editing, which the
 * functions tell apart by whether a product is passed.
 */
import type { Product, ProductImage } from '../../types';
import { _makeImage, photoPlan, prefillFrom, productBody, toggleWithLimit, type PhotoSlots, type ProductChoices } from './productForm';

/**
 * The index is the photo's slot; its position is wherever it sits in the images array, and the two
 * can differ.
 */
const stored = (index: number, name = `p${index}.jpg`): ProductImage => ({ link: `https://api.test/media/${name}`, name, index });
/**
 * A uri is what marks a photo as new; stored ones carry a link instead.
 */
const picked = (name: string) => ({ uri: `blob:${name}` });

// Stored in slot order as adding stores them: Front at 0, Back at 1, Full at 2.
const EDITED: Product = { _id: 'prod1', images: [stored(0), stored(1), stored(2)] };

describe('photoPlan', () => {
  // The empty Back slot uses up no position: Full goes to position 1 while keeping slot 2 as its
  // index.
  it('adds the new photos at positions 0, 1… in slot order, their slots as index', () => {
    expect(photoPlan([picked('front'), null, picked('full')])).toEqual([
      { kind: 'upload', photo: picked('front'), position: 0, index: 0 },
      { kind: 'upload', photo: picked('full'), position: 1, index: 2 },
    ]);
  });

  // Tasks come out in slot order, whatever their kind. New slots count on from the length of the
  // images array: with two stored photos, Back gets 2 and Etiquette 3. A null entry counts in that
  // length too, so in the last row the new Front gets 2, not 0.
  it.each<[string, PhotoSlots, Product, object[]]>([
    ['keeping every photo sends nothing', [stored(0), stored(1), stored(2)], EDITED, []],
    ['replacing Back writes over its own position', [stored(0), picked('back'), stored(2)], EDITED, [{ kind: 'upload', position: 1, index: 1 }]],
    ['a photo in the empty Etiquette slot takes the next free position', [stored(0), stored(1), stored(2), picked('tag')], EDITED, [{ kind: 'upload', position: 3, index: 3 }]],
    ['removing Full deletes it by name and slot', [stored(0), stored(1), null], EDITED, [{ kind: 'delete', name: 'p2.jpg', index: 2 }]],
    [
      'removing Front while replacing Back, in one save',
      [null, picked('back'), stored(2)],
      EDITED,
      [
        { kind: 'delete', name: 'p0.jpg', index: 0 },
        { kind: 'upload', position: 1, index: 1 },
      ],
    ],
    [
      // Slots 0 and 2 stored at positions 0 and 1: a new Back must not take position 1 from Full.
      'a new photo in a slot before a stored one never overwrites it',
      [stored(0), picked('back'), stored(2), picked('tag')],
      { _id: 'prod2', images: [stored(0), stored(2)] },
      [
        { kind: 'upload', position: 2, index: 1 },
        { kind: 'upload', position: 3, index: 3 },
      ],
    ],
    [
      'a hole the backend left counts as a position',
      [picked('front'), stored(1)],
      { _id: 'prod3', images: [null as unknown as ProductImage, stored(1)] },
      [{ kind: 'upload', position: 2, index: 0 }],
    ],
  ])('edit: %s', (_case, slots, product, expected) => {
    // Each row names only the fields it cares about, so uploads can omit their photo, but the
    // number and order of tasks must still match exactly.
    expect(photoPlan(slots, product)).toEqual(expected.map((task) => expect.objectContaining(task)));
  });
});

describe('_makeImage', () => {
  // The slot comes from the photo's index, not from its place in the array, so the reversed input
  // still gives Front first. Slot 1 is filled with null, and nothing is added after the highest
  // slot used.
  it('puts stored photos back into their slots, leaving the others empty', () => {
    expect(_makeImage([stored(2), stored(0)])).toEqual([stored(0), null, stored(2)]);
    expect(_makeImage(undefined)).toEqual([]);
  });
});

const CHOICES: ProductChoices = {
  category: { _id: 'cat-leaf' },
  brand: { _id: 'brand-1' },
  conditions: ['cond-1'],
  colors: [],
  sizes: [],
  waists: [],
  gender: '',
  tags: [],
};
const MEMBER = { _id: 'member-1' };

describe('productBody', () => {
  it('adds without the empty keys, in the backend order, prices as numbers', () => {
    const body = productBody({ values: { title: '  Veste en jean ', description: ' Très bon état, portée deux fois ', price: 3500, discountedPrice: '' }, choices: CHOICES, member: MEMBER });
    // Comparing entries rather than the object makes the key order part of the check. The 0 and
    // the false stay, since only empty values are dropped when adding.
    expect(Object.entries(body)).toEqual([
      ['price', 3500],
      ['discountedPrice', 0],
      ['userId', 'member-1'],
      ['hasDiscountedPrices', false],
      ['title', 'Veste en jean'],
      ['approvalStatus', 'accepted'],
      ['brand', 'brand-1'],
      ['conditions', ['cond-1']],
      ['category', 'cat-leaf'],
      ['description', 'Très bon état, portée deux fois'],
    ]);
  });

  // The staff tag is restricted, so it is carried over from the edited product and follows the
  // chosen summer. Vintage is not restricted and was not chosen again, so it goes, as does size
  // s42.
  it('edits with the prefill text prices as numbers, emptied lists sent, restricted tags kept', () => {
    const edited: Product = { _id: 'prod1', tags: [{ _id: 'staff', isRestricted: true }, { _id: 'vintage' }], sizes: [{ _id: 's42' }] };
    const body = productBody({
      values: { title: 'Veste', description: 'Une description assez longue', price: '3500', discountedPrice: '3000' },
      choices: { ...CHOICES, tags: ['summer'] },
      member: MEMBER,
      edited,
    });
    expect(body).toMatchObject({ price: 3500, discountedPrice: 3000, hasDiscountedPrices: true, sizes: [], colors: [], waists: [], tags: ['summer', 'staff'] });
    // Unlike the emptied lists, gender is not sent here.
    expect(body).not.toHaveProperty('gender');
  });
});

describe('the edit prefill', () => {
  it('leaves restricted tags out and the promotional price empty without a promotion', () => {
    // The stored 3000 is ignored because the promotion flag is false. With no known tags passed,
    // staff is recognised by its own restricted flag.
    const form = prefillFrom({ _id: 'p', price: 4000, discountedPrice: 3000, hasDiscountedPrices: false, tags: [{ _id: 'staff', isRestricted: true }, { _id: 'retro' }] }, []);
    expect(form.values).toMatchObject({ price: 4000, discountedPrice: '' });
    expect(form.choices.tags).toEqual(['retro']);
  });
});

describe('toggleWithLimit', () => {
  // At the limit of 3 a fourth id is refused and the selection stays as it was, while removing one
  // still works. Without a limit the fourth is simply added.
  it.each<[string[], string, number | undefined, string[], boolean]>([
    [['a', 'b', 'c'], 'd', 3, ['a', 'b', 'c'], true],
    [['a', 'b', 'c'], 'b', 3, ['a', 'c'], false],
    [['a'], 'b', 3, ['a', 'b'], false],
    [['a', 'b', 'c'], 'd', undefined, ['a', 'b', 'c', 'd'], false],
  ])('%j + %s (limit %s) gives %j', (chosen, id, limit, next, overLimit) => {
    expect(toggleWithLimit(chosen, id, limit)).toEqual({ next, overLimit });
  });
});
