/*
 * Keeps the filter and the open popup of a delivery board, and turns what the user does on a card
 * into server calls and navigation. Requests go through the parent's `run`; messages, reloads and
 * navigation go to the parent as well. Editing and deleting first check the deal's status, while
 * opening fetches the record, stores it and then navigates. A deletion takes two steps:
 * `askDelete` puts the question and the id in the popup, and `answerDelete` takes the id back from
 * there. Filter changes are kept here and passed on to the reporters when there are some.
 */
import { useState } from 'react';

import type { Navigate } from '@/components/navigation';
import type { GuardedRequest } from '@/components/hooks';
import { deliverySet } from '@/store/delivery/actions';
import { useAppDispatch } from '@/store/hooks';
import type { DeliveryRecord } from '@/types';
import { getDateObjectFromString } from '@/utils/dates';
import { INITIAL_FILTER, verifyDates, type BoardFilter, type FilterMode } from './boardFilter';
import type { BoardKind } from './cardLines';
import { checkStatus, deleteDelivery, fetchDelivery, OPEN_FAILED_MESSAGE, STATUS_UNKNOWN_MESSAGE } from './statusGuard';

export interface BoardNavigation {
  navigate: Navigate;
}

/** What the statement hears of the cooperative's filter. */
export interface FilterReporters {
  setTypeFilterDate(mode: FilterMode): void;
  setFilterDate(days: number): void;
  setStartDateFilter(day: string): void;
  setEndDateFilter(day: string): void;
}

export interface BoardParent {
  navigation: BoardNavigation;
  /** After a deletion: the parent reloads what it shows. */
  setRefreshing(refreshing: boolean): void;
  /** A message for the parent's "Atenção" popup. */
  showMessage(message: string): void;
  /** The parent's guard: the board's checks, deletions and openings hold its overlay, one at a time. */
  run: GuardedRequest['run'];
  reporters?: FilterReporters;
}

/**
 * At most one popup is open at a time, and null means none. The `delete` kind carries the id
 * because nothing else remembers which card was asked about.
 */
export type BoardPopup =
  | { kind: 'delete'; id: unknown; question: string }
  | { kind: 'refusal'; action: 'update' | 'delete' }
  | { kind: 'picker'; field: 'start' | 'end' }
  | null;

/** The delete question of a card. */
export function deleteQuestion(kind: BoardKind, delivery: DeliveryRecord): string {
  if (kind === 'destination') return 'Tem certeza que deseja excluir essa compra?';
  // By what the deal is, so that a blocked card does not ask about a "Bloqueada".
  return `Tem certeza que deseja excluir essa ${delivery.isSale ? 'Venda' : 'Compra'}?`;
}

/** The form a card's edit opens: a sale's or a purchase's, by what the deal is. */
export function editRoute(kind: BoardKind, delivery: DeliveryRecord): 'CooperativeCreateDeliverySale' | 'CreateDeliveryBuy' {
  // Only a strict `true` on a cooperative board opens the sale form; a missing `isSale` falls to
  // the purchase form.
  return kind === 'cooperative' && delivery.isSale === true ? 'CooperativeCreateDeliverySale' : 'CreateDeliveryBuy';
}

