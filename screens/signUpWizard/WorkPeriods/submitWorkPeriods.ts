// The work-period steps' next arrow: the periods go into the record in the
// day's order; a step moves on, a profile edit saves the record and opens the
// user's main screen.
import type { UnknownAction } from '@reduxjs/toolkit';

import { setWorkTime } from '@/store/signUp/actions';
import { mainRouteOf } from '@/screens/userForm';
import type { PlainRoute } from '@/components/navigation';
import { openRoute, type WizardNavigation } from '../parts/navigation';
import { saveStep, sleep } from '../saveStep';
import { WORK_PERIOD_SIGN_UP_ROUTES, type StepMode, type WorkKind } from '../wizardMode';
import { normaliseWorkShifts } from '../workSchedule';
import type { UserRecord } from '@/types';

export interface PeriodsContext {
  dispatch: (action: UnknownAction) => unknown;
  navigation: WizardNavigation;
  isShown: () => boolean;
  kind: WorkKind;
  mode: StepMode;
  /** The record's user type, which the picker's step goes home by. */
  recordType: unknown;
  wait?: (ms: number) => Promise<void>;
}

export type PeriodsShown = 'ignored' | 'moved' | 'saved' | 'failed';

/** Where a successful edit leads; nothing: the screen stays. */
function homeAfterEdit(kind: WorkKind, recordType: unknown, user: UserRecord | undefined): PlainRoute | undefined {
  switch (kind) {
    case 'transporter':
      return recordType === 'transporter' ? 'TransporterMain' : recordType === 'cooperative' ? 'CooperativeMain' : undefined;
    case 'destination':
      return 'DestinationMain';
    case 'cooperative':
      return mainRouteOf(user?.userType);
  }
}

export async function submitWorkPeriods(context: PeriodsContext, selection: unknown): Promise<PeriodsShown> {
  const { dispatch, navigation, isShown, kind, mode, recordType, wait = sleep } = context;
  if (kind === 'transporter' && !(Array.isArray(selection) && selection.length > 0)) return 'ignored';
  dispatch(setWorkTime(normaliseWorkShifts(selection)));
  if (mode !== 'profileEdit') {
    openRoute(navigation, WORK_PERIOD_SIGN_UP_ROUTES[kind]);
    return 'moved';
  }
  const outcome = await saveStep(dispatch, { wait });
  // The cooperative's step needs the returned user's type to go home.
  if (outcome.kind !== 'saved' || (kind === 'cooperative' && !outcome.user)) return 'failed';
  const home = homeAfterEdit(kind, recordType, outcome.user);
  if (home && isShown()) openRoute(navigation, home);
  return 'saved';
}
