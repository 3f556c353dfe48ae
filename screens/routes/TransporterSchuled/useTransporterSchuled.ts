import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { delUserTransporterSchuled, getUserTransporterSchuled } from '@/api/routes';
import { useGuardedRequest } from '@/components/hooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { transporterGenericSet } from '@/store/transporter/actions';
import type { PersonalAgendaEntry } from '@/types';
import { quietStep } from '../quietStep';
import { useScreenPosition } from '../useScreenPosition';

export function useTransporterSchuled() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.transporterReducer.schuledPersonal);
  const entries: PersonalAgendaEntry[] = Array.isArray(stored) ? stored : [];
  const guard = useGuardedRequest();
  const [loading, setLoading] = useState(true);
  const [waiting, setWaiting] = useState<PersonalAgendaEntry | null>(null);
  const { position } = useScreenPosition();
  // The answer to the list request made last is the one that stands.
  const latest = useRef(0);
  const shown = useRef(true);

  // Only a list replaces the list: after a failed load the last one stays.
  const load = async () => {
    latest.current += 1;
    const ticket = latest.current;
    const answer = await getUserTransporterSchuled();
    if (!shown.current || ticket !== latest.current) return;
    if (Array.isArray(answer)) dispatch(transporterGenericSet({ target: 'schuledPersonal', value: answer }));
    else console.warn('personal agenda not loaded; the last list stays');
  };

  const loadOnce = useEffectEvent(() => {
    shown.current = true;
    load()
      .catch((error: unknown) => console.warn('personal agenda not loaded:', error instanceof Error ? error.message : String(error)))
      .finally(() => {
        if (shown.current) setLoading(false);
      });
    return () => {
      shown.current = false;
    };
  });
  // First show only.
  useEffect(() => loadOnce(), []);

  const confirmRemoval = () => {
    const entry = waiting;
    setWaiting(null);
    if (!entry) return;
    // The list shown afterwards is whatever the server then lists.
    void guard.run(async (attempt) => {
      await quietStep(attempt, 'agenda entry not removed', async () => {
        await attempt.request(delUserTransporterSchuled(Number(entry.id)));
        await attempt.wait(load());
      });
    });
  };

  return {
    entries,
    busy: loading || guard.busy,
    position,
    waiting,
    askRemoval: (entry: PersonalAgendaEntry) => setWaiting(entry),
    cancelRemoval: () => setWaiting(null),
    confirmRemoval,
  };
}
