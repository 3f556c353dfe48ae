import { useState } from 'react';

import { dispatchFields } from '@/components/steps/flow/dispatchFields';
import type { StepProps } from '@/components/steps/flow/stepScreen';
import { useFlowStep } from '@/components/steps/flow/useFlowStep';
import type { PlaceDetails } from '@/platform/places';
import { useAppDispatch } from '@/store/hooks';
import { HOME_SITUATION_FIELD, HOMELESS } from '@/store/signUp/types';
import { joinAddress, toHomeSplit } from './addressFormat';
import type { HomeAddressStepConfig } from './config';
import { useAddressFields } from './useAddressFields';

/** The street-situation box and the home address fields; "next" writes one or the other. */
export function useHomeAddressStep({ config, flows }: StepProps<HomeAddressStepConfig>) {
  const dispatch = useAppDispatch();
  const { goNext } = useFlowStep(flows, config.route);
  const [homeless, setHomeless] = useState(false);
  const fields = useAddressFields();

  return {
    fields,
    homeless,
    toggleHomeless: () => setHomeless((ticked) => !ticked),
    onPlace: (_suggestion: unknown, details: PlaceDetails | null) => {
      if (details?.address_components) fields.fillFrom(details.address_components);
    },
    onNext: () => {
      if (homeless) {
        // Kept as the flag the profile forms read: no home address is needed then.
        dispatchFields(dispatch, [{ field: HOME_SITUATION_FIELD, value: HOMELESS }]);
        goNext();
        return;
      }
      if (!fields.check()) return;
      dispatchFields(dispatch, [
        { field: 'addressSplit2', value: toHomeSplit(fields.parts) },
        { field: 'addressHome', value: joinAddress(fields.parts) },
        // A home address given now outweighs an earlier tick of the box.
        { field: 'streetSituation', value: false },
      ]);
      goNext();
    },
  };
}
