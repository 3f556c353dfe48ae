import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { getAllDeliverySimple, getDeliveryCooperative, getPartners } from '@/api/deliveries';
import { useGuardedLoads, useGuardedRequest, useListReload, type FocusEvents, type ListPass } from '@/components/hooks';
import { cooperativeGenericSet } from '@/store/cooperative/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { FilterMode } from '../boards/boardFilter';
import type { FilterReporters } from '../boards/useDeliveryBoard';
import { firstRowOf200 } from '../figures';
import { startSliceLoads } from '../homeLoads';
import type { HistoricType } from '../routeParams';
import { INITIAL_TILES, queryDays, totalsTiles, type StatementTab, type StatementTiles } from './statementRules';

export function useHistoric(typeRouter: unknown, navigation?: FocusEvents) {
  const filter: HistoricType = typeRouter === 'cartolix' ? 'cartolix' : 'all';
  const material = filter === 'cartolix' ? 'cartolix' : undefined;
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userReducer.id);
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [typeFilterDate, setTypeFilterDate] = useState<FilterMode>(0);
  const [dateFilter, setDateFilter] = useState(7);
  const [tab, setTab] = useState<StatementTab>(0);
  const [message, setMessage] = useState('');
  const deliveries = useAppSelector((state) => state.cooperativeReducer.previousDeliveries);
  const [tiles, setTiles] = useState<StatementTiles>(INITIAL_TILES);
  const { busy, load } = useGuardedLoads();
  // What the board sends, beside the statement's loads.
  const board = useGuardedRequest();

  const period = useRef({ typeFilterDate, tab, startDate, endDate, dateFilter });
  useEffect(() => {
    period.current = { typeFilterDate, tab, startDate, endDate, dateFilter };
  });
  const periodDays = () => {
    const { typeFilterDate: mode, tab: shownTab, startDate: start, endDate: end, dateFilter: days } = period.current;
    return { days, range: queryDays(mode, shownTab, start, end, new Date()) };
  };

  // The statement's one read of the delivery list goes with its totals; a failed list keeps the
  // one shown, and a failed totals reply the tiles.
  const loadTotals = (pass?: ListPass) => {
    const { days, range } = periodDays();
    return load(
      'totals',
      async () => ({ reply: await getDeliveryCooperative(filter, days, ...range), list: await getAllDeliverySimple(material) }),
      ({ reply, list }) => {
        if (firstRowOf200(reply)) setTiles((current) => totalsTiles(reply, current) ?? current);
        if (!Array.isArray(list)) pass?.failed();
        else if (pass?.isCurrent() ?? true) dispatch(cooperativeGenericSet({ target: 'previousDeliveries', value: list }));
      },
    );
  };

  const loadPartners = () => {
    const { days, range } = periodDays();
    return load('partners', () => getPartners(days, ...range), (reply) => {
      const row = firstRowOf200(reply);
      if (row) setTiles((current) => ({ ...current, partners: row.count }));
    });
  };

  // On opening, on every pull, on a push about a deal and when the statement comes back into
  // view: everything, without waiting; the pass ends when all of it has.
  const lists = useListReload(
    (pass) =>
      Promise.all([
        loadTotals(pass),
        startSliceLoads('cooperative', userId, dispatch, { onUnread: () => undefined, material, pass, deliveries: false }),
        loadPartners(),
      ]),
    { navigation },
  );

  // A changed filter or tab: the totals, the partner count and the list of that period.
  const opened = useRef(false);
  const reloadPeriod = useEffectEvent(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    void loadPartners();
    void loadTotals();
  });
  // These are the changes that reload.
  useEffect(() => reloadPeriod(), [typeFilterDate, startDate, endDate, dateFilter, tab]);

  const changeTab = (next: StatementTab) => {
    setTab(next);
    if (next === 1) setDateFilter(7);
    else {
      // A fresh board starts on "Últimos dias": the statement follows it.
      setStartDate('');
      setEndDate('');
      setTypeFilterDate(0);
    }
  };

  const reporters: FilterReporters = {
    setTypeFilterDate,
    setFilterDate: setDateFilter,
    setStartDateFilter: setStartDate,
    setEndDateFilter: setEndDate,
  };

  return {
    filter,
    tiles,
    tab,
    changeTab,
    dateFilter,
    startDate,
    endDate,
    reporters,
    lists,
    refresh: lists.reload,
    busy: busy || board.busy,
    message,
    setMessage,
    deliveries: deliveries ?? [],
    run: board.run,
  };
}
