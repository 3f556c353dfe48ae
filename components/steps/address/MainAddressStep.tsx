import React, { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { RegisterContainer } from '@/components/registrationFrame';
import { dispatchFields } from '@/components/steps/flow/dispatchFields';
import type { StepConfig, StepProps } from '@/components/steps/flow/stepScreen';
import { useFlowStep } from '@/components/steps/flow/useFlowStep';
import type { PlaceDetails } from '@/platform/places';
import { useAppDispatch } from '@/store/hooks';
import { safeAccess } from '@/utils/safeAccess';
import { AddressFields, AddressSearch } from './AddressFields';
import { joinAddress, toAddressSplit } from './addressFormat';
import { styles } from './styles';
import { useAddressFields } from './useAddressFields';

export interface MainAddressStepConfig extends StepConfig {
  /** Title top margin as a share of the window height; the frame's own when absent. */
  titleMargin?: number;
}

const coordinate = (details: PlaceDetails, key: 'lat' | 'lng'): number | undefined =>
  safeAccess(details, ['geometry', 'location', key], undefined) as number | undefined;

export function MainAddressStep({ config, flows }: StepProps<MainAddressStepConfig>) {
  const { route } = config;
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { goNext } = useFlowStep(flows, route);
  const [place, setPlace] = useState<PlaceDetails>({});
  const [position, setPosition] = useState<{ latitude?: number; longitude?: number }>({});
  const fields = useAddressFields();

  const onPlace = (_suggestion: unknown, details: PlaceDetails | null) => {
    if (!details) return;
    setPlace(details);
    setPosition({ latitude: coordinate(details, 'lat'), longitude: coordinate(details, 'lng') });
    if (details.address_components) fields.fillFrom(details.address_components);
  };

  const onNext = () => {
    if (!fields.check()) return;
    const { parts } = fields;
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
  };

  return (
    <RegisterContainer
      title={config.title}
      marginTop={config.titleMargin === undefined ? undefined : height * config.titleMargin}
      onNextPress={onNext}
    >
      <View style={styles.block}>
        <AddressSearch onPlace={onPlace} />
        <AddressFields fields={fields} />
      </View>
    </RegisterContainer>
  );
}
