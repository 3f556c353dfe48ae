// The rules of the picker-on-behalf wizard that do not depend on a screen: which way a step
// goes (registering a new picker, or editing a partner), where it leads, what it shows and
// which stored answers it keeps.
import type { UserFormRoute } from '@/screens/userForm';
import type { MaterialKey, OtherMaterial, UserSubtype } from '@/types';
import type { PartnerWizardRoute } from './routeParams';

export type PartnerStep = 'Type' | 'Material' | 'WorkDay' | 'WorkTime' | 'Mean';

const PREFIXES = {
  generator: 'Generator',
  transporter: 'Transporter',
  destination: 'Destination',
  cooperative: 'Cooperative',
} as const;

type Prefix = (typeof PREFIXES)[keyof typeof PREFIXES];

/** The route prefix of the signed-in user's type; none for any other type. */
export function prefixOf(userType: unknown): Prefix | undefined {
  return typeof userType === 'string' && Object.prototype.hasOwnProperty.call(PREFIXES, userType)
    ? PREFIXES[userType as keyof typeof PREFIXES]
    : undefined;
}

/** The wizard path's route of `step` for the signed-in user's type. */
export function stepRoute(userType: unknown, step: PartnerStep): PartnerWizardRoute | undefined {
  const prefix = prefixOf(userType);
  return prefix ? `${prefix}NewTransporter${step}` : undefined;
}

/** The user form that finishes the wizard path, by the signed-in user's type. */
export function profileRoute(userType: unknown): Extract<UserFormRoute, `${Prefix}Profile`> | undefined {
  const prefix = prefixOf(userType);
  return prefix ? `${prefix}Profile` : undefined;
}

/** The step bar's texts; the vehicle step reads "6/7" after "4/6", as the wizard always showed. */
export const STEP_TEXTS: Record<PartnerStep, string> = {
  Type: '1/6',
  Material: '2/6',
  WorkDay: '3/6',
  WorkTime: '4/6',
  Mean: '6/7',
};

/** A partner's id in the route makes the step an edit of that partner; zero or empty does not. */
export function isEditPath(idUserData: unknown): boolean {
  return idUserData !== undefined && idUserData !== null && idUserData !== false && idUserData !== 0 && idUserData !== '' && idUserData !== '0';
}

export const PICKER_KINDS: readonly { label: string; value: UserSubtype }[] = [
  { label: 'Catador\nAutônomo', value: 'autonomo' },
  { label: 'Catador\nLíder', value: 'lider' },
  { label: 'Cooperativa', value: 'cooperativa' },
];

export const isPickerKind = (value: unknown): value is UserSubtype => PICKER_KINDS.some((kind) => kind.value === value);

/** A stored answer the step does not offer: it leaves the record when the step opens. */
export const isForeignAnswer = (value: unknown, offered: (value: unknown) => boolean): boolean =>
  value !== undefined && value !== null && !offered(value);

/** The materials step moves on once it holds a material, of the catalogue or the picker's own. */
export const hasMaterials = (keys: readonly MaterialKey[], own: readonly OtherMaterial[]): boolean => keys.length > 0 || own.length > 0;

export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A new own material clashes only with the own materials shown, name for name exactly; catalogue labels do not count. */
export const isShownOwnName = (own: readonly OtherMaterial[], name: string): boolean => own.some((entry) => entry.name === name);
