import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { typeRoute, type Navigate } from '@/components/navigation';
import { addPoints } from '@/api/notifications';
import { getAllUsersMap, type PublicProfile } from '@/api/search';
import { useGuardedRequest } from '@/components/hooks';
import { location } from '@/platform/location';
import { showAlert } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { userPoints } from '@/utils/points';
import { openProfile } from '../openProfile';
import { isRegistered } from '../registeredRoutes';
import { filterResults } from './clientFilter';
import type { CardRecord } from './DetailCard';
import {
  LIST_PAGE_KEEP,
  NO_FILTERS,
  listAnswer,
  noFilterSet,
  positionOf,
  requestsForChange,
  searchModeOf,
  searchRequest,
  withDefaultDeltas,
  type LatLng,
  type Region,
  type SearchFilters,
  type SearchMode,
} from './searchRequest';

/** What the page needs of its navigation: the stack's routes, from a tab as well. */
export interface SearchNavigation {
  navigate: Navigate;
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): unknown;
}

export type SearchPopup = 'none' | 'filters' | 'notFound';

const FIX_OPTIONS = { enableHighAccuracy: true, timeout: 3000, maximumAge: 1 } as const;
const NO_MORE = 'Não há mais dados a serem exibidos';

const asList = (answer: unknown): PublicProfile[] => (Array.isArray(answer) ? answer : []);

/**
 * The search page's state. Requests overlap freely; each kind keeps only the
 * answer of its latest request, and the busy flag stays up until every
 * request has ended.
 */
