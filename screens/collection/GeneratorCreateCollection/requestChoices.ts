// The options of step 1's choices, in the order shown.
export const DAYS = [
  { label: 'Segunda', value: 'MON' },
  { label: 'Terça', value: 'TUE' },
  { label: 'Quarta', value: 'WED' },
  { label: 'Quinta', value: 'THU' },
  { label: 'Sexta', value: 'FRI' },
  { label: 'Sábado', value: 'SAT' },
];
/**
 * `kind` starts as 'single', so the first option is selected on arrival.
 */
export const KINDS = [
  { label: 'Coleta única', value: 'single' },
  { label: 'Frequente', value: 'frequent' },
];
export const RATES = [
  { label: 'Semanal', value: 'W' },
  { label: 'Quinzenal', value: 'Q' },
  { label: 'Mensal', value: 'M' },
];
/**
 * 0 is a real choice; no preference is null.
 */
export const GENDERS = [
  { label: 'Masculino', value: 0 },
  { label: 'Feminino', value: 1 },
  { label: 'Outros', value: 2 },
];
/**
 * Each value must equal its position, because the stored value is handed back as `selectedIndex`.
 */
export const CONDITIONS = [
  { label: 'Ótima', value: 0 },
  { label: 'Boa', value: 1 },
  { label: 'Ruim', value: 2 },
];
