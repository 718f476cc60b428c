const idOf = (item: unknown): string | undefined => {
  const id = (item as { _id?: unknown } | null | undefined)?._id;
  return typeof id === 'string' && id ? id : undefined;
};

/**
 * One key per row: the record's `_id`, so that a row drawn for one record never carries the
 * state of another when the list changes under it; the index for a record without one and for
 * an id already used higher up (a page that overlaps the one before it).
 */
export function rowKeys(items: readonly unknown[]): string[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    const id = idOf(item);
    if (id && !seen.has(id)) {
      seen.add(id);
      return `id:${id}`;
    }
    return `at:${index}`;
  });
}
