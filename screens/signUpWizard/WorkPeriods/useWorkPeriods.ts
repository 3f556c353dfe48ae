/*
 * Keeps the periods chosen on this screen and hands them to submitWorkPeriods on next. Taps stay
 * local, so leaving by goBack drops them and the record is unchanged. The submit runs inside the
 * guard, which supplies the busy flag, the failure message and the check that the screen is still
 * shown.
 */
import { useState } from 'react';

import { useGuardedRequest } from '@/components/hooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { WorkShift } from '@/types';
import { UPDATE_FAILED_TEXT } from '../editOutcome';
import type { WizardNavigation } from '../parts/navigation';
import { useScreenViewOnce } from '../parts/useScreenViewOnce';
import { stepMode, workPeriodStepText, type WorkKind } from '../wizardMode';
import { toggleWorkShift } from '../workSchedule';
import { submitWorkPeriods } from './submitWorkPeriods';

const SCREEN_VIEWS: Record<WorkKind, string | undefined> = {
  transporter: 'registration-transporter-shift',
  destination: 'rergistration-buyer-shift',
  cooperative: undefined,
};

/** The periods chosen on this screen, and "next" (a step, or the profile's save). */
export function useWorkPeriods(navigation: WizardNavigation, kind: WorkKind) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.signUpReducer);
  const updateProfileData = useAppSelector((state) => state.updateProfile.data);
  // Taken from the record once; taps change only this until next.
  const [selection, setSelection] = useState<WorkShift[] | undefined>(() =>
    Array.isArray(record.workTime) ? [...record.workTime] : undefined,
  );
  const guard = useGuardedRequest({ failureMessage: UPDATE_FAILED_TEXT });
  useScreenViewOnce(SCREEN_VIEWS[kind]);
  const mode = stepMode(record.isFullyRegistered, updateProfileData);

  // The other results need nothing here: "ignored" leaves the screen as it is, while for "moved"
  // and "saved" the submit has already done any navigation.
  const onNext = () =>
    guard.run(async () => {
      // A record without a user type passes false, which matches no home route in the
      // transporter's edit, so a successful save then leaves the screen open.
      const shown = await submitWorkPeriods(
        { dispatch, navigation, isShown: guard.isShown, kind, mode, recordType: record.userType ?? false },
        selection,
      );
      if (shown === 'failed') guard.showFailure(UPDATE_FAILED_TEXT);
    });

  return {
    selection,
    // The updater form works on the latest selection, so two quick taps both count.
    toggle: (value: WorkShift) => setSelection((current) => toggleWorkShift(current, value)),
    indicator: workPeriodStepText(kind, mode),
    onNext,
    goBack: () => navigation.goBack(),
    busy: guard.busy,
    failure: guard.failure,
    dismissFailure: guard.dismissFailure,
  };
}
