/**
 * True for a missing value, null, "", the text "undefined" and, with `emptyListsCount`, an empty
 * list. 0, false and an empty record are values.
 */
export function _isNullOrUndefined(value: unknown, emptyListsCount = false): boolean {
  if (value === undefined || value === null || value === '' || value === 'undefined') return true;
  return emptyListsCount && Array.isArray(value) && value.length === 0;
}

/** A copy of `record`, in the same order, without the fields `_isNullOrUndefined` counts as empty. */
export function _removedUndefinedValues<T extends object>(record: T, dropEmptyLists = false): Partial<T> {
  const kept: Partial<T> = {};
  for (const [field, value] of Object.entries(record)) {
    if (!_isNullOrUndefined(value, dropEmptyLists)) kept[field as keyof T] = value;
  }
  return kept;
}

/** Maps each element's `field` value to the element; of two with the same value the later wins. */
export function arrayObjIntoKeyValuePairs<T extends object, K extends keyof T>(list: readonly T[], field: K): Record<string, T> {
  const byValue: Record<string, T> = {};
  for (const element of list) byValue[String(element[field])] = element;
  return byValue;
}
