// How a later step of the wizard behaves for the record it works on: a step
// of a new sign-up, a step of a registered user changing his profile type, or
// the profile editor of a registered user.
import type { PlainRoute } from '@/components/navigation';

export type StepMode = 'signUp' | 'profileChange' | 'profileEdit';

/** The profile-change flag counts only when it is exactly true. */
export const isProfileChange = (updateProfileData: unknown): boolean => updateProfileData === true;

export function stepMode(isFullyRegistered: unknown, updateProfileData: unknown): StepMode {
  if (isProfileChange(updateProfileData)) return 'profileChange';
  return isFullyRegistered === true ? 'profileEdit' : 'signUp';
}

/** A single blank stands in for the step text of a registered user's record. */
export const BLANK_STEP_TEXT = ' ';

/** Step text of the steps that blank it whenever the record is fully registered, whatever the flag. */
export const stepTextUnlessRegistered = (text: string, isFullyRegistered: unknown): string =>
  isFullyRegistered === true ? BLANK_STEP_TEXT : text;

export type WorkKind = 'transporter' | 'destination' | 'cooperative';

export const WORK_DAY_STEP_TEXTS: Record<WorkKind, string> = { transporter: '4/7', destination: '4/6', cooperative: '4/6' };

/** The work-day step opens its work-period step under the route its table names. */
export function workDayNextRoute(kind: WorkKind, isFullyRegistered: unknown, updateProfileData: unknown): PlainRoute {
  switch (kind) {
    case 'transporter':
      return isFullyRegistered === true ? 'TransporterWorkTime' : 'SignUpTransporterWorkTime';
    case 'destination':
      return stepMode(isFullyRegistered, updateProfileData) === 'profileEdit' ? 'DestinationWorkTime' : 'SignUpDestinationWorkTime';
    case 'cooperative':
      return 'CooperativeWorkTime';
  }
}

/** The picker's work-period step always shows "5/7"; the other two show "5/6" unless they edit a profile. */
export function workPeriodStepText(kind: WorkKind, mode: StepMode): string {
  if (kind === 'transporter') return '5/7';
  return mode === 'profileEdit' ? '' : '5/6';
}

export const WORK_PERIOD_SIGN_UP_ROUTES: Record<WorkKind, PlainRoute> = {
  transporter: 'SignUpTransporterMean',
  destination: 'SignUpUserForm',
  cooperative: 'SignUpUserForm',
};

/** The vehicle step shows "6/7" while it is a step, a blank while it edits a profile. */
export const vehicleStepText = (mode: StepMode): string => (mode === 'profileEdit' ? BLANK_STEP_TEXT : '6/7');