export function useDeliveryBoard(kind: BoardKind, parent: BoardParent) {
  const dispatch = useAppDispatch();
  const [filter, setFilter] = useState<BoardFilter>(INITIAL_FILTER);
  const [popup, setPopup] = useState<BoardPopup>(null);
  const { run } = parent;

  const setCondition = (condition: FilterMode) => {
    // The updater form builds on the latest filter, so a condition and a day count set in the same
    // turn both survive.
    setFilter((current) => ({ ...current, condition }));
    parent.reporters?.setTypeFilterDate(condition);
  };

  const setDays = (dateFilter: number) => {
    setFilter((current) => ({ ...current, dateFilter }));
    parent.reporters?.setFilterDate(dateFilter);
  };

  /** A day picked in the picker of `field`, or none when it was dismissed. */
  const pickDay = (field: 'start' | 'end', day: string | undefined) => {
    setPopup(null);
    if (day === undefined) return;
    // The reporters hear the day before the pair is checked, so a failing pair has to be taken
    // back from them below.
    if (field === 'start') parent.reporters?.setStartDateFilter(day);
    else parent.reporters?.setEndDateFilter(day);
    // Worked out from this render's filter, not in an updater, because the check below needs the
    // finished pair at once.
    const next = field === 'start' ? { ...filter, startDate: day, startDateValid: true } : { ...filter, endDate: day, endDateValid: true };
    const other = field === 'start' ? next.endDate : next.startDate;
    // With only one end chosen there is no pair to check: a start day picked while `endDate` is ''
    // is stored as it is.
    if (other !== '') {
      const failure = verifyDates(next.startDate, next.endDate, new Date());
      if (failure !== null) {
        parent.showMessage(failure);
        parent.reporters?.setStartDateFilter('');
        parent.reporters?.setEndDateFilter('');
        // A failing pair clears both days, not just the one picked; `condition` and `dateFilter`
        // stay as they were.
        setFilter({ ...next, startDate: '', endDate: '', startDateValid: false, endDateValid: false });
        return;
      }
    }
    setFilter(next);
  };

  /** Where a field's picker starts: its day, or today. */
  const pickerStart = (field: 'start' | 'end'): Date => {
    const chosen = field === 'start' ? filter.startDate : filter.endDate;
    const day = getDateObjectFromString(chosen);
    // A day that does not parse has NaN as its time, and the picker then starts at today.
    return Number.isNaN(day.getTime()) ? new Date() : day;
  };

  // Runs `go` only when the status is neither unknown nor refused. `go` runs inside the same
  // guarded attempt, after the check has answered.
  const guarded = (delivery: DeliveryRecord, action: 'update' | 'delete', go: () => void) =>
    run(async (attempt) => {
      const answer = await attempt.request(checkStatus(delivery.id));
      if (answer === 'unknown') parent.showMessage(STATUS_UNKNOWN_MESSAGE);
      else if (answer === 'refused') setPopup({ kind: 'refusal', action });
      else go();
    });

  const edit = (delivery: DeliveryRecord) =>
    guarded(delivery, 'update', () => parent.navigation.navigate(editRoute(kind, delivery), { editValue: delivery.id }));

  const askDelete = (delivery: DeliveryRecord) =>
    guarded(delivery, 'delete', () => setPopup({ kind: 'delete', id: delivery.id, question: deleteQuestion(kind, delivery) }));

  const answerDelete = (yes: boolean) => {
    // `popup` is this render's value, so closing the popup does not lose the id. A yes without an
    // open delete question does nothing.
    const chosen = popup?.kind === 'delete' ? popup.id : undefined;
    setPopup(null);
    if (!yes || chosen === undefined) return;
    void run(async (attempt) => {
      const failure = await attempt.request(deleteDelivery(chosen));
      if (failure === null) parent.setRefreshing(true);
      else parent.showMessage(failure);
    });
  };

  const open = (delivery: DeliveryRecord) =>
    run(async (attempt) => {
      const record = await attempt.request(fetchDelivery(delivery.id));
      if (!record) {
        parent.showMessage(OPEN_FAILED_MESSAGE);
        return;
      }
      // The rating routes get no params, so the record goes into the store before navigating.
      dispatch(deliverySet(record));
      // The fetched record decides the route, not the card, which may be older.
      parent.navigation.navigate(kind === 'cooperative' && record.isSale === true ? 'RateDeliverySale' : 'RateDeliveryBuy');
    });

  return { filter, setCondition, setDays, popup, setPopup, pickDay, pickerStart, edit, askDelete, answerDelete, open };
}
