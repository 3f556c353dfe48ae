import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCoinWatch } from '@/components/coins';
import { isRegistered, type Navigate } from '@/components/navigation';
import { useEachNewParams, useGuardedRequest, useListReload, useNotificationReads, type FocusEvents } from '@/components/hooks';
import { location } from '@/platform/location';
import { setGeoLocationUser } from '@/store/geolocation/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CollectionAnswer } from '@/types';
import { getNumberUnReadNotifications } from '@/utils/notifications';
import {
  answerCollectionQuestion,
  answerDeliveryCheck,
  deliveryQuestion,
  needsNotificationCheck,
  popupsFromParams,
  readHomeParams,
  type HomePopup,
  type HomeTarget,
} from '../homePopups';
import { runRefreshPass } from '../refreshPass';

export interface HomeNavigation extends FocusEvents {
  navigate: Navigate;
  dispatch?(action: object): void;
  getParent?(): HomeNavigation | undefined;
  getState?(): { routeNames?: readonly string[] } | undefined;
}

const GEO_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

export function useTransporterHome(params: unknown, navigation: HomeNavigation) {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector((state) => state.notificationReducer.data);
  const userId = useAppSelector((state) => state.userReducer.id);
  const blackList = useAppSelector((state) => state.transporterReducer.collectionBlackList);
  // A pass reads the blacklist as it stands when it starts, not as it stood at the last render.
  const passInput = useRef({ userId, blackList });
  useEffect(() => {
    passInput.current = { userId, blackList };
  }, [userId, blackList]);
  const totalCoins = useAppSelector((state) => state.transporterReducer.total_coins);
  const availableCoins = useAppSelector((state) => state.transporterReducer.available_coins ?? 0);
  const latitude = useAppSelector((state) => state.userReducer.latitude);
  const longitude = useAppSelector((state) => state.userReducer.longitude);
  const [segment, setSegment] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  const [open, setOpen] = useState<ReadonlySet<HomePopup>>(new Set());
  const [target, setTarget] = useState<HomeTarget>(() => readHomeParams(params));
  const [message, setMessage] = useState<string | null>(null);
  // Why a delivery check was not asked; shown on its own, no pop-up being open.
  const [notice, setNotice] = useState<string | null>(null);
  const guard = useGuardedRequest();
  // The guard's functions, not the guard: its record changes with the busy flag.
  const { isShown, run } = guard;

  const show = useCallback((popup: HomePopup, visible: boolean) => {
    setOpen((current) => {
      if (current.has(popup) === visible) return current;
      const next = new Set(current);
      if (visible) next.add(popup);
      else next.delete(popup);
      return next;
    });
  }, []);

  // The coin watch: a coin total changed elsewhere (a sale that earned coins) raises the flag,
  // and the pass brings that sale into the history. The passes' own coin reads do not.
  const ownCoins = useCoinWatch(totalCoins, () => {
    if (isShown()) setRefreshing(true);
  });

  // A pass at mount (which also reads the coins), on a push about a collection or a sale, when
  // the home or another segment comes into view, and each time the flag is raised (a pull, the
  // coin watch, a delivery answer, the history).
  const lists = useListReload(
    (pass) =>
      runRefreshPass({
        dispatch,
        ...passInput.current,
        pass,
        onCoins: ownCoins,
        onPhoneCheck: (mustVerify) => show('phone', mustVerify),
        lowerRefresh: () => {
          if (isShown()) setRefreshing(false);
        },
      }),
    { navigation, view: segment },
  );
  const { reload } = lists;
  useEffect(() => {
    if (refreshing) reload();
  }, [refreshing, reload]);

  // The device position, at mount and whenever the stored one changes.
  useEffect(() => {
    location
      .getCurrentPosition({ enableHighAccuracy: true, timeout: 5000, maximumAge: 1000 })
      .then((fix) => ({ latitude: fix.latitude, longitude: fix.longitude }))
      .catch(() => ({ latitude: Number(latitude), longitude: Number(longitude) }))
      .then((position) => dispatch(setGeoLocationUser({ ...position, ...GEO_DELTAS })));
  }, [dispatch, latitude, longitude]);

  // The bell counts the stored list: a failed read keeps it, and so its count.
  const readNotifications = useNotificationReads();
  useEffect(() => {
    void readNotifications();
  }, [readNotifications]);
  const unreadCount = getNumberUnReadNotifications(notifications);

  // Each new params object that reaches the home, mounted or not, opens its pop-ups once.
  useEachNewParams(params, (given, isCurrent) => {
    const next = readHomeParams(given);
    setTarget(next);
    void (async () => {
      let list: unknown;
      if (needsNotificationCheck(next)) {
        // An older push's list, answered late, stays out of the store.
        list = (await readNotifications()).list;
      }
      let opened = popupsFromParams(next, list);
      if (opened.includes('delivery')) {
        const asked = await deliveryQuestion(next);
        if (!isCurrent()) return;
        if (asked?.ok) setTarget({ ...next, msgPopUp: asked.question });
        else {
          opened = opened.filter((popup) => popup !== 'delivery');
          if (asked) setNotice(asked.message);
        }
      }
      if (!isCurrent()) return;
      for (const popup of opened) show(popup, true);
    })();
  });

  const answer = (popup: 'contact' | 'finish', type: CollectionAnswer) =>
    guard.run(async (attempt) => {
      const outcome = await attempt.wait(answerCollectionQuestion(target, type, popup === 'contact'));
      if (!outcome.ok) {
        setMessage(outcome.message);
        return;
      }
      show(popup, false);
    });

  const answerDelivery = (yes: boolean) =>
    guard.run(async (attempt) => {
      const outcome = await attempt.wait(answerDeliveryCheck(target, yes));
      if (!outcome.ok && outcome.stale) {
        // The deal changed since this question: it is gone, and a newer one stands.
        show('delivery', false);
        setNotice(outcome.message);
        return;
      }
      if (!outcome.ok) {
        setMessage(outcome.message);
        return;
      }
      if (outcome.thanks) {
        setRefreshing(true);
        show('thanks', true);
      }
      show('delivery', false);
    });

  const updatePhone = () => {
    show('phone', false);
    if (isRegistered(navigation, 'ChangePhone')) {
      // Dispatched from the tab, the replacement reaches the stack: the shell's entry gives way.
      if (navigation.dispatch) navigation.dispatch(StackActions.replace('ChangePhone', { verifyPhone: true }));
      else navigation.navigate('ChangePhone', { verifyPhone: true });
    }
  };

  return {
    lists,
    segment,
    setSegment,
    refreshing,
    pull: () => setRefreshing(true),
    setRefreshing,
    loading: guard.busy,
    run,
    unreadCount,
    totalCoins,
    availableCoins,
    openCoins: () => {
      if (isRegistered(navigation, 'Balance')) navigation.navigate('Balance', { total_coins: totalCoins, available_coins: availableCoins });
    },
    openNotifications: () => {
      if (isRegistered(navigation, 'ListNotifications')) navigation.navigate('ListNotifications');
    },
    isOpen: (popup: HomePopup) => open.has(popup),
    close: (popup: HomePopup) => show(popup, false),
    target,
    message,
    dismissMessage: () => setMessage(null),
    notice,
    dismissNotice: () => setNotice(null),
    answer,
    answerDelivery,
    updatePhone,
  };
}
