/*
 * Pins down which values count as empty when a record is filtered, with and without the empty-list
 * flag, how a list becomes a lookup by field, and which names pass as routes. The filtering cases
 * go through _removedUndefinedValues, while a table calls _isNullOrUndefined directly with the
 * same kinds of value.
 */
import { NavigationIncludesScreen } from './routeNames';
import { _isNullOrUndefined, _removedUndefinedValues, arrayObjIntoKeyValuePairs } from './records';

describe('_removedUndefinedValues', () => {
  // One field for each kind of value: four are dropped whatever the flag, brands goes only with
  // it, and page, stock and filters stay.
  const query = { state: '', brands: [], page: 1, q: 'undefined', tags: null, stock: false, size: undefined, filters: {} };

  it('drops empty values and, with the flag, empty lists; 0, false and records stay', () => {
    expect(_removedUndefinedValues(query, true)).toEqual({ page: 1, stock: false, filters: {} });
    expect(_removedUndefinedValues({ limit: 0 }, true)).toEqual({ limit: 0 });
  });

  it('keeps empty lists without the flag, in the original order', () => {
    const kept = _removedUndefinedValues(query);
    expect(kept).toEqual({ brands: [], page: 1, stock: false, filters: {} });
    // toEqual ignores both key order and keys holding undefined, so the key list is what proves
    // the order and that size is really gone.
    expect(Object.keys(kept)).toEqual(['brands', 'page', 'stock', 'filters']);
  });

  it('leaves the given record alone', () => {
    const record = { a: '', b: 1 };
    _removedUndefinedValues(record, true);
    expect(record).toEqual({ a: '', b: 1 });
  });

  it.each([
    [undefined, false, true],
    [null, false, true],
    ['', false, true],
    ['undefined', false, true],
    [[], true, true],
    [[], false, false],
    [0, true, false],
    [false, true, false],
    [{}, true, false],
    [' ', true, false],
  ])('_isNullOrUndefined(%p, %p) is %p', (value, flag, empty) => {
    expect(_isNullOrUndefined(value, flag)).toBe(empty);
  });
});

describe('arrayObjIntoKeyValuePairs', () => {
  it('maps each value of the field to its element, the later one winning', () => {
    const first = { _id: 'a', name: 'first' };
    const second = { _id: 'a', name: 'second' };
    const other = { _id: 'b', name: 'other' };
    // first and second share the key a, so second, being later in the list, replaces first.
    expect(arrayObjIntoKeyValuePairs([first, other, second], '_id')).toEqual({ a: second, b: other });
  });
});

describe('NavigationIncludesScreen', () => {
  it.each([
    ['order_details', true],
    ['ORDERS_TAB', true],
    ['my_products', true],
    ['order', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p is %p', (name, known) => {
    expect(NavigationIncludesScreen(name)).toBe(known);
  });
});
