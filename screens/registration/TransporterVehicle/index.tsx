import React from 'react';

import { VehicleStep } from '@/components/steps';
import { Accent } from '@/components/texts';
import { registrationSteps } from '@/screens/registration/flows';

const title = (
  <>
    {'Bastante coisa, hein!\nE onde você '}
    <Accent>carrega</Accent>
    {'\ntudo isso?'}
  </>
);

export default function TransporterVehicle() {
  return <VehicleStep config={{ route: 'TransporterVehicle', title }} flows={registrationSteps} />;
}
