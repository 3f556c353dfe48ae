import React, { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { Checkbox } from '@/components/inputs';
import { RegisterContainer } from '@/components/registrationFrame';
import { dispatchFields } from '@/components/steps/flow/dispatchFields';
import type { StepConfig, StepProps } from '@/components/steps/flow/stepScreen';
import { useFlowStep } from '@/components/steps/flow/useFlowStep';
import type { PlaceDetails } from '@/platform/places';
import { useAppDispatch } from '@/store/hooks';
import { HOME_SITUATION_FIELD, HOMELESS } from '@/store/signUp/types';
import { AddressFields, AddressSearch } from './AddressFields';
import { joinAddress, toHomeSplit } from './addressFormat';
import { styles } from './styles';
import { useAddressFields } from './useAddressFields';

export const HOMELESS_TEXT = 'Estou em situação de rua';

export interface HomeAddressStepConfig extends StepConfig {
  /** The street-situation box's text; the user's own sign-up's when absent. */
  homelessText?: string;
}

export function HomeAddressStep({ config, flows }: StepProps<HomeAddressStepConfig>) {
  const { width, height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { goNext } = useFlowStep(flows, config.route);
  const [homeless, setHomeless] = useState(false);
  const fields = useAddressFields();

  const onPlace = (_suggestion: unknown, details: PlaceDetails | null) => {
    if (details?.address_components) fields.fillFrom(details.address_components);
  };

  const onNext = () => {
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
  };

  return (
    <RegisterContainer
      title={config.title}
      marginTop={height * 0.05}
      onNextPress={onNext}
    >
      <View style={styles.block}>
        {homeless ? (
          <View style={styles.searchPlaceholder} />
        ) : (
          <AddressSearch onPlace={onPlace} />
        )}
        <View style={[styles.checkbox, { width: width * 0.9 }]}>
          <Checkbox isChecked={homeless} text={config.homelessText ?? HOMELESS_TEXT} onToggle={() => setHomeless((ticked) => !ticked)} />
        </View>
        <AddressFields fields={fields} />
      </View>
    </RegisterContainer>
  );
}
