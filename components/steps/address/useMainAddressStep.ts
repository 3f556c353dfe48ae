/*
 * Holds the state of the main address step and writes it to the store. Picking a place records it
 * with its coordinates and fills the editable fields; "next" checks those fields, dispatches
 * everything together and moves on.
 */
import { useState } from 'react';

import { dispatchFields } from '@/components/steps/flow/dispatchFields';
import type { StepProps } from '@/components/steps/flow/stepScreen';
import { useFlowStep } from '@/components/steps/flow/useFlowStep';
import type { PlaceDetails } from '@/platform/places';
import { useAppDispatch } from '@/store/hooks';
import { safeAccess } from '@/utils/safeAccess';
import { joinAddress, toAddressSplit } from './addressFormat';
import type { MainAddressStepConfig } from './config';
import { useAddressFields } from './useAddressFields';

/**
 * Gives undefined when a level of the path is missing. The cast is for the compiler only and does
 * not check that the value is a number.
 */
const coordinate = (details: PlaceDetails, key: 'lat' | 'lng'): number | undefined =>
  safeAccess(details, ['geometry', 'location', key], undefined) as number | undefined;

/** The picked place, its position and the address fields; "next" writes the whole address once the fields pass. */
export function useMainAddressStep({ config, flows }: StepProps<MainAddressStepConfig>) {
  const dispatch = useAppDispatch();
  const { goNext } = useFlowStep(flows, config.route);
  const [place, setPlace] = useState<PlaceDetails>({});
  // Empty until a place is picked. The inputs appear only after one was split, so the check in
  // onNext cannot pass before this is set.
  const [position, setPosition] = useState<{ latitude?: number; longitude?: number }>({});
  const fields = useAddressFields();

  return {
    fields,
    onPlace: (_suggestion: unknown, details: PlaceDetails | null) => {
      // Without details the earlier place, position and fields all stay as they were.
      if (!details) return;
      setPlace(details);
      setPosition({ latitude: coordinate(details, 'lat'), longitude: coordinate(details, 'lng') });
      if (details.address_components) fields.fillFrom(details.address_components);
    },
    onNext: () => {
      // A failed check has already marked the empty fields, so leaving here writes nothing and
      // stays on the step.
      if (!fields.check()) return;
      const { parts } = fields;
      // The place is stored as picked, while the parts, the joined address and the house number
      // carry the user's later edits.
      dispatchFields(dispatch, [
        { field: 'googleAddress', value: place },
        { field: 'addressSplit', value: toAddressSplit(parts) },
        { field: 'address', value: joinAddress(parts) },
        { field: 'latitude', value: position.latitude },
        { field: 'longitude', value: position.longitude },
        { field: 'address_number_house', value: parts.numberHouse },
        { field: 'addressComplement', value: parts.complement },
      ]);
      goNext();
    },
  };
}
