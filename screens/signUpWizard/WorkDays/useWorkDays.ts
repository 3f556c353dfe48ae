/*
 * Connects the work-day screen to the sign-up record without a local copy. A toggle dispatches the
 * changed list, the selector returns it, and next picks its route from the kind, the registration
 * state and the profile data.
 */
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setWorkDays } from '@/store/signUp/actions';
import type { WorkDay } from '@/types';
import { openRoute, type WizardNavigation } from '../parts/navigation';
import { useScreenViewOnce } from '../parts/useScreenViewOnce';
import { WORK_DAY_STEP_TEXTS, stepTextUnlessRegistered, workDayNextRoute, type WorkKind } from '../wizardMode';
import { toggleWorkDay } from '../workSchedule';

const SCREEN_VIEWS: Record<WorkKind, string | undefined> = {
  transporter: 'registration-transporter-day-of-week',
  destination: 'rergistration-buyer-day-of-week',
  cooperative: undefined,
};

/** The work days as the record holds them; each tap writes the record, "next" needs one day. */
export function useWorkDays(navigation: WizardNavigation, kind: WorkKind) {
  const dispatch = useAppDispatch();
  const isFullyRegistered = useAppSelector((state) => state.signUpReducer.isFullyRegistered);
  const stored = useAppSelector((state) => state.signUpReducer.workDays);
  const updateProfileData = useAppSelector((state) => state.updateProfile.data);
  useScreenViewOnce(SCREEN_VIEWS[kind]);
  // Anything but an array counts as no days chosen, so the view can call includes on it without a
  // check.
  const chosen: unknown[] = Array.isArray(stored) ? stored : [];

  return {
    chosen,
    answered: Array.isArray(stored),
    indicator: stepTextUnlessRegistered(WORK_DAY_STEP_TEXTS[kind], isFullyRegistered),
    // Works from the stored value of the latest render, not from the chosen fallback.
    toggle: (day: WorkDay) => dispatch(setWorkDays(toggleWorkDay(stored, day))),
    onNext: () => {
      // A missing list and an empty one both stop here, for instance after the last chosen day is
      // tapped off.
      if (!Array.isArray(stored) || stored.length === 0) return;
      openRoute(navigation, workDayNextRoute(kind, isFullyRegistered, updateProfileData));
    },
    goBack: () => navigation.goBack(),
  };
}
