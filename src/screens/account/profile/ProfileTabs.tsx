/*
 * Shows a member's products and received reviews as two tabs, each feeding its own paged list into
 * the shared item list. A change of member empties the list and loads page 1, reaching the end
 * asks for the next page, and a retry empties the list and starts at page 1 again.
 */
import { useEffect } from 'react';

import { ItemList, type ItemRowProps } from '../../../components';
import { SPACING } from '../../../constants/device';
import { ProductService, UserService } from '../../../services';
import type { Product, Rating } from '../../../types';
import { _removedUndefinedValues } from '../../../utils/records';
import { usePagedList } from '../parts/usePagedList';
import ReviewBox from './ReviewBox';

export type ProfileTabProps = {
  /** The shown member's `_id`; "" asks nothing and leaves the placeholders. */
  userId: string;
  notFromTab?: boolean;
};

/** Page 1 with placeholders whenever the member changes; nothing for no member. */
function useFirstPage(userId: string, reload: (reset: boolean) => unknown) {
  // `reload` must keep its identity between renders, as the one from `usePagedList` does. A fresh
  // function each time would run this effect after every render, and since loading itself renders,
  // the requests would never stop.
  useEffect(() => {
    if (userId) void reload(true);
  }, [userId, reload]);
}

/** The member's products on sale, two to a row. */
export function SellerProducts({ userId, notFromTab = false }: ProfileTabProps) {
  const paged = usePagedList<'products', Product>({
    reponseKey: 'products',
    // The arrow closes over this render's `userId`. The hook stores it in a layout effect, which
    // runs before the effect that reloads, so a change of member already asks for the new one.
    fetchPage: ({ page }) => new ProductService().getProducts(_removedUndefinedValues({ userId, page }, true)),
  });
  useFirstPage(userId, paged.reload);
  return (
    <ItemList<Product>
      componentData={paged.list}
      numColumns={2}
      fetchMoreData={paged.fetchMore}
      onRetryPress={() => void paged.reload(true)}
      paddingBottom={notFromTab ? SPACING : undefined}
    />
  );
}

const ReviewRow = ({ review, isLoading }: ItemRowProps<Rating>) => <ReviewBox review={review} isLoading={isLoading} />;

/** The reviews the member received as a seller, newest first. */
export function SellerReviews({ userId, notFromTab = false }: ProfileTabProps) {
  const paged = usePagedList<'reviews', Rating>({
    reponseKey: 'reviews',
    // Only `page` is passed on; `limit` comes with a refresh, which this tab doesn't start.
    fetchPage: ({ page }) => new UserService().getUserRatingAndReviews(userId, _removedUndefinedValues({ page }, true)),
  });
  useFirstPage(userId, paged.reload);
  return (
    <ItemList<Rating>
      componentData={paged.list}
      Component={ReviewRow}
      numColumns={1}
      isRenderFull
      fetchMoreData={paged.fetchMore}
      onRetryPress={() => void paged.reload(true)}
      paddingBottom={notFromTab ? SPACING : undefined}
    />
  );
}
