/*
 * Holds the state of the impact tab and derives what it shows. Opening the tab logs the view,
 * posts points and loads the general amounts into the store. The calculator hands its result,
 * title and ready flag straight to the setters returned here. Both sources are turned into the
 * same kind of figures, from which cards, total and the shared report are all derived.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { addPoints } from '@/api/notifications';
import { getImpact } from '@/api/search';
import { useGuardedRequest } from '@/components/hooks';
import { logScreenView } from '@/platform/analytics/logEvents';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { impactSet } from '@/store/impact/actions';
import { selectUser } from '@/store/user/selectors';
import type { ImpactAmounts, ImpactFigures, ServiceErrorResult } from '@/types';
import { delay } from '@/utils/delay';
import { userPoints } from '@/utils/points';
import { calculatedFigures, cardsOf, generalFigures, hasFigures, periodWeight } from '../calculator';
import type { ImpactReportParams, ImpactRouteName, ImpactView } from '../routeParams';
import { reportRouteFor } from '../reportRoute';

/** Opens a report route with its params. */
export type OpenReport = (route: ImpactRouteName, params: ImpactReportParams) => void;

/**
 * One shared object, because a new `{}` in the selector would count as a changed value each time
 * it ran.
 */
const NO_AMOUNTS = {};

// A failed read leaves no figures, as the failure record it stood for held none.
const figuresOf = (value: ImpactFigures | ServiceErrorResult | undefined): ImpactFigures | undefined =>
  value === undefined || 'amounts' in value || 'money' in value ? value : {};

/** The wait, under the busy overlay, before the report opens. */
export const SHARE_DELAY_MS = 500;

export function useImpactScreen(navigate: OpenReport) {
  const dispatch = useAppDispatch();
  const amounts = useAppSelector((state) => state.impactReducer.amounts ?? NO_AMOUNTS);
  const user = useAppSelector(selectUser);

  const [condition, setCondition] = useState<ImpactView>(1);
  const [resultsShown, setResultsShown] = useState(false);
  // `false` until the form has handed over a calculation.
  const [result, setResult] = useState<ImpactAmounts | false>(false);
  const [nameCalculator, setNameCalculator] = useState('');
  const { busy, run } = useGuardedRequest();

  // An effect event reads the current user without being a dependency, so a change of user does
  // not run the opening again.
  const openTab = useEffectEvent(() => {
    void logScreenView('Impact_Calculator_Screen', { userType: user.userType });
    addPoints([userPoints.impact_screen]);
    addPoints([userPoints.impact_screen_custom]);
    getImpact().then((value) => dispatch(impactSet(figuresOf(value))));
  });
  // Once per mount: the tab stays mounted while the user visits the others.
  useEffect(() => openTab(), []);

  const selectView = useCallback(
    (index: number) => {
      // An index other than 2 means the calculator.
      const view: ImpactView = index === 2 ? 2 : 1;
      if (view === condition) return;
      setCondition(view);
      // General data needs no form, so its results show at once; going back to view 1 hides them
      // and brings the form up.
      setResultsShown(view === 2);
      addPoints([userPoints.impact_screen_custom]);
    },
    [condition],
  );

  // The result is kept across changes of view, but in view 1 it is drawn only after the form
  // reports ready.
  const figures = condition === 1 ? calculatedFigures(result) : generalFigures(amounts);

  // The figures as they stand at the press go to the report.
  const share = () => {
    // Route and params are fixed before the wait, so an answer that arrives during it cannot alter
    // the report.
    const route = reportRouteFor(user.userType);
    const params: ImpactReportParams = { data: figures, nameCalculator, condition };
    return run(async (attempt) => {
      await attempt.wait(delay(SHARE_DELAY_MS));
      // A user type without a report route ends here with a log line.
      if (route) navigate(route, params);
      else console.log('Invalid user type');
    });
  };

  return {
    condition,
    selectView,
    resultsShown,
    figures,
    cards: cardsOf(figures),
    totalWeight: periodWeight(figures),
    hasData: hasFigures(figures),
    nameCalculator,
    user,
    busy,
    share,
    calculator: {
      dataValueCalculate: setResult,
      nameCalculate: setNameCalculator,
      formCalculate: setResultsShown,
    },
  };
}
