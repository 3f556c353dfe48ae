/*
 * Loads the list's pages and decides what an answer does to the list. Both the first request and
 * "Ver mais" go through `load` under the kind 'list' and read the page number from the shared
 * session ref when they are sent. The first request also sets the origin for distances and may
 * raise the not-found question. The ref carries the number of shown records from one render to the
 * next "Ver mais".
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { PublicProfile } from '@/api/search';
import { showAlert } from '@/platform/toast';
import { listAnswer, positionOf, withDefaultDeltas, type LatLng, type Region, type SearchMode } from './searchRequest';
import { asList } from './useSearchPins';
import type { SearchRequests } from './useSearchRequests';

const NO_MORE = 'Não há mais dados a serem exibidos';

/** The list's pages: the first page around a region, "Ver mais", and the not-found question. */
export function useSearchPaging({ sessionRef, load, send, logFind, stored }: SearchRequests, mode: SearchMode, askNotFound: () => void) {
  const [pageResults, setPageResults] = useState<PublicProfile[]>([]);
  const [distanceOrigin, setDistanceOrigin] = useState<LatLng>(stored);
  const [onMapRequestFinish, setOnMapRequestFinish] = useState(false);
  // Runs after every render, so `getMoreData` can compare with the current count without depending
  // on `pageResults` and being recreated.
  useEffect(() => {
    sessionRef.current.pageCount = pageResults.length;
  });

  const listRequest = useCallback(
    (region: Partial<Region> | undefined) => {
      Keyboard.dismiss();
      const s = sessionRef.current;
      // Remembered so that a list mounted later starts from the same region; a region without a
      // latitude leaves the old one.
      if (region && region.latitude !== undefined) s.lastRegion = region as Region;
      // Fixed when the request starts but shown only with its answer, so the distances change
      // together with the records.
      const origin = positionOf(region, s.searchPosition ?? s.stored);
      // A first page and "Ver mais" are one kind: only the newest of them is shown.
      return load(
        'list',
        () => send(s.valuePagination),
        (answer) => {
          setDistanceOrigin(origin);
          const { records, empty } = listAnswer(answer);
          // The flag lives in the session ref, so the question and its log entry come at most once
          // per mounted page.
          if (empty && !s.notFoundShown) {
            s.notFoundShown = true;
            // The question is asked only while a request is being composed.
            if (mode.flowCollection) askNotFound();
            void logFind('GeneratorNotFindTransporter');
          }
          // Also runs for an empty answer, which clears the earlier records.
          setPageResults(records as PublicProfile[]);
          setOnMapRequestFinish(true);
          void logFind('GeneratorFindTransporter');
        },
      );
    },
    [sessionRef, load, send, logFind, mode.flowCollection, askNotFound],
  );

  // Takes the last region, else the search position; with neither, `listRequest` measures
  // distances from the stored position.
  const onListMount = useCallback(() => {
    const s = sessionRef.current;
    void listRequest(s.lastRegion ?? (s.searchPosition ? withDefaultDeltas(s.searchPosition) : undefined));
  }, [sessionRef, listRequest]);

  const getMoreData = useCallback(() => {
    const s = sessionRef.current;
    s.valuePagination += 1;
    return load(
      'list',
      () => send(s.valuePagination),
      (answer) => {
        const records = asList(answer);
        // The answer replaces the list instead of being appended, so it must be longer than what
        // is shown: with 10 records on the page, 15 replace them and 10 bring the notice.
        if (records.length > s.pageCount) setPageResults(records);
        else showAlert('', NO_MORE);
      },
    );
  }, [sessionRef, load, send]);

  return { pageResults, distanceOrigin, onMapRequestFinish, listRequest, onListMount, getMoreData };
}
