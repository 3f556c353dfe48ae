/*
 * Keeps the state of the collections tab and runs its actions, leaving the view to draw what it
 * returns. A card press first stores its ids in `card`, or the whole record in `finishing`, and
 * opens a popup; `schedule`, `again`, `cancel` and `finish` then work on what was stored, so they
 * depend on that earlier press. These four go through one shared guard and lead to another popup,
 * a message, a navigation or simply a closed popup. The lists are read from the store, and the
 * flows receive `dispatch`.
 */
import { useEffect, useEffectEvent, useState, type RefObject } from 'react';

import type { Navigate } from '@/components/navigation';
import { requestPhoneVerification } from '@/api/account';
import { getRatingApplication } from '@/api/notifications';
import { useGuardedRequest } from '@/components/hooks';
import type { ListScroller } from '@/components/lists';
import { logEventFirebase, logScreenView } from '@/platform/analytics/logEvents';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { modalViewSet } from '@/store/modalView/actions';
import type { CollectionRecord, WorkShift } from '@/types';
import { appNotYetRated, cancelRequested, recordFinishOutcome, reminderDue, type FinishOutcome } from '../collectionsTabFlows';
import { dropCollection, scheduleCollection, searchAgain } from '../followUpFlows';

/**
 * A single value and not a flag per popup, so opening one replaces another; null means that none
 * is open.
 */
export type TabPopup = 'datePicker' | 'reason' | 'searchAgain' | 'cancel' | 'outcome' | 'result' | 'thanks' | 'reminder' | null;

export type DeclineReason = 'NO_REPLY' | 'INVALID_PHONE' | 'REFUSED';

export interface TabNavigation {
  navigate: Navigate;
}

/**
 * Accepts whole numbers above zero only: 2 passes, while 0, 2.5, null and the string "2" fail.
 * This leaves 0 free to mean "no picker" in `card.keyDontShow`.
 */
const isPickerId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;

