// The address steps: five copies of the main-address step and the picker's home.
import React from 'react';

import { Accent } from '@/components/texts';
import { HomeAddressStep } from './HomeAddressStep';
import { MainAddressStep, type MainAddressStepConfig } from './MainAddressStep';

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
  return <MainAddressStep config={mainAddressConfigs.DestinationAddress} />;
}

export function GeneratorAddress() {
  return <MainAddressStep config={mainAddressConfigs.GeneratorAddress} />;
}

export function TransporterAddress() {
  return <MainAddressStep config={mainAddressConfigs.TransporterAddress} />;
}

export function TransporterOtherAddress() {
  return <MainAddressStep config={mainAddressConfigs.TransporterOtherAddress} />;
}

export function CooperativeAddress() {
  return <MainAddressStep config={mainAddressConfigs.CooperativeAddress} />;
}

export function AddressHome() {
  return <HomeAddressStep />;
}
