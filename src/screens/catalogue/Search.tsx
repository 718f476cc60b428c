/*
 * Searches products or members from one screen, with a mode switch deciding which list is shown.
 * Both lists load on mount and keep their results here, above the conditional part of the view, so
 * switching modes needs no request. Queries are built from a ref holding the latest committed
 * inputs, which lets timers and list callbacks from older renders still send current values.
 * Products are searched again on submit and when the filters or category change, people on submit
 * and when their filters change. Arriving with reset flags clears the text or category, and the
 * category reset leads to a search through the same effect.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlatList } from 'react-native';

import { NAVIGATION_ROUTES } from '../../app/routeNames';
import type { HomeTabParamList } from '../../app/routeParams';
import {
  Box,
  ItemList,
  ProfileGrid,
  Typography,
  currentTheme,
  type ItemListHandle,
} from '../../components';
import { ALL_CAT_NAME, SEARCH_TYPE, type SearchType } from '../../constants/catalogue';
import { SPACING } from '../../constants/device';
import { ProductService, UserService } from '../../services';
import { clearProductFilters } from '../../state/appSlice';
import { storeDispatch, storeSelector } from '../../state/store';
import type { Category, Product, User } from '../../types';
import { useAppNavigation } from '../../components/useAppNavigation';
import { CategoriesFilter } from './filters/CategoriesFilter';
import type { StripCategory } from './filters/CategoryBox';
import { SearchBarHeader } from './search/SearchBarHeader';
import {
  PEOPLE_PAGE_SIZE,
  PRODUCT_PAGE_SIZE,
  isProductFilterActive,
  peopleSearchQuery,
  productSearchQuery,
} from './search/searchQueries';
import { useSearchList } from './search/useSearchList';

type SearchParams = HomeTabParamList['SEARCH_TAB'];

const productService = new ProductService();
const userService = new UserService();

/** Products by title, category and filters, or members by name and province. */
export default function Search({ route }: { route: { params?: SearchParams } }) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = storeDispatch();
  const productFilters = storeSelector((state) => state.app.productFilters);
  const profileFilters = storeSelector((state) => state.app.profileFilters);

  const [searchText, setSearchText] = useState('');
  const [mode, setMode] = useState<SearchType>(SEARCH_TYPE[0]);
  // A copy, here and at each reset, because the effect below compares categories by identity and
  // not by content.
  const [category, setCategory] = useState<StripCategory>({ ...ALL_CAT_NAME });
  // Flipped at each arrival that resets the category, so the strip goes back to its top.
  const [stripReset, setStripReset] = useState(false);
  const [products, productPager] = useSearchList<'products', Product>('products', PRODUCT_PAGE_SIZE);
  const [people, peoplePager] = useSearchList<'users', User>('users', PEOPLE_PAGE_SIZE);
  const productListRef = useRef<ItemListHandle<Product>>(null);
  const peopleGridRef = useRef<FlatList<User>>(null);
  const isProducts = mode.id === 1;

  // What the queries read at the moment of a request.
  const latest = useRef({ searchText, category, productFilters, profileFilters, isProducts });
  // Has no dependency list, so it runs after every commit. Layout effects run before ordinary
  // effects, so a search started by an effect below already reads the new filters.
  useLayoutEffect(() => {
    latest.current = { searchText, category, productFilters, profileFilters, isProducts };
  });

  const fetchProducts = (page: number) => {
    const now = latest.current;
    return productService.getProductsV2(productSearchQuery(now.searchText, now.category as Category, now.productFilters, page));
  };
  const fetchPeople = (page: number) => {
    const now = latest.current;
    return userService.getUsersV2(peopleSearchQuery(now.searchText, now.profileFilters, page));
  };

  // The mount and the retry button pass false, as there is no need to move the list then; other
  // searches return it to the top.
  const searchProducts = (scroll = true) => {
    if (scroll) productListRef.current?.scrollToOffset({ offset: 0, animated: true });
    void productPager.loadFresh(fetchProducts);
  };
  const searchPeople = (scroll = true) => {
    // The grid is mounted in people mode alone. In product mode the ref is null and the scroll is
    // skipped, but the search still runs, so the results are current when the person switches
    // over.
    if (scroll) peopleGridRef.current?.scrollToOffset({ offset: 0, animated: true });
    void peoplePager.loadFresh(fetchPeople);
  };

  // Product filters and the category can change together (a Home chip sets the filters, then
  // resets the category on arrival): one search, once the screen has taken both in.
  const pendingProductSearch = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scheduleProductSearch = () => {
    if (pendingProductSearch.current) clearTimeout(pendingProductSearch.current);
    // A zero delay is enough to let a second change in the same turn replace this timer. A filter
    // change arms it, the category reset clears and arms it again, and one request goes out with
    // both values.
    pendingProductSearch.current = setTimeout(() => {
      pendingProductSearch.current = null;
      searchProducts();
    }, 0);
  };

  // Both lists are filled at once, whichever mode is showing. The cleanup cancels a waiting search
  // so that none starts after the screen is gone.
  useEffect(() => {
    searchPeople(false);
    searchProducts(false);
    return () => {
      if (pendingProductSearch.current) clearTimeout(pendingProductSearch.current);
    };
    // Once, when the tab first opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first run is the mount's own search above.
  const seenProductInputs = useRef({ productFilters, category });
  useEffect(() => {
    const seen = seenProductInputs.current;
    // Compares by reference, so a new object counts as a change even with equal content. On mount
    // both references match and nothing is scheduled.
    if (seen.productFilters === productFilters && seen.category === category) return;
    seenProductInputs.current = { productFilters, category };
    scheduleProductSearch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productFilters, category]);

  const seenProfileFilters = useRef(profileFilters);
  useEffect(() => {
    if (seenProfileFilters.current === profileFilters) return;
    // People have a single watched input, so their search starts straight from the effect without
    // the timer.
    seenProfileFilters.current = profileFilters;
    searchPeople();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileFilters]);

  // Every arrival with the flags resets, not only the first: each Home chip starts a fresh search.
  const params = route.params;
  // Begins equal to the params of the first arrival, so the block below does nothing on mount,
  // when text and category already have their starting values.
  const [seenParams, setSeenParams] = useState(params);
  if (seenParams !== params) {
    // Setting state during render makes React render again before showing anything, so the old
    // text never flashes. Recording the params first in this block is what makes the next pass
    // skip it; without that the renders would loop.
    setSeenParams(params);
    if (params?.resetSearchText) setSearchText('');
    if (params?.resetSelectedCategory) {
      // The new object differs by identity even when the category was already the all entry, so
      // the effect above still starts a fresh search.
      setCategory({ ...ALL_CAT_NAME });
      // Neither value has a meaning of its own; the change is the signal.
      setStripReset((flag) => !flag);
    }
  }

  const submit = () => (latest.current.isProducts ? searchProducts() : searchPeople());

  // Empties the text but sends nothing: the list being opened keeps the results of its last search
  // until a submit or a filter change.
  const changeMode = (next: SearchType) => {
    setMode(next);
    setSearchText('');
  };

  const openFilters = () => {
    // The cast gives access to filters and forKids, which tell the filters screen what to offer
    // for this category.
    const selected = category as Category;
    navigation.navigate(NAVIGATION_ROUTES.FILTERS, {
      isAllSelected: String(category._id) === 'all',
      forProduct: isProducts,
      whatFilters: selected.filters,
      filtersForKids: selected.forKids,
    });
  };

  // Looks at the product filters alone, so the message and its clear link have no bearing on the
  // people filters. Clearing goes through the store, and the changed filters then trigger the new
  // search.
  const filtersActive = isProductFilterActive(productFilters);

  return (
    <Box flex bgColor={colors.white}>
      <SearchBarHeader
        searchTxt={searchText}
        setSearchTxt={setSearchText}
        searchType={mode}
        setSearchType={changeMode}
        onFilterPress={openFilters}
        inputProps={{ onSubmitEditing: submit }}
      />
      {isProducts ? (
        <Box flex>
          <CategoriesFilter selectedCategory={category} setSelectedCategory={setCategory} resetSelectedCategory={stripReset} />
          {filtersActive ? (
            <Typography center size={14} color={colors.textDark} marginBottom={SPACING / 2}>
              {t('search.filterMessage')}{' '}
              <Typography
                size={14}
                medium
                color={colors.primary}
                accessibilityRole="link"
                onPress={() => dispatch(clearProductFilters())}
              >
                {t('search.clearFilterText')}
              </Typography>
            </Typography>
          ) : null}
          <ItemList
            ref={productListRef}
            componentData={products}
            numColumns={2}
            loadDataLength={10}
            onRetryPress={() => searchProducts(false)}
            fetchMoreData={() => productPager.loadMore(fetchProducts)}
          />
        </Box>
      ) : (
        <ProfileGrid
          ref={peopleGridRef}
          profiles={people}
          onRetryPress={() => searchPeople(false)}
          fetchMoreData={() => peoplePager.loadMore(fetchPeople)}
        />
      )}
    </Box>
  );
}
