/*
 * Loads the personal agenda into the store and removes entries from it. The screen reads its list
 * from the store, not from the answer, so whatever else writes that store value shows up here too.
 * A removal never edits the list locally: it sends the request and then loads the agenda again.
 * The busy flag covers both the opening load and a running removal.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { delUserTransporterSchuled, getUserTransporterSchuled } from '@/api/routes';
import { useGuardedLoads, useGuardedRequest } from '@/components/hooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { transporterGenericSet } from '@/store/transporter/actions';
import type { PersonalAgendaEntry } from '@/types';
import { quietStep } from '../quietStep';
import { useScreenPosition } from '../useScreenPosition';

const AGENDA = 'agenda';

export function useTransporterSchuled() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.transporterReducer.schuledPersonal);
  // The store value may be something other than a list, and the screen needs an array for its
  // length and rows.
  const entries: PersonalAgendaEntry[] = Array.isArray(stored) ? stored : [];
  const guard = useGuardedRequest();
  // The answer to the list request made last is the one that stands.
  const { opening, load } = useGuardedLoads({ opening: AGENDA });
  const [waiting, setWaiting] = useState<PersonalAgendaEntry | null>(null);
  const { position } = useScreenPosition();

  // Only a list replaces the list: after a failed load the last one stays.
  const store = useCallback(
    (answer: unknown) => {
      if (Array.isArray(answer)) dispatch(transporterGenericSet({ target: 'schuledPersonal', value: answer }));
      else console.warn('personal agenda not loaded; the last list stays');
    },
    [dispatch],
  );
  const loadAgenda = useCallback(() => load(AGENDA, getUserTransporterSchuled, store), [load, store]);

  // The effect event sees the latest loadAgenda without being a dependency, so the effect can keep
  // an empty list and still run just once per mount.
  const open = useEffectEvent(() => {
    void loadAgenda();
  });
  // First show only.
  useEffect(() => open(), []);

  const confirmRemoval = () => {
    const entry = waiting;
    // Clearing the state closes the popup before the request starts. The entry constant still
    // holds the value of this render, so the request below can use it.
    setWaiting(null);
    if (!entry) return;
    // The list shown afterwards is whatever the server then lists.
    void guard.run(async (attempt) => {
      await quietStep(attempt, 'agenda entry not removed', async () => {
        await attempt.request(delUserTransporterSchuled(Number(entry.id)));
        // The reload has to follow the answered removal, or it could still list the entry. If the
        // request throws, this line is not reached.
        await attempt.wait(loadAgenda());
      });
    });
  };

  return {
    entries,
    busy: opening || guard.busy,
    position,
    waiting,
    askRemoval: (entry: PersonalAgendaEntry) => setWaiting(entry),
    cancelRemoval: () => setWaiting(null),
    confirmRemoval,
  };
}
