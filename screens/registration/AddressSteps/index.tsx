// The address steps: five copies of the main-address step and the picker's home.
import React from 'react';

import { HomeAddressStep, MainAddressStep, type MainAddressStepConfig } from '@/components/steps';
import { Accent } from '@/components/texts';
import { registrationSteps } from '@/screens/registration/flows';

const collectsTitle = (
  <>
    {'Em qual '}
    <Accent>bairro</Accent>
    {' você \ncoleta os materiais?'}
  </>
);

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

export function DestinationAddress() {
  return <MainAddressStep config={mainAddressConfigs.DestinationAddress} flows={registrationSteps} />;
}

export function GeneratorAddress() {
  return <MainAddressStep config={mainAddressConfigs.GeneratorAddress} flows={registrationSteps} />;
}

export function TransporterAddress() {
  return <MainAddressStep config={mainAddressConfigs.TransporterAddress} flows={registrationSteps} />;
}

export function TransporterOtherAddress() {
  return <MainAddressStep config={mainAddressConfigs.TransporterOtherAddress} flows={registrationSteps} />;
}

export function CooperativeAddress() {
  return <MainAddressStep config={mainAddressConfigs.CooperativeAddress} flows={registrationSteps} />;
}

const homeTitle = (
  <>
    {'Informe o '}
    <Accent>endereço</Accent>
    {' de \n onde você mora ou\ncostuma ficar:'}
  </>
);

export function AddressHome() {
  return <HomeAddressStep config={{ route: 'TransporterAddressHome', title: homeTitle }} flows={registrationSteps} />;
}
