import { normaliseWorkShifts, toggleWorkShift } from '@/screens/signUpWizard';
import { externalProfileSetWorkTime } from '@/store/externalProfile/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setWorkTime } from '@/store/signUp/actions';
import type { WorkShift } from '@/types';
import { useUnsavedRestore } from '../editSession';
import { openPlain, type PartnerNavigation } from '../stepProps';
import { usePartnerSave } from '../usePartnerSave';
import { stepRoute } from '../wizardPath';

/**
 * The work periods, written on every tap in tap order. The wizard path stores them in the
 * day's order at the next press; the edit path sends the partner's days and periods.
 */
export function useNewTransporterWorkTime(navigation: PartnerNavigation, userType: unknown, edit: boolean) {
  const dispatch = useAppDispatch();
  const partner = useAppSelector((state) => state.externalProfileReducer);
  // Every tap writes both records, so the partner record's periods are the screen's.
  const periods = partner.workTime;
  // No overlay on this step, but a press while an update runs sends nothing more.
  const { guard, save } = usePartnerSave();
  useUnsavedRestore(edit, partner.id, partner.workTime, (found) => dispatch(externalProfileSetWorkTime(found)));

  const next = () => {
    if (!Array.isArray(periods) || periods.length === 0) return;
    if (!edit) {
      dispatch(setWorkTime(normaliseWorkShifts(periods)));
      openPlain(navigation, stepRoute(userType, 'Mean'));
      return;
    }
    save(partner, 'workTimeAndDay', () => navigation.navigate('CooperativeHomeTab'));
  };

  return {
    selection: Array.isArray(periods) ? periods : undefined,
    toggle: (value: unknown) => dispatch(externalProfileSetWorkTime(toggleWorkShift(periods, value as WorkShift))),
    next,
    failure: guard.failure,
    dismissFailure: guard.dismissFailure,
  };
}
