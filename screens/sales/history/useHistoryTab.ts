// The history tab's state: view, period, pickers, the statement switch, and
// the guarded edit and delete of a sale.
import { useEffect, useState } from 'react';

import { deleteDeliveryMaterial } from '@/api/deliveries';
import { addPoints } from '@/api/notifications';
import { failureMessage, type GuardedRequest } from '@/components/hooks';
import { collectionSet } from '@/store/collection/actions';
import { deliverySet } from '@/store/delivery/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CollectionRecord, DeliveryRecord } from '@/types';
import { formatDateString4 } from '@/utils/formatting';
import { userPoints } from '@/utils/points';
import { CHECK_FAILED_MESSAGE, dealGuard } from './dealGuard';
import { inPeriod, itemTime, newestFirst, saleTime, verifyDates, type Period } from './historyPeriod';

/**
 * The two rating screens get no parameters, as the record is put in the store before the move. The
 * create screen gets the id of the sale to edit.
 */
export interface HistoryNavigation {
  navigate(name: 'TransporterRateCollection' | 'TransporterRateDelivery'): void;
  navigate(name: 'TransporterCreateDelivery', params: { editValue: number }): void;
}

// A finished collection, or the rating of a recorded deal (`type` "delivery").
export type HistoryItem = CollectionRecord;

/**
 * Set when the server says the sale is validated; it names the action that was refused.
 */
export type Notice = { action: 'update' | 'delete' } | null;

// What was restored from the device may hold no list there.
const listOf = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * The filtered lists are worked out again on each render from the store and the chosen period, so
 * no copy of them needs updating. `run` carries the requests of edit and delete, and
 * `setRefreshing` is called after a successful delete.
 */
