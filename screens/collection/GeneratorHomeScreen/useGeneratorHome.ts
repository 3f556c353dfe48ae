/*
 * Holds the state and actions of the generator's home. A reload pass reads the account status,
 * three lists and the notifications, and writes the lists to the store, from which the screen's
 * values are derived again. Route params set `target`, the collection in question, and may open a
 * first pop-up; each answer then runs a flow from `followUpFlows` on that target and its outcome
 * selects the next pop-up or an error message. Answers that move a collection start another
 * reload.
 */
import { useEffect, useState } from 'react';

import type { Navigate } from '@/components/navigation';
import { getStatusUser } from '@/api/account';
import { getHistory, getRequestedCollections, getScheduledCollections } from '@/api/collections';
import { afterThisTask, useEachNewParams, useGuardedRequest, useListReload, useNotificationReads, type FocusEvents } from '@/components/hooks';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { location } from '@/platform/location';
import { generatorGenericSet } from '@/store/generator/actions';
import { setGeoLocationUser } from '@/store/geolocation/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setStatusUser } from '@/store/userStatus/actions';
import { NO_DATA_SHARING } from '@/store/userStatus/types';
import type { CollectionRecord, ServiceErrorResult, WorkShift } from '@/types';
import { getNumberUnReadNotifications } from '@/utils/notifications';
import {
  answerContact,
  answerFinishQuestion,
  dropCollection,
  scheduleCollection,
  searchAgain,
  type ContactResult,
} from '../followUpFlows';
import { popupsFromParams, readHomeParams } from '../homeParams';

/**
 * One value for all pop-ups, so opening one replaces the one before it; null means none is open.
 */
export type HomePopup = 'contact' | 'finish' | 'searchAgain' | 'datePicker' | 'result' | 'thanks' | null;

/**
 * The focus events are for the list reload, `navigate` for the actions below.
 */
export interface HomeNavigation extends FocusEvents {
  navigate: Navigate;
}

/**
 * False for an empty array as well as for a value that is no array, such as a list not yet loaded.
 */
const isList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

