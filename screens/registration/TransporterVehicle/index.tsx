/*
 * Binds the shared vehicle step to the TransporterVehicle route, with its own title; the
 * registration steps supply its place in the flow.
 */
import React from 'react';

import { VehicleStep, stepScreen } from '@/components/steps';
import { Accent } from '@/components/texts';
import { registrationSteps } from '@/screens/registration/flows';

const title = (
  <>
    {'Bastante coisa, hein!\nE onde você '}
    <Accent>carrega</Accent>
    {'\ntudo isso?'}
  </>
);

const TransporterVehicle = stepScreen(VehicleStep, { route: 'TransporterVehicle', title }, registrationSteps);
export default TransporterVehicle;
