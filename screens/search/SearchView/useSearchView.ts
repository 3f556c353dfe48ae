import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { typeRoute, type Navigate } from '@/components/navigation';
import { useAppDispatch } from '@/store/hooks';
import { openProfile } from '../openProfile';
import { isRegistered } from '../registeredRoutes';
import { filterResults } from './clientFilter';
import type { CardRecord } from './DetailCard';
import { LIST_PAGE_KEEP, requestsForChange, searchModeOf, withDefaultDeltas, type SearchMode } from './searchRequest';
import { useSearchFilters } from './useSearchFilters';
import { useSearchPaging } from './useSearchPaging';
import { useSearchPins } from './useSearchPins';
import { useSearchRequests } from './useSearchRequests';

/** What the page needs of its navigation: the stack's routes, from a tab as well. */
export interface SearchNavigation {
  navigate: Navigate;
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): unknown;
}

export type SearchPopup = 'none' | 'filters' | 'notFound';

/**
 * The search page's state: the filters, the requests, the map's pins and the list's pages.
 * Requests overlap freely; each kind keeps only the answer of its latest request, and the
 * busy flag stays up until every request has ended.
 */
export function useSearchView(params: { flowCollection?: unknown; keyDontShow?: number | string } | undefined, navigation: SearchNavigation) {
  const dispatch = useAppDispatch();
  const [mode] = useState<SearchMode>(() => searchModeOf(params));
  const [asMap, setAsMap] = useState(!mode.flowCollection);
  const [popup, setPopup] = useState<SearchPopup>('none');

  const search = useSearchFilters();
  const { searchTerm, filters, filterItens } = search;
  const requests = useSearchRequests(mode, searchTerm, filters);
  const { user, sessionRef, load } = requests;
  const pins = useSearchPins(requests);
  const { mapRequest } = pins;
  const askNotFound = useCallback(() => setPopup((open) => (open === 'none' ? 'notFound' : open)), []);
  const paging = useSearchPaging(requests, mode, askNotFound);
  const { listRequest, pageResults } = paging;

  // Each change of term or filters (and the first drawing) asks again.
  const askAgain = useEffectEvent(() => {
    sessionRef.current.searchTerm = searchTerm;
    sessionRef.current.filters = filters;
    const { list } = requestsForChange(searchTerm, filters);
    // The requests raise the busy count as they start: that is what the overlay shows.
    if (list) void listRequest(sessionRef.current.lastRegion ?? withDefaultDeltas(sessionRef.current.stored));
    void mapRequest();
  });
  // Filters changed in the open sheet narrow the list only; the server is asked on "Pesquisar" and "Redefinir".
  useEffect(() => askAgain(), [searchTerm, filterItens]);

  const data = useMemo(() => filterResults(pageResults, filters, mode.keyDontShow), [pageResults, filters, mode.keyDontShow]);

  const onMapPress = useCallback(() => {
    sessionRef.current.valuePagination = 1;
    setAsMap((shown) => !shown);
  }, [sessionRef]);

  const onItemClick = useCallback(
    (record: CardRecord) =>
      load(
        'profile',
        () => openProfile(record, { dispatch, navigation, viewerType: user.userType, flowCollection: mode.flowCollection }),
        () => undefined,
      ),
    [load, dispatch, navigation, user.userType, mode.flowCollection],
  );

  const registerSomeone = useCallback(() => {
    setPopup('none');
    // The registration of another person, which the not-found question offers.
    const target = typeRoute(user.userType, 'UserRegistration');
    if (target && isRegistered(navigation, target)) navigation.navigate(target);
  }, [navigation, user.userType]);

  return {
    mode,
    userType: user.userType,
    asMap,
    locating: requests.locating,
    loading: requests.loading,
    load,
    searchTerm,
    setSearchTerm: search.setSearchTerm,
    filters,
    setFilters: search.setFilters,
    filterUser: search.filterUser,
    raiseFilterItens: search.raiseFilterItens,
    popup,
    setPopup,
    registerSomeone,
    data,
    mapResults: pins.mapResults,
    onMapRequestFinish: paging.onMapRequestFinish,
    distanceOrigin: paging.distanceOrigin,
    searchPosition: requests.searchPosition,
    stored: requests.stored,
    selectedData: pins.selectedData,
    setSelectedData: pins.setSelectedData,
    keyboardOpen: search.keyboardOpen,
    onMapPress,
    onListMount: paging.onListMount,
    getMoreData: paging.getMoreData,
    onItemClick,
    pageKeep: LIST_PAGE_KEEP,
  };
}