export function useSearchView(params: { flowCollection?: unknown; keyDontShow?: number | string } | undefined, navigation: SearchNavigation) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userReducer);
  const collection = useAppSelector((state) => state.collectionReducer);
  const lastFix = useAppSelector((state) => state.geolocationReducer.data);
  const { isShown } = useGuardedRequest();

  const [mode] = useState<SearchMode>(() => searchModeOf(params));
  const stored = useMemo(() => positionOf(user, undefined), [user]);
  const [asMap, setAsMap] = useState(!mode.flowCollection);
  const [searchTerm, setSearchTermState] = useState('');
  const [filters, setFiltersState] = useState<SearchFilters>(NO_FILTERS);
  const [filterItens, setFilterItens] = useState(0);
  const [searchPosition, setSearchPosition] = useState<LatLng | undefined>(() =>
    mode.flowCollection ? positionOf(collection as { latitude?: unknown; longitude?: unknown }, user) : undefined,
  );
  const [distanceOrigin, setDistanceOrigin] = useState<LatLng>(stored);
  const [locating, setLocating] = useState(!mode.flowCollection);
  const [pending, setPending] = useState(0);
  const [pageResults, setPageResults] = useState<PublicProfile[]>([]);
  const [mapResults, setMapResults] = useState<PublicProfile[]>([]);
  const [onMapRequestFinish, setOnMapRequestFinish] = useState(false);
  const [selectedData, setSelectedData] = useState<CardRecord | undefined>();
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  const [popup, setPopup] = useState<SearchPopup>('none');

  // Values the requests read when they start, not when they were created.
  const session = useRef({
    searchPosition,
    lastRegion: searchPosition ? withDefaultDeltas(searchPosition) : (undefined as Region | undefined),
    valuePagination: 1,
    notFoundShown: false,
    listSeq: 0,
    mapSeq: 0,
    searchTerm: '',
    filters: NO_FILTERS,
    stored,
    userType: String(user.userType ?? ''),
    pageCount: 0,
  });
  useEffect(() => {
    Object.assign(session.current, { searchPosition, searchTerm, filters, stored, userType: String(user.userType ?? ''), pageCount: pageResults.length });
  });

  const track = useCallback(
    async <T>(request: Promise<T>): Promise<T> => {
      setPending((n) => n + 1);
      try {
        return await request;
      } finally {
        if (isShown()) setPending((n) => n - 1);
      }
    },
    [isShown],
  );

  const send = useCallback(
    (valuePagination?: number) => {
      const { searchPosition: centre, stored: own, userType, searchTerm: term, filters: set } = session.current;
      const body = searchRequest(centre ?? own, userType, term, set, valuePagination);
      return getAllUsersMap(
        body.latitude,
        body.longitude,
        body.userType,
        body.searchTerm,
        body.materialFilter,
        body.hasWhatsAppFilter,
        body.genderFilter,
        body.meanFilter,
        body.valuePagination,
      );
    },
    [],
  );

  const logFind = useCallback(
    (name: string) =>
      logEventFirebase(name, {
        userId: user.id,
        userType: user.userType,
        latitude: user.latitude as number | undefined,
        longitude: user.longitude as number | undefined,
      }),
    [user.id, user.userType, user.latitude, user.longitude],
  );

  const listRequest = useCallback(
    async (region: Partial<Region> | undefined) => {
      Keyboard.dismiss();
      const s = session.current;
      const seq = ++s.listSeq;
      if (region && region.latitude !== undefined) s.lastRegion = region as Region;
      const origin = positionOf(region, s.searchPosition ?? s.stored);
      const answer = await track(send(s.valuePagination));
      if (!isShown() || seq !== s.listSeq) return;
      setDistanceOrigin(origin);
      const { records, empty } = listAnswer(answer);
      if (empty && !s.notFoundShown) {
        s.notFoundShown = true;
        // The question is asked only while a request is being composed.
        if (mode.flowCollection) setPopup((open) => (open === 'none' ? 'notFound' : open));
        void logFind('GeneratorNotFindTransporter');
      }
      setPageResults(records as PublicProfile[]);
      setOnMapRequestFinish(true);
      void logFind('GeneratorFindTransporter');
    },
    [track, send, isShown, logFind, mode.flowCollection],
  );

  const mapRequest = useCallback(async () => {
    const s = session.current;
    const seq = ++s.mapSeq;
    const answer = await track(send());
    if (!isShown() || seq !== s.mapSeq) return;
    setMapResults(asList(answer));
  }, [track, send, isShown]);

  // Mount: the search position, then the points of a viewed list.
  const openPage = useEffectEvent(() => {
    if (!mode.flowCollection) {
      location
        .getCurrentPosition(FIX_OPTIONS)
        .then((fix) => {
          if (!isShown()) return;
          const position = { latitude: fix.latitude, longitude: fix.longitude };
          session.current.searchPosition = position;
          session.current.lastRegion = withDefaultDeltas(position);
          setSearchPosition(position);
        })
        .catch(() => {
          if (!isShown()) return;
          const position = positionOf(lastFix, session.current.stored);
          session.current.searchPosition = position;
          setSearchPosition(position);
        })
        .finally(() => {
          if (isShown()) setLocating(false);
        });
    }
    void addPoints([userPoints.viewer_list_map]);
  });
  // Once per page.
  useEffect(() => openPage(), []);

  // Each change of term or filters (and the first drawing) asks again.
  const askAgain = useEffectEvent(() => {
    session.current.searchTerm = searchTerm;
    session.current.filters = filters;
    const { list } = requestsForChange(searchTerm, filters);
    // The requests raise the busy count as they start: that is what the overlay shows.
    if (list) void listRequest(session.current.lastRegion ?? withDefaultDeltas(session.current.stored));
    void mapRequest();
  });
  // Filters changed in the open sheet narrow the list only; the server is asked on "Pesquisar" and "Redefinir".
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => askAgain(), [searchTerm, filterItens]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const data = useMemo(() => filterResults(pageResults, filters, mode.keyDontShow), [pageResults, filters, mode.keyDontShow]);

  const setSearchTerm = useCallback((text: string) => {
    setKeyboardOpen(false);
    setSearchTermState(text);
  }, []);

  const setFilters = useCallback((next: SearchFilters) => {
    setKeyboardOpen(false);
    setFiltersState(next);
  }, []);

  const onMapPress = useCallback(() => {
    session.current.valuePagination = 1;
    setAsMap((shown) => !shown);
  }, []);

  const onListMount = useCallback(() => {
    const s = session.current;
    void listRequest(s.lastRegion ?? (s.searchPosition ? withDefaultDeltas(s.searchPosition) : undefined));
  }, [listRequest]);

  const getMoreData = useCallback(async () => {
    const s = session.current;
    s.valuePagination += 1;
    const seq = ++s.listSeq;
    const answer = await track(send(s.valuePagination));
    if (!isShown() || seq !== s.listSeq) return;
    const records = asList(answer);
    if (records.length > s.pageCount) setPageResults(records);
    else showAlert('', NO_MORE);
  }, [track, send, isShown]);

  const onItemClick = useCallback(
    async (record: CardRecord) => {
      await track(openProfile(record, { dispatch, navigation, viewerType: user.userType, flowCollection: mode.flowCollection }));
    },
    [track, dispatch, navigation, user.userType, mode.flowCollection],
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
    locating,
    loading: pending > 0,
    track,
    searchTerm,
    setSearchTerm,
    filters,
    setFilters,
    filterUser: noFilterSet(filters),
    raiseFilterItens: () => setFilterItens((n) => n + 1),
    popup,
    setPopup,
    registerSomeone,
    data,
    mapResults,
    onMapRequestFinish,
    distanceOrigin,
    searchPosition,
    stored,
    selectedData,
    setSelectedData,
    keyboardOpen,
    onMapPress,
    onListMount,
    getMoreData,
    onItemClick,
    pageKeep: LIST_PAGE_KEEP,
  };
}
