import type { CollectionRecord, PersonalAgendaEntry } from '@/types';

const HOUR_MS = 3_600_000;

/** The device clock, read when a list changes. */
export const currentTime = () => Date.now();

export interface AgendaSplit {
  today: CollectionRecord[];
  late: CollectionRecord[];
  future: CollectionRecord[];
}

const midnightOf = (time: number) => {
  const day = new Date(time);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
};

const nextMidnight = (midnight: number) => {
  const day = new Date(midnight);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime();
};

/**
 * The scheduled collections by the day they fall on: a collection's instant moved 3 hours later,
 * on the local calendar. Each list keeps the server's order; an unreadable date goes nowhere.
 */
export function splitScheduled(scheduled: readonly CollectionRecord[], now: number): AgendaSplit {
  const start = midnightOf(now);
  const end = nextMidnight(start);
  const split: AgendaSplit = { today: [], late: [], future: [] };
  for (const item of scheduled) {
    const instant = typeof item?.date === 'string' ? Date.parse(item.date) : NaN;
    if (Number.isNaN(instant)) continue;
    const moved = instant + 3 * HOUR_MS;
    if (moved < start) split.late.push(item);
    else if (moved < end) split.today.push(item);
    else split.future.push(item);
  }
  return split;
}

const WEEKDAYS: Record<string, number> = { Domingo: 0, Segunda: 1, Terça: 2, Quarta: 3, Quinta: 4, Sexta: 5, Sábado: 6 };
const SHIFTS: Record<string, string> = { Manhã: 'manha', Tarde: 'tarde', Noite: 'noite' };
const own = (table: Record<string, unknown>, key: unknown) => typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** A personal entry with the stop fields the route screen reads. */
export type PersonalStop = PersonalAgendaEntry & {
  scheduled_shift?: string;
  address: string;
  generator_data: { name: string };
};

export function asStop(entry: PersonalAgendaEntry): PersonalStop {
  return {
    ...entry,
    scheduled_shift: own(SHIFTS, entry.shift) ? SHIFTS[entry.shift] : undefined,
    address: [entry.street, entry.number_house, entry.district].join(', '),
    generator_data: { name: entry.generator_name },
  };
}

/** Weekly entries on their weekday, dated entries when their instant is today's local midnight. */
export function todaysPersonalEntries(entries: unknown, now: number): PersonalStop[] {
  if (!Array.isArray(entries)) return [];
  const weekday = new Date(now).getDay();
  const midnight = midnightOf(now);
  return (entries as PersonalAgendaEntry[]).filter((entry) => {
    if (own(WEEKDAYS, entry.day) && WEEKDAYS[entry.day as string] === weekday) return true;
    return typeof entry.scheduled_at === 'string' && Date.parse(entry.scheduled_at) === midnight;
  }).map(asStop);
}

/** The stops of today for the route screen: the personal entries first, then the collections. */
export function todaysStops(personal: readonly PersonalStop[], collections: readonly CollectionRecord[]) {
  return [
    ...personal,
    ...collections.map((item) => ({
      ...item,
      address: item.address?.address,
      scheduled_shift: item.scheduledShift,
      generator_data: { name: item.generator?.name },
    })),
  ];
}
