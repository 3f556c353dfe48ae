// Jest cannot change the zone of its own process, so these cases run the date
// and birth-date code in a child Node process on Brazilian time with a fixed clock.
import path from 'path';

import { runInZone } from './testing';

const runInSaoPaulo = (now: string, body: string) =>
  runInZone({
    zone: 'America/Sao_Paulo',
    now,
    modules: { dates: path.join(__dirname, 'dates.ts'), validators: path.join(__dirname, 'validators.ts') },
    body,
  });

test('at 21:30 on 5 March the local day is the 5th while UTC is on the 6th', () => {
  // 2024-03-06T00:30Z is 21:30 on the 5th in São Paulo (UTC−3)
  const out = runInSaoPaulo('2024-03-06T00:30:00.000Z', `
    const now = new Date();
    out.offset = now.getTimezoneOffset();
    out.words = dates.formatDateString(now);
    out.weekday = dates.formatDateString2(now);
    out.clock = dates.formatDateString3(now);
    out.slashes = dates.formatDateString4(now);
    out.compact = dates.formatDateString5(now);
    out.short = dates.formatDateString7(now);
    out.stored = dates.formatDateString6('05/03/2024');
    out.readBack = dates.formatDateString4(dates.getDateObjectFromString2(out.stored));
    out.asInstant = dates.formatDateString4(new Date(out.stored));
    out.midnight = dates.getDateObjectFromString('05/03/2024').toISOString();
  `);
  expect(out).toEqual({
    offset: 180,
    words: '5 de março de 2024',
    weekday: 'Terça-feira • 5 de março • 2024',
    clock: '21:30 • Ter • 5 de março • 2024',
    slashes: '05/03/2024',
    compact: '20240305',
    short: '5 de março',
    stored: '2024-03-05T00:30:00.000Z',
    // the stored text is the chosen day only when read by its date characters
    readBack: '05/03/2024',
    asInstant: '04/03/2024',
    midnight: '2024-03-05T03:00:00.000Z',
  });
});

test('the 18-year limit follows the local day, not the UTC one', () => {
  // 21:30 on 9 May 2024 in São Paulo; in UTC it is already the 10th
  const out = runInSaoPaulo('2024-05-10T00:30:00.000Z', `
    out.turnsTodayLocal = validators.isValidDate('09/05/2006');
    out.turnsTomorrowLocal = validators.isValidDate('10/05/2006');
  `);
  expect(out).toEqual({
    turnsTodayLocal: { valid: true, message: '' },
    turnsTomorrowLocal: { valid: false, message: 'Você deve ter pelo menos 18 anos para criar uma conta.' },
  });
});
