// What the stop form and the agenda entry form share: the address fields a
// picked place is split into, the checks of "Concluir" in their order, and
// the bodies they post.
import type { AgendaShift, AgendaWeekday, PersonalAgendaEntry, RouteShift, RouteStopBody } from '@/types';

export interface PlaceFields {
  /** The picked place's formatted address. */
  addressText: string;
  latitude?: number;
  longitude?: number;
  statePlace: string;
  city: string;
  district: string;
  street: string;
  number_house: string;
  complement: string;
  country: string;
  cep: string;
}

export const emptyPlaceFields: PlaceFields = {
  addressText: '',
  statePlace: '',
  city: '',
  district: '',
  street: '',
  number_house: '',
  complement: '',
  country: '',
  cep: '',
};

/** The fields whose border shows the checks. */
export type CheckedField = 'name' | 'address' | 'statePlace' | 'city' | 'district' | 'street' | 'number_house' | 'date';

export type FieldMark = 'valid' | 'invalid';

export interface CheckOutcome {
  /** The fields checked, each passing or (the last one) failing. */
  marks: Partial<Record<CheckedField, FieldMark>>;
  /** The first failure's message; nothing when every check passed. */
  message?: string;
}

type Check = readonly [CheckedField, string, (form: CheckedForm) => boolean];

interface CheckedForm extends PlaceFields {
  name: string;
  /** False for a start or end point, which has no name. */
  nameRequired: boolean;
  /** The agenda's single pickup needs its day. */
  dateRequired?: boolean;
  date?: string;
}

// Only the empty text fails: blanks count as content.
const CHECKS: readonly Check[] = [
  ['name', 'Digite o nome', (form) => !form.nameRequired || form.name !== ''],
  ['address', 'Busque o endereço', (form) => form.addressText !== ''],
  ['statePlace', 'Estado inválido', (form) => form.statePlace !== ''],
  ['city', 'Cidade inválida', (form) => form.city !== ''],
  ['district', 'Bairro inválido', (form) => form.district !== ''],
  ['street', 'Rua inválida', (form) => form.street !== ''],
  ['number_house', 'Número inválido', (form) => form.number_house !== ''],
  ['date', 'Selecione o dia da coleta', (form) => !form.dateRequired || Boolean(form.date)],
];

/** Runs the checks in order up to the first that fails. */
export function checkPlaceForm(form: CheckedForm): CheckOutcome {
  const marks: CheckOutcome['marks'] = {};
  for (const [field, message, holds] of CHECKS) {
    if (!holds(form)) {
      marks[field] = 'invalid';
      return { marks, message };
    }
    if (field !== 'date' || form.dateRequired) marks[field] = 'valid';
  }
  return { marks };
}

/** Shift choices of a stop: index, label and the key sent. */
export const STOP_SHIFTS: readonly { label: string; value: number; key: RouteShift }[] = [
  { label: 'Livre', value: 0, key: 'livre' },
  { label: 'Manhã', value: 1, key: 'manha' },
  { label: 'Tarde', value: 2, key: 'tarde' },
  { label: 'Noite', value: 3, key: 'noite' },
];

export const stopShiftKey = (index: number): RouteShift => STOP_SHIFTS[index]?.key ?? 'livre';

export interface StopFormValues extends PlaceFields {
  routeId: number;
  name: string;
  shiftIndex: number;
  initialAddress: boolean;
  finalAddress: boolean;
}

/** The new stop, as `addRouteAddress` posts it. A start or end point has no name and is "livre". */
export function stopBody(values: StopFormValues): RouteStopBody {
  const point = values.initialAddress || values.finalAddress;
  return {
    route_id: values.routeId,
    generator_data: { name: point ? '' : values.name },
    complement: values.complement,
    number_house: values.number_house,
    street: values.street,
    district: values.district,
    city: values.city,
    statePlace: values.statePlace,
    country: values.country,
    cep: values.cep,
    longitude: values.longitude as number,
    latitude: values.latitude as number,
    scheduled_shift: point ? 'livre' : stopShiftKey(values.shiftIndex),
    is_initial_address: values.initialAddress,
    is_final_address: values.finalAddress,
  };
}

export const AGENDA_SHIFTS: readonly AgendaShift[] = ['Manhã', 'Tarde', 'Noite'];
export const AGENDA_WEEKDAYS: readonly AgendaWeekday[] = ['Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado', 'Domingo'];

/** 0 "Frequente" (a weekday), 1 "Única" (a date). */
export type AgendaKind = 0 | 1;

export interface AgendaFormValues extends PlaceFields {
  name: string;
  phone: string;
  shiftIndex: number;
  kind: AgendaKind;
  weekdayIndex: number;
  /** "DD/MM/YYYY". */
  date?: string;
}

/**
 * The new agenda entry. A recurring pickup carries its weekday and no date,
 * a single one its date and no weekday, so an entry never names two days.
 */
export function agendaBody(values: AgendaFormValues): PersonalAgendaEntry {
  const entry: PersonalAgendaEntry = {
    generator_name: values.name,
    generator_phone: values.phone.replace(/[()\s-]/g, ''),
    shift: AGENDA_SHIFTS[values.shiftIndex] ?? AGENDA_SHIFTS[0],
    complement: values.complement,
    number_house: values.number_house,
    street: values.street,
    district: values.district,
    city: values.city,
    state_place: values.statePlace,
    country: values.country,
    cep: values.cep,
    longitude: values.longitude,
    latitude: values.latitude,
  };
  if (values.kind === 0) entry.day = AGENDA_WEEKDAYS[values.weekdayIndex] ?? AGENDA_WEEKDAYS[0];
  else if (values.date) entry.scheduled_at = values.date;
  return entry;
}
