/*
 * Turns the entries into display text without changing them, so the rows can be rebuilt on each
 * render.
 */
import type { StepOneEntries } from './collectionDraft';

const RATE_NAMES = { W: 'Semanal', Q: 'Quinzenal', M: 'Mensal' } as const;
const DAY_NAMES = { MON: 'segunda', TUE: 'terça', WED: 'quarta', THU: 'quinta', FRI: 'sexta', SAT: 'sábado' } as const;
const GENDER_NAMES = ['Catador (masculino)', 'Catadora (feminino)', 'Catadorx (outro)'] as const;

/** The rows of "Resumo do pedido": label and value. */
export function summaryRows(entries: StepOneEntries, bagsShown: boolean): [string, string][] {
  const frequency = entries.kind === 'single' ? 'Coleta única' : entries.rate ? RATE_NAMES[entries.rate] : '-';
  // parseInt('') gives NaN, which fails both comparisons below, so an empty count shows '-' just
  // as a hidden one (0) does.
  const count = bagsShown ? parseInt(entries.bagCount ?? '', 10) : 0;
  const quantity = count === 1 ? '1 saco' : count > 1 ? `${count} sacos` : '-';
  const days: string[] = entries.allowedDays.map((day) => DAY_NAMES[day]);
  // Only the first day gets a capital: MON, TUE and WED become 'Segunda, terça e quarta'.
  if (days.length > 0) days[0] = days[0].charAt(0).toUpperCase() + days[0].slice(1);
  const joined = days.length > 1 ? `${days.slice(0, -1).join(', ')} e ${days[days.length - 1]}` : (days[0] ?? '');
  return [
    ['Frequência:', frequency],
    ['Quantidade:', quantity],
    ['Período:', `Das ${entries.startTime}:00 até ${entries.startTime + 3}:00 `],
    ['Dias:', joined],
    ['Preferência:', entries.genderPreference === null ? '-' : GENDER_NAMES[entries.genderPreference]],
  ];
}
