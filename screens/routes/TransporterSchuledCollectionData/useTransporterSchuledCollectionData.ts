/*
 * Keeps the values of the new agenda entry, checks them and posts them. Finishing runs in a fixed
 * order: check the form, show its marks, stop if there is a message, build the body, then post
 * under the guard. An accepted answer puts the entry it carries into the agenda list in the store
 * and closes the screen, so the list needs no reload from here.
 */
import { useState } from 'react';

import { addUserTransporterSchuled } from '@/api/routes';
import { useGuardedRequest } from '@/components/hooks';
import type { ScreenProps } from '@/components/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { transporterGenericSet } from '@/store/transporter/actions';
import { accepted } from '../answers';
import { quietStep } from '../quietStep';
import { agendaBody, checkPlaceForm, type AgendaKind } from '../placeForm';
import type { FieldMarks } from '../parts/PlaceFieldsView';
import { usePlaceFields } from '../usePlaceFields';

export function useTransporterSchuledCollectionData({ navigation }: Pick<ScreenProps<'TransporterSchuledCollectionData'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.transporterReducer.schuledPersonal);
  const place = usePlaceFields();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [shiftIndex, setShiftIndex] = useState(0);
  const [kind, setKind] = useState<AgendaKind>(0);
  const [weekdayIndex, setWeekdayIndex] = useState(0);
  // Undefined until the user picks a day, so a one-time pickup has no default date.
  const [date, setDate] = useState<string | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [marks, setMarks] = useState<FieldMarks>({});
  const [message, setMessage] = useState<string | null>(null);
  // One post at a time: a second tap while it runs sends nothing.
  const guard = useGuardedRequest();

  const finishAddAddress = () => {
    // The date counts as required only for kind 1; with kind 0 the weekday index stands in, and
    // that always has a value.
    const outcome = checkPlaceForm({ ...place.fields, name, nameRequired: true, dateRequired: kind === 1, date });
    // Marks are set before the message is tested, so they are updated by a passing check as well.
    // They are laid over the current ones, and a field that the outcome does not name keeps its
    // mark.
    setMarks((current) => ({ ...current, ...outcome.marks }));
    if (outcome.message) {
      setMessage(outcome.message);
      return;
    }
    const body = agendaBody({ ...place.fields, name, phone, shiftIndex, kind, weekdayIndex, date });
    void guard.run(async (attempt) => {
      await quietStep(attempt, 'agenda entry not saved', async () => {
        const answer = await attempt.request(addUserTransporterSchuled(body));
        // Without acceptance or a data field there is no entry to add, so the form stays open with
        // what was typed.
        if (!accepted(answer) || !('data' in answer)) return;
        // After a failed load the list may hold no list: the new entry starts one.
        const list = Array.isArray(stored) ? stored : [];
        // Appends the server's entry, not the posted body, in a new array that leaves the stored
        // one unchanged. Dispatching before going back means the agenda already holds it when it
        // shows.
        dispatch(transporterGenericSet({ target: 'schuledPersonal', value: [...list, answer.data] }));
        navigation.goBack();
      });
    });
  };

  return {
    name,
    setName,
    phone,
    setPhone,
    shiftIndex,
    setShiftIndex,
    kind,
    setKind,
    weekdayIndex,
    setWeekdayIndex,
    date,
    setDate,
    pickerOpen,
    setPickerOpen,
    place,
    marks,
    message,
    dismissMessage: () => setMessage(null),
    finishAddAddress,
    openSearch: () => navigation.navigate('GenerateRouteAddAddressEdit'),
    busy: guard.busy,
  };
}
