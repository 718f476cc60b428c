/** The wrapper of every list or fetched record held in the store. */
export interface ListState<T> {
  data: T;
  loading: boolean;
  error: boolean;
}

export interface PagedListState<T> extends ListState<T[]> {
  totalDocs: number;
  totalPages: number;
  currentPage: number;
}

export const listState = <T>(data: T, loading = true): ListState<T> => ({ data, loading, error: false });

export const pagedListState = <T>(): PagedListState<T> => ({
  data: [],
  loading: true,
  error: false,
  totalDocs: 0,
  totalPages: 0,
  currentPage: 0,
});

interface WithId {
  _id?: unknown;
}

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** Replaces the first element with the record's id; a list without a match comes back unchanged. */
export function replaceById<T extends WithId>(list: T[] | undefined, record: T): T[] {
  const items = list ? [...list] : [];
  const index = items.findIndex((item) => sameId(item?._id, record?._id));
  if (index >= 0) items[index] = record;
  return items;
}

export function prepend<T>(list: T[] | undefined, record: T): T[] {
  return [record, ...(list ?? [])];
}

export function removeById<T extends WithId>(list: T[] | undefined, id: unknown): T[] {
  return (list ?? []).filter((item) => !sameId(item?._id, id));
}
