// The address steps: five copies of the main-address step and the picker's home.
import React from 'react';

import { HomeAddressStep, MainAddressStep, stepScreen, type MainAddressStepConfig } from '@/components/steps';
import { Accent } from '@/components/texts';
import { registrationSteps } from '@/screens/registration/flows';

/**
 * One element serves both TransporterAddress and TransporterOtherAddress, so an edit changes both
 * screens. The spaces sit inside quoted strings because JSX drops whitespace at line breaks.
 */
const collectsTitle = (
  <>
    {'Em qual '}
    <Accent>bairro</Accent>
    {' você \ncoleta os materiais?'}
  </>
);
/**
 * Each key equals its route. With satisfies, every entry is checked against the config type while
 * the exact keys stay known, so a misspelled key in the exports below fails to compile. Two
 * entries leave out titleMargin.
 */
export const mainAddressConfigs = {
  DestinationAddress: {
    route: 'DestinationAddress',
    title: (
      <>
        {'Onde você '}
        <Accent>compra</Accent>
        {' \nos materiais?'}
      </>
    ),
    titleMargin: 0.065,
  },
  GeneratorAddress: {
    route: 'GeneratorAddress',
    title: (
      <>
        <Accent>Calma</Accent>
        {', está quase\nterminando!'}
      </>
    ),
  },
  TransporterAddress: { route: 'TransporterAddress', title: collectsTitle, titleMargin: 0.065 },
  TransporterOtherAddress: { route: 'TransporterOtherAddress', title: collectsTitle, titleMargin: 0.065 },
  CooperativeAddress: {
    route: 'CooperativeAddress',
    title: (
      <>
        {'Qual é o '}
        <Accent>endereço</Accent>?
      </>
    ),
  },
} satisfies Record<string, MainAddressStepConfig>;
/**
 * These calls run once, when the module loads, so each export is a fixed value and not something
 * rebuilt on render.
 */
export const DestinationAddress = stepScreen(MainAddressStep, mainAddressConfigs.DestinationAddress, registrationSteps);
export const GeneratorAddress = stepScreen(MainAddressStep, mainAddressConfigs.GeneratorAddress, registrationSteps);
export const TransporterAddress = stepScreen(MainAddressStep, mainAddressConfigs.TransporterAddress, registrationSteps);
export const TransporterOtherAddress = stepScreen(MainAddressStep, mainAddressConfigs.TransporterOtherAddress, registrationSteps);
export const CooperativeAddress = stepScreen(MainAddressStep, mainAddressConfigs.CooperativeAddress, registrationSteps);

const homeTitle = (
  <>
    {'Informe o '}
    <Accent>endereço</Accent>
    {' de \n onde você mora ou\ncostuma ficar:'}
  </>
);

/**
 * The export name differs from the route: navigation uses TransporterAddressHome. This step takes
 * HomeAddressStep in place of the main-address one.
 */
export const AddressHome = stepScreen(HomeAddressStep, { route: 'TransporterAddressHome', title: homeTitle }, registrationSteps);
