/*
 * Settles where the search is centred and gives the other hooks one way to ask for users there.
 * Rendered values are copied into a session ref after each render, and `send` reads that ref at
 * the moment of the call, so its identity stays stable while its data stays current. In plain mode
 * the centre comes from a device fix requested on mount; in collection mode it is known from the
 * start. The paging hook shares the same ref and writes its own fields in it.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { addPoints } from '@/api/notifications';
import { getAllUsersMap } from '@/api/search';
import { useGuardedLoads } from '@/components/hooks';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { location } from '@/platform/location';
import { useAppSelector } from '@/store/hooks';
import { userPoints } from '@/utils/points';
import { positionOf, searchRequest, withDefaultDeltas, type LatLng, type Region, type SearchFilters, type SearchMode } from './searchRequest';

/**
 * A fix that fails, for instance by timing out, leads to the fallback position in `openPage`.
 */
const FIX_OPTIONS = { enableHighAccuracy: true, timeout: 3000, maximumAge: 1 } as const;

/**
 * The search position and the requests' common ground: the values a request reads when it
 * starts (not when it was created), the page's loads (each kind keeps its newest answer, the
 * busy flag is up while any runs), and the request of one page of users around the search position.
 */
export function useSearchRequests(mode: SearchMode, searchTerm: string, filters: SearchFilters) {
  const user = useAppSelector((state) => state.userReducer);
  const collection = useAppSelector((state) => state.collectionReducer);
  const lastFix = useAppSelector((state) => state.geolocationReducer.data);
  const { busy, isShown, load } = useGuardedLoads();

  // Keeps one object per `user`, so the position changes identity only when the user record does.
  const stored = useMemo(() => positionOf(user, undefined), [user]);
  // Evaluated on the first render only, so later store changes do not move the centre. A
  // coordinate missing from the collection is taken from the user.
  const [searchPosition, setSearchPosition] = useState<LatLng | undefined>(() =>
    mode.flowCollection ? positionOf(collection, user) : undefined,
  );
  // Collection mode already has its position, so only plain mode starts out locating.
  const [locating, setLocating] = useState(!mode.flowCollection);

  // These values count on the first render only. `lastRegion`, `valuePagination`, `notFoundShown`
  // and `pageCount` are then changed directly by callbacks and effects, without a render.
  const sessionRef = useRef({
    searchPosition,
    lastRegion: searchPosition ? withDefaultDeltas(searchPosition) : (undefined as Region | undefined),
    valuePagination: 1,
    notFoundShown: false,
    searchTerm: '',
    filters: filters,
    stored,
    userType: String(user.userType ?? ''),
    pageCount: 0,
  });
  // Has no dependency list on purpose of freshness: it runs after each render and overwrites only
  // the fields that mirror rendered values, leaving the paging fields alone.
  useEffect(() => {
    Object.assign(sessionRef.current, { searchPosition, searchTerm, filters, stored, userType: String(user.userType ?? '') });
  });

  // Called without a page number it makes the map's request, with one the list's. Until a search
  // position exists, the user's stored position is the centre.
  const send = useCallback((valuePagination?: number) => {
    const { searchPosition: centre, stored: own, userType, searchTerm: term, filters: set } = sessionRef.current;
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
  }, []);

  const logFind = useCallback(
    (name: string) =>
      logEventFirebase(name, {
        userId: user.id,
        userType: user.userType,
        latitude: user.latitude,
        longitude: user.longitude,
      }),
    [user.id, user.userType, user.latitude, user.longitude],
  );

  // Mount: the search position, then the points of a viewed list.
  const openPage = useEffectEvent(() => {
    // Collection mode skips the fix, since it would replace the collection's position with the
    // device's.
    if (!mode.flowCollection) {
      location
        .getCurrentPosition(FIX_OPTIONS)
        .then((fix) => {
          // The fix may arrive after the page is gone, so each of the three callbacks checks this
          // before it touches state.
          if (!isShown()) return;
          const position = { latitude: fix.latitude, longitude: fix.longitude };
          // Written to the ref at once, because the state reaches it only after the next render
          // and a request may start before that.
          sessionRef.current.searchPosition = position;
          sessionRef.current.lastRegion = withDefaultDeltas(position);
          setSearchPosition(position);
        })
        .catch(() => {
          if (!isShown()) return;
          // Each coordinate comes from the last known fix, else from the stored position.
          const position = positionOf(lastFix, sessionRef.current.stored);
          sessionRef.current.searchPosition = position;
          setSearchPosition(position);
        })
        .finally(() => {
          // Runs after either branch, so `locating` ends only once a position has been set.
          if (isShown()) setLocating(false);
        });
    }
    // Sent in both modes and not awaited, so the points do not wait for the position.
    void addPoints([userPoints.viewer_list_map]);
  });
  // Once per page.
  useEffect(() => openPage(), []);

  // `load` and `send` go out separately so that each caller picks its own kind and its own
  // handling of the answer.
  return { user, sessionRef, isShown, load, send, logFind, stored, searchPosition, locating, loading: busy };
}

/**
 * Derived from the hook, so the parameters of the paging and pins hooks follow whatever it
 * returns.
 */
export type SearchRequests = ReturnType<typeof useSearchRequests>;