export function useHistoryTab(navigation: HistoryNavigation, setRefreshing: (refreshing: boolean) => void, run: GuardedRequest['run']) {
  const dispatch = useAppDispatch();
  const items = listOf(useAppSelector((state) => state.transporterReducer.previousDeliveryCollections));
  const sales = listOf(useAppSelector((state) => state.transporterReducer.previousDeliveries));
  const [view, setView] = useState(0);
  const [condition, setCondition] = useState(0);
  const [dateFilter, setDateFilter] = useState(7);
  const [start, setStart] = useState({ text: '', valid: false });
  const [end, setEnd] = useState({ text: '', valid: false });
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  const [consolidated, setConsolidated] = useState(true);
  const [message, setMessage] = useState<string | null>(null);
  const [deleting, setDeleting] = useState<{ id: number; title: string } | null>(null);
  const [notice, setNotice] = useState<Notice>(null);

  useEffect(() => {
    // A failure to add the points is swallowed, so it never disturbs the tab.
    void addPoints([userPoints.history_tab_viewer]).catch(() => undefined);
  }, []);

  // The tab is mounted afresh on each visit; its periods end at that moment.
  const [now] = useState(() => Date.now());
  // With a chosen period, `inPeriod` refuses everything until both dates are valid, so the lists
  // stay empty after only one pick.
  const period: Period =
    condition === 0 ? { kind: 'lastDays', days: dateFilter } : { kind: 'chosen', start: start.text, end: end.text, startValid: start.valid, endValid: end.valid };
  // Items of type "delivery" are ratings of deals, not collections; the sales come from their own
  // list below.
  const collections = newestFirst(
    items.filter((item) => item.type !== 'delivery' && inPeriod(itemTime(item), period, now)),
    itemTime,
  );
  const periodSales = newestFirst(
    sales.filter((sale) => inPeriod(saleTime(sale), period, now)),
    saleTime,
  );
  // Collections date by ISO text, sales by milliseconds, so each needs its own reader before the
  // two can be ordered together. Text alone doesn't decide, since a sale's milliseconds may also
  // come as digits in a string.
  const combined = newestFirst<HistoryItem | DeliveryRecord>([...collections, ...periodSales], (item) =>
    'type' in item && typeof item.date === 'string' ? itemTime(item) : saleTime(item),
  );

  const pick = (which: 'start' | 'end', date?: Date) => {
    // The picker closes even when it was dismissed without a date, which leaves both dates as they
    // were.
    setPicker(null);
    if (!date) return;
    const text = formatDateString4(date);
    // `start` and `end` keep their old values until the next render, so the checks below must use
    // these two, which already hold the new date.
    const nextStart = which === 'start' ? { text, valid: true } : start;
    const nextEnd = which === 'end' ? { text, valid: true } : end;
    if (which === 'start') setStart(nextStart);
    else setEnd(nextEnd);
    if (!nextStart.valid || !nextEnd.valid) return;
    const refused = verifyDates(nextStart.text, nextEnd.text, Date.now());
    // A refusal clears both dates, not just the last one picked. If today is 05/03, choosing 05/03
    // to 06/03 gives the future-date message and the user starts again.
    if (refused) {
      setMessage(refused);
      setStart({ text: '', valid: false });
      setEnd({ text: '', valid: false });
      return;
    }
    const chosen: Period = { kind: 'chosen', start: nextStart.text, end: nextEnd.text, startValid: true, endValid: true };
    const anySale = sales.some((sale) => inPeriod(saleTime(sale), chosen, Date.now()));
    const anyCollection = items.some((item) => item.type !== 'delivery' && inPeriod(itemTime(item), chosen, Date.now()));
    // One message at most is shown. View 0 covers both kinds and reports missing collections
    // first, so a period with neither never mentions the sales.
    if (!anyCollection && (view === 0 || view === 1)) setMessage('Nenhuma Coleta encontrada neste intervalo');
    else if (!anySale && (view === 0 || view === 2)) setMessage('Nenhuma Venda encontrada neste intervalo');
  };

  // `then` runs only after the server's "editable". `dealGuard` turns its own failures into
  // "unknown", so a failed check ends in a message and leaves the sale alone.
  const guarded = (sale: DeliveryRecord, action: 'update' | 'delete', then: () => void) =>
    run(async (attempt) => {
      const answer = await attempt.request(dealGuard(Number(sale.id)));
      if (answer === 'unknown') setMessage(CHECK_FAILED_MESSAGE);
      else if (answer === 'validated') setNotice({ action });
      else then();
    });

  return {
    view,
    setView,
    condition,
    setCondition,
    dateFilter,
    setDateFilter,
    start,
    end,
    picker,
    openPicker: (which: 'start' | 'end') => setPicker((open) => (open === which ? null : which)),
    pick,
    consolidated,
    setConsolidated,
    collections,
    periodSales,
    combined,
    message,
    closeMessage: () => setMessage(null),
    deleting,
    notice,
    closeNotice: () => setNotice(null),
    openCollection: (item: HistoryItem) => {
      // Store first, then navigate: the call carries no parameters, so the record has to be in
      // place beforehand.
      dispatch(collectionSet(item));
      navigation.navigate('TransporterRateCollection');
    },
    openSale: (sale: DeliveryRecord) => {
      dispatch(deliverySet(sale));
      navigation.navigate('TransporterRateDelivery');
    },
    edit: (sale: DeliveryRecord) => guarded(sale, 'update', () => navigation.navigate('TransporterCreateDelivery', { editValue: Number(sale.id) })),
    // Passing the check only opens the question; nothing is deleted until `answerDelete(true)`.
    askDelete: (sale: DeliveryRecord, title: string) => guarded(sale, 'delete', () => setDeleting({ id: Number(sale.id), title })),
    answerDelete: (yes: boolean) => {
      // Kept aside because the question is closed at once, for yes and no alike, while the request
      // still needs the id.
      const target = deleting;
      setDeleting(null);
      if (!yes || !target) return;
      void run(async (attempt) => {
        const answer = (await attempt.request(deleteDeliveryMaterial(target.id))) as { status?: number };
        // The sale isn't taken out of the list here; status 200 asks for a refresh instead, and
        // any other status shows a message.
        if (answer.status === 200) setRefreshing(true);
        else setMessage(failureMessage(answer, 'Não foi possível excluir, tente novamente mais tarde'));
      });
    },
  };
}