export function useCollectionsTab(navigation: TabNavigation, refScroll?: RefObject<ListScroller | null>) {
  const dispatch = useAppDispatch();
  const requested = useAppSelector((state) => state.generatorReducer.requested);
  const scheduled = useAppSelector((state) => state.generatorReducer.scheduled);
  const reminderMemory = useAppSelector((state) => state.modalViewReducer.data);
  const user = useAppSelector((state) => state.userReducer);
  const guard = useGuardedRequest();
  const [popup, setPopup] = useState<TabPopup>(null);
  const [card, setCard] = useState<{ collectionId: number; keyDontShow: number }>({ collectionId: 0, keyDontShow: 0 });
  const [answerType, setAnswerType] = useState<DeclineReason | 'SCHEDULED_CANCELED' | ''>('');
  const [chosenDate, setChosenDate] = useState('');
  const [chosenShift, setChosenShift] = useState<WorkShift | ''>('');
  const [finishing, setFinishing] = useState<CollectionRecord | null>(null);
  const [result, setResult] = useState<{ title: string; text: string } | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  // Turns true when the first result popup is closed and is not set back while the tab stays
  // mounted. Together with `ratingEligible` it decides `showRating`.
  const [messageClosed, setMessageClosed] = useState(false);
  const [ratingEligible, setRatingEligible] = useState(false);

  const openTab = useEffectEvent(() => {
    void logScreenView('generator-home-unfinished');
    void getRatingApplication()
      .then((answer) => {
        // The answer may come after the tab is gone, so the state changes only while the guard
        // says it is shown. If the lookup fails, the flag stays false and no prompt appears.
        if (guard.isShown()) setRatingEligible(appNotYetRated(answer));
      })
      .catch((failure: unknown) => console.log(failure));
  });
  useEffect(() => openTab(), []);

  // The reminder to finish scheduled collections, at most once a day across restarts.
  const remindIfDue = useEffectEvent(() => {
    // The effect reruns when `scheduled` or `guard.busy` changes, not when a popup closes. A
    // reminder held back by an open popup therefore waits for the next such change.
    if (guard.busy || popup !== null) return;
    if (!Array.isArray(scheduled) || scheduled.length === 0) return;
    // One reading of the clock serves both the check and the stored time, so the two can't
    // disagree.
    const now = Date.now();
    if (!reminderDue(reminderMemory, now)) return;
    dispatch(modalViewSet({ date: now }));
    setPopup('reminder');
  });
  // Shown as the stored time is written: the two belong together, whatever the user then does.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => remindIfDue(), [scheduled, guard.busy]);

  // A missing or invalid picker id is stored as 0, which `target` later turns into an empty
  // `transporter`.
  const pickCard = (collectionId: number, transporterId: number | null | undefined) =>
    setCard({ collectionId, keyDontShow: isPickerId(transporterId) ? transporterId : 0 });

  const target = () => ({ collectionId: card.collectionId, idNotification: null, transporter: isPickerId(card.keyDontShow) ? { id: card.keyDontShow } : {} });

  const schedule = () =>
    guard.run(async (attempt) => {
      const outcome = await attempt.wait(scheduleCollection(target(), chosenDate, chosenShift, dispatch, new Date()));
      // On a failure the picker stays open with the chosen date and shift, so the user can correct
      // them and try again. They are cleared only on success.
      if (!outcome.ok) {
        setMessage(outcome.message);
        return;
      }
      setChosenDate('');
      setChosenShift('');
      setResult({ title: outcome.title, text: outcome.text });
      setPopup('result');
    });

  const chooseReason = (reason: DeclineReason) => {
    setPopup('searchAgain');
    setAnswerType(reason);
    // The phone check is skipped for a refusal and when no valid picker id is known. For picker 2,
    // collection 7 and `NO_REPLY` it is called with (2, 7). It isn't awaited: the next question
    // opens at once, and a failure is only logged.
    if (reason !== 'REFUSED' && isPickerId(card.keyDontShow)) {
      requestPhoneVerification(card.keyDontShow, card.collectionId).catch((failure: unknown) => console.log(failure));
    }
    void logEventFirebase('CollectionNotPerformedFirstContact', { type: reason });
  };

  // "Sim" hands the request to another picker; "Não" and the close button drop it. Both post the reason.
  const again = (yes: boolean) =>
    guard.run(async (attempt) => {
      setPopup(null);
      const reason = answerType === '' ? undefined : answerType;
      setAnswerType('');
      if (yes) {
        // The search opens only if the flow reports success. `keyDontShow` carries the id of the
        // picker who declined, or 0 if none was known.
        if (await attempt.wait(searchAgain(target(), dispatch, reason))) {
          navigation.navigate('GeneratorNewSearchTabRoute', { keyDontShow: card.keyDontShow, flowCollection: true });
        }
      } else {
        await attempt.wait(dropCollection(target(), dispatch, reason));
      }
    });

  const cancel = () =>
    guard.run(async (attempt) => {
      // Closed before the request, because the view shows a message outside the popups only while
      // `popup` is null; a failure below relies on that.
      setPopup(null);
      const outcome = await attempt.wait(cancelRequested(card.collectionId, dispatch));
      setAnswerType('');
      if (outcome.ok) {
        setResult({ title: 'Informação', text: outcome.message });
        setPopup('result');
      } else {
        setMessage(outcome.message);
      }
    });

  const finish = (outcome: FinishOutcome) =>
    guard.run(async (attempt) => {
      // Without a stored record there is nothing to finish, so the call ends with no request.
      if (!finishing) return;
      const generator = {
        id: Number(user.id),
        name: typeof user.name === 'string' ? user.name : '',
        userType: String(user.userType ?? 'generator'),
        playerId: typeof user.playerId === 'string' ? user.playerId : undefined,
      };
      const done = await attempt.wait(recordFinishOutcome(outcome, finishing, generator, dispatch));
      // On a failure the outcome popup stays open and shows the message itself, so another answer
      // can be chosen.
      if (!done.ok) {
        setMessage(done.message);
        return;
      }
      setPopup(null);
      if (done.next === 'rate') navigation.navigate('GeneratorCollectionFinished');
      else setPopup('thanks');
    });

  return {
    requested,
    scheduled,
    popup,
    busy: guard.busy,
    // Hides the popup only; the stored card and the chosen date and shift stay as they are.
    close: () => setPopup(null),
    message,
    dismissMessage: () => setMessage(null),
    chosenDate,
    setChosenDate,
    chosenShift,
    setChosenShift,
    result,
    showRating: messageClosed && ratingEligible,
    // The three requested-card handlers store the card before opening a popup, since its buttons
    // act on whatever `card` holds.
    onScheduled: (id: number, transporterId: number | null | undefined) => {
      pickCard(id, transporterId);
      setPopup('datePicker');
    },
    onScheduledDeclined: (id: number, transporterId: number | null | undefined) => {
      pickCard(id, transporterId);
      setPopup('reason');
    },
    onScheduledCanceled: (id: number, transporterId: number | null | undefined) => {
      pickCard(id, transporterId);
      setAnswerType('SCHEDULED_CANCELED');
      setPopup('cancel');
    },
    onFinish: (collection: CollectionRecord) => {
      setFinishing(collection);
      setPopup('outcome');
    },
    schedule,
    chooseReason,
    again,
    cancel,
    finish,
    closeResult: () => {
      setPopup(null);
      setMessageClosed(true);
    },
    continueReminder: () => {
      setPopup(null);
      // The scheduled collections are the last rows of the tab, so the end of the list is where
      // the unfinished ones are.
      refScroll?.current?.scrollToEnd({ animated: true });
    },
  };
}
