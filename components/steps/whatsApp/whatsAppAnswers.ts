// The step's three answers and what each writes.
export const whatsAppAnswers = [
  { label: 'Sim', value: 1 },
  { label: 'Não', value: 2 },
  { label: 'Não Tenho', value: 3 },
];

/** The code the step holds before any answer. */
export const NO_ANSWER = 4;

/** Both fields take the same value: 1 or 2, or null for "Não Tenho". */
export const whatsAppValue = (code: number): 1 | 2 | null => (code === 1 || code === 2 ? code : null);
