// The days and periods of a user's agenda, as the work-day and work-period steps keep them.
import type { WorkDay, WorkShift } from '@/types';

export const WORK_DAY_OPTIONS: readonly { key: WorkDay; label: string }[] = [
  { key: 'segunda', label: 'Segunda' },
  { key: 'terca', label: 'Terça' },
  { key: 'quarta', label: 'Quarta' },
  { key: 'quinta', label: 'Quinta' },
  { key: 'sexta', label: 'Sexta' },
  { key: 'sabado', label: 'Sábado' },
  { key: 'domingo', label: 'Domingo' },
  { key: 'feriado', label: 'Feriados' },
];

export const WORK_SHIFT_OPTIONS: readonly { key: WorkShift; label: string }[] = [
  { key: 'manha', label: 'Manhã' },
  { key: 'tarde', label: 'Tarde' },
  { key: 'noite', label: 'Noite' },
];

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? [...value] : []);

/**
 * Days stay in tap order: a tapped day that is in the list loses its first
 * occurrence, any other is appended. Keys from elsewhere stay as they are.
 */
export function toggleWorkDay(stored: unknown, day: WorkDay): WorkDay[] {
  const days = listOf(stored);
  const at = days.indexOf(day);
  if (at >= 0) days.splice(at, 1);
  else days.push(day);
  return days as WorkDay[];
}

/** The working selection of periods after a tap; nothing yet counts as an empty list. */
export function toggleWorkShift(selection: unknown, shift: WorkShift): WorkShift[] {
  const shifts = listOf(selection);
  return (shifts.includes(shift) ? shifts.filter((entry) => entry !== shift) : [...shifts, shift]) as WorkShift[];
}

/** Periods go out in the day's order, each once; anything else is dropped. */
export function normaliseWorkShifts(selection: unknown): WorkShift[] {
  const shifts = listOf(selection);
  return WORK_SHIFT_OPTIONS.map((option) => option.key).filter((key) => shifts.includes(key));
}
