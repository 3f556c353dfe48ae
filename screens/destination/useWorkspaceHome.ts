import { useEffect, useRef, useState } from 'react';

import { useCoinWatch } from '@/components/coins';
import type { Navigate } from '@/components/navigation';
import { useEachNewParams, useGuardedRequest, useListReload, type FocusEvents } from '@/components/hooks';
import { location } from '@/platform/location';
import { setGeoLocationUser } from '@/store/geolocation/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { answerDeliveryCheck, askCheckQuestion, NO_QUESTION, type CheckQuestion } from './checkQuestion';
import { loadCoins, startHomePass, type CartonTotals, type WorkspaceKind } from './homeLoads';

export interface HomeNavigation extends FocusEvents {
  navigate: Navigate;
}

const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 5000, maximumAge: 1000 };

/**
 * What the buyer's and the cooperative's homes share: the position report, the coin re-read,
 * the refresh passes and the delivery-check question of their params.
 */
export function useWorkspaceHome(kind: WorkspaceKind, params: unknown, navigation?: FocusEvents, onCartonTotals?: (totals: CartonTotals) => void) {
  const dispatch = useAppDispatch();
  const id = useAppSelector((state) => state.userReducer.id);
  const userId = useRef<unknown>(id);
  const latitude = useAppSelector((state) => state.userReducer.latitude);
  const longitude = useAppSelector((state) => state.userReducer.longitude);
  const totalCoins = useAppSelector((state) =>
    kind === 'destination' ? state.destinationReducer.total_coins : state.cooperativeReducer.total_coins,
  );
  const [unread, setUnread] = useState(0);
  const [question, setQuestion] = useState<CheckQuestion>(NO_QUESTION);
  const [thanks, setThanks] = useState(false);
  const [message, setMessage] = useState('');
  // Each new params object (a push, the notification list) asks its question once, about the
  // deal as the server holds it.
  useEachNewParams(params, (given, isCurrent) => {
    setQuestion(NO_QUESTION);
    void askCheckQuestion(given).then((asked) => {
      if (!isCurrent()) return;
      setQuestion(asked.question);
      if (asked.message) setMessage(asked.message);
    });
  });
  const guard = useGuardedRequest();
  // The guard's functions, not the guard: its record changes with the busy flag.
  const { isShown } = guard;
  const totalsHook = useRef(onCartonTotals);
  useEffect(() => {
    userId.current = id;
    totalsHook.current = onCartonTotals;
  });

  // The stored balance changed on another screen: read it back from the server. The passes'
  // own coin reads (the mount's among them) do not count.
  const ownCoins = useCoinWatch(totalCoins, (ownRead) => {
    loadCoins(kind, dispatch, { beforeStore: ownRead }).catch((failure: unknown) => console.log(failure));
  });

  // A pass at mount, on a push about a deal (the boards may hold it), when the home comes back
  // into view and on a pull. The pull-to-refresh indicator is lowered at once: each load writes
  // its target when it answers.
  const lists = useListReload(
    (pass) =>
      startHomePass(kind, userId.current, dispatch, {
        pass,
        onCoins: ownCoins,
        onUnread: setUnread,
        onCartonTotals: (totals) => totalsHook.current?.(totals),
      }),
    { navigation },
  );
  const pass = lists.reload;

  useEffect(() => {
    const stored = { latitude: Number(latitude), longitude: Number(longitude) };
    location
      .getCurrentPosition(POSITION_OPTIONS)
      .then((fix) => ({ latitude: fix.latitude, longitude: fix.longitude }))
      .catch((failure: unknown) => {
        console.log(failure);
        return stored;
      })
      .then((position) => {
        if (isShown()) dispatch(setGeoLocationUser({ ...position, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }));
      });
  }, [dispatch, isShown, latitude, longitude]);

  const answer = (yes: boolean) =>
    guard.run(async (attempt) => {
      const outcome = await attempt.request(answerDeliveryCheck(question, yes));
      setQuestion((current) => ({ ...current, visible: false }));
      if (outcome === 'nothing') return;
      if (outcome === 'thanked') setThanks(true);
      else setMessage('stale' in outcome ? outcome.stale : outcome.failed);
      pass();
    });

  return {
    lists,
    refreshing: false,
    refresh: pass,
    unread,
    question,
    closeQuestion: () => setQuestion((current) => ({ ...current, visible: false })),
    answer,
    thanks,
    closeThanks: () => setThanks(false),
    message,
    setMessage,
    busy: guard.busy,
    // What the board sends holds the home's overlay.
    run: guard.run,
  };
}