export function useGeneratorHome(params: unknown, navigation: HomeNavigation) {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.userStatusReducers);
  const notifications = useAppSelector((state) => state.notificationReducer.data);
  const generator = useAppSelector((state) => state.generatorReducer);
  const latitude = useAppSelector((state) => state.userReducer.latitude);
  const longitude = useAppSelector((state) => state.userReducer.longitude);
  // The params are read here for the first render only; later ones reach `target` through
  // `useEachNewParams`.
  const [target, setTarget] = useState(() => readHomeParams(params));
  // 1 is "Coletas" and 2 "Histórico", as in the screen's menu. The value is also the `view` given
  // to the reload, so changing tab counts as coming into view.
  const [selectedOption, setSelectedOption] = useState(1);
  const [popup, setPopup] = useState<HomePopup>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [result, setResult] = useState<{ title: string; text: string } | null>(null);
  const [chosenDate, setChosenDate] = useState('');
  const [chosenShift, setChosenShift] = useState<WorkShift | ''>('');
  // Shared by the four follow-up actions, so `busy` covers whichever of them is running.
  const guard = useGuardedRequest();
  const readNotifications = useNotificationReads();

  // With no status in the store yet the comparison is still true, so the button for a new request
  // shows until the account is known not to share its data.
  const showNewRequest = status?.data?.status !== NO_DATA_SHARING;
  const unreadCount = getNumberUnReadNotifications(notifications);
  const empty = !isList(generator.requested) && !isList(generator.scheduled) && !isList(generator.history);

  // Her lists at mount, on a push about one of her collections, when the home or the other tab
  // comes into view, on a pull and after an answer that moved a collection.
  const reloads = useListReload(
    async (pass) => {
      // Started before the lists and left running beside them, so a slow status does not hold them
      // back. Only `NO_DATA_SHARING` is stored; any other answer, or an empty body, leaves the
      // stored status alone.
      const statusJob = (async () => {
        const answer = await getStatusUser();
        const first = (answer as { status?: number; body?: { status?: string }[] }).body?.[0];
        if ((answer as { status?: number }).status === 200 && first?.status === NO_DATA_SHARING) {
          if (pass.isCurrent()) dispatch(setStatusUser({ status: NO_DATA_SHARING }));
        }
      })();
      const store = async (target: 'history' | 'scheduled' | 'requested', value: CollectionRecord[] | ServiceErrorResult) => {
        // A list that could not be read keeps the one shown.
        if (!Array.isArray(value)) return pass.failed();
        // Whether the pass is current is asked after this wait, not before, because a newer pass
        // may begin during it and its lists must not be overwritten by these.
        await afterThisTask();
        if (pass.isCurrent()) dispatch(generatorGenericSet({ target, value }));
      };
      // Each list is stored before the next is requested. An error result marks the pass as failed
      // and the reading goes on; a throw ends it. If the scheduled request throws, the history
      // just stored stays, and neither the requested list nor the notifications are read.
      try {
        await store('history', await getHistory());
        await store('scheduled', await getScheduledCollections());
        await store('requested', await getRequestedCollections());
        if (!Array.isArray((await readNotifications()).list)) pass.failed();
      } catch (failure) {
        console.log(failure);
        pass.failed();
      } finally {
        // Keeps the pass running until the status has answered too. A failure there is only logged
        // and does not mark the lists as failed.
        await statusJob.catch((failure: unknown) => console.log(failure));
      }
    },
    { navigation, view: selectedOption },
  );
  const load = reloads.reload;
  const refreshing = reloads.running;

  // Each new params object (a push tapped, a notification opened, also on a mounted home) opens
  // its pop-ups once, while its notification is still there.
  useEachNewParams(params, (given, isCurrent) => {
    const next = readHomeParams(given);
    // Set before any pop-up opens, so the answers given in it concern the collection of these
    // params and not the previous one.
    setTarget(next);
    void (async () => {
      // Stays undefined when the params name no notification; `popupsFromParams` is then called
      // without a list and nothing is read from the server.
      let list: unknown = undefined;
      if (next.idNotification !== null) {
        // An older push's list, answered late, stays out of the store.
        list = (await readNotifications()).list;
      }
      const open = popupsFromParams(next, list);
      // Newer params may have arrived while the notifications were read; the older ones then open
      // nothing.
      if (!isCurrent()) return;
      // When both are asked for, the contact question wins and the finish question is not opened.
      if (open.contact) setPopup('contact');
      else if (open.finish) setPopup('finish');
    })();
  });

  // The device position, a second after mount and whenever the stored one changes.
  useEffect(() => {
    // The cleanup cancels a timer still waiting, so two changes of the stored position within a
    // second lead to one reading. If the device gives no position, the `catch` supplies the stored
    // one; it stands before the last `then`, so both ways end in the same dispatch.
    const timer = setTimeout(() => {
      location
        .getCurrentPosition({ enableHighAccuracy: true, maximumAge: 0, timeout: 15000 })
        .then((fix) => ({ latitude: fix.latitude, longitude: fix.longitude }))
        .catch(() => ({ latitude: Number(latitude), longitude: Number(longitude) }))
        .then((position) => dispatch(setGeoLocationUser({ ...position, latitudeDelta: 0.0922, longitudeDelta: 0.0421 })));
    }, 1000);
    return () => clearTimeout(timer);
  }, [dispatch, latitude, longitude]);

  const lists = { requested: generator.requested, scheduled: generator.scheduled };

  // On failure the contact pop-up stays open and shows the message, so she can answer again; on
  // success the outcome names the pop-up that takes its place.
  const answer = (kind: ContactResult) =>
    guard.run(async (attempt) => {
      const outcome = await attempt.wait(answerContact(kind, target, lists));
      if (!outcome.ok) {
        setMessage(outcome.message);
        return;
      }
      setPopup(outcome.next);
    });

  // Works like `answer`, but its flow is also given the history.
  const answerFinish = (finished: boolean) =>
    guard.run(async (attempt) => {
      const outcome = await attempt.wait(answerFinishQuestion(finished, target, { ...lists, history: generator.history }));
      if (!outcome.ok) {
        setMessage(outcome.message);
        return;
      }
      setPopup(outcome.next);
      // The answer moved the collection on the server: the lists follow.
      if (outcome.next === 'thanks') load();
    });

  // A failure leaves the date picker open with its message and the chosen date and shift
  // untouched. On success the result's title and text are set together with the pop-up that shows
  // them.
  const schedule = () =>
    guard.run(async (attempt) => {
      const outcome = await attempt.wait(scheduleCollection(target, chosenDate, chosenShift, dispatch));
      if (!outcome.ok) {
        setMessage(outcome.message);
        return;
      }
      setResult({ title: outcome.title, text: outcome.text });
      setPopup('result');
      // A pass that started before the schedule must not leave its older lists behind.
      load();
    });

  // The question closes first, whichever the answer. "Yes" navigates only if `searchAgain` gives a
  // truthy result, and passes the current picker's id as `keyDontShow`; "no" drops the collection
  // and stays here.
  const again = (yes: boolean) =>
    guard.run(async (attempt) => {
      setPopup(null);
      if (yes) {
        if (await attempt.wait(searchAgain(target, dispatch))) {
          navigation.navigate('GeneratorNewSearchTabRoute', { keyDontShow: target.transporter.id, flowCollection: true });
        }
      } else {
        await attempt.wait(dropCollection(target, dispatch));
      }
    });

  // The log call is not awaited, so navigation does not depend on it.
  const newRequest = () => {
    void logEventFirebase('CreateCollectionButton');
    navigation.navigate('GeneratorCreateCollection');
  };

  // `lists` is the reload object, whose `failed` the screen reads, and not the local `lists`
  // handed to the flows; the collections themselves are in `generator`.
  return {
    lists: reloads,
    showNewRequest,
    empty,
    refreshing,
    load,
    selectedOption,
    setSelectedOption,
    unreadCount,
    popup,
    setPopup,
    message,
    dismissMessage: () => setMessage(null),
    result,
    busy: guard.busy,
    pickerNickname: target.pickerNickname,
    chosenDate,
    setChosenDate,
    chosenShift,
    setChosenShift,
    answer,
    answerFinish,
    schedule,
    again,
    newRequest,
    openNotifications: () => navigation.navigate('ListNotifications'),
    generator,
  };
}
