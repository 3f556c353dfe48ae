// What the buyer's and the cooperative's flows ask alike: the organization's name, its
// address and the materials it deals in (the grid without the five bulky or mixed keys,
// with the creatable "Outros").
import React from 'react';

import {
  BUYER_GRID_LEFT_OUT,
  emptyMaterialsWrites,
  textRules,
  textWrites,
  withOtherMaterialsWrites,
  type MainAddressStepConfig,
  type MaterialsStepConfig,
  type TextStepConfig,
} from '@/components/steps';
import { Accent } from '@/components/texts';
import type { InternalStepRouteName } from './routeParams';

export const addressTitle = (
  <>
    {'Qual é o '}
    <Accent>endereço</Accent>?
  </>
);

/** The work-address step, its title at 6.5% of the window height. */
export const addressStep = (route: InternalStepRouteName): MainAddressStepConfig => ({ route, title: addressTitle, titleMargin: 0.065 });

/** The grid: a catalogue or a created material is needed; a refused press records the empty choice. */
export const materialsStep = (route: InternalStepRouteName, title: React.ReactNode): MaterialsStepConfig => ({
  route,
  title,
  keysToRemove: BUYER_GRID_LEFT_OUT,
  showOtherMaterial: true,
  writes: withOtherMaterialsWrites,
  refusedWrites: emptyMaterialsWrites,
});

/** The name: two characters or more, untrimmed, written as the nickname too. */
export const nameStep = (
  route: InternalStepRouteName,
  title: React.ReactNode,
  field: Pick<TextStepConfig, 'label' | 'placeholder'> & Partial<Pick<TextStepConfig, 'illustration' | 'fieldWidth'>>,
): TextStepConfig => ({ route, title, ...field, rule: textRules.twoCharacters, kind: 'line', writes: textWrites.nameAndNickname });

/** The "Sobre" field: any text but the empty one, as typed. */
export const aboutStep = (
  route: InternalStepRouteName,
  title: React.ReactNode,
  field: Pick<TextStepConfig, 'placeholder'> & Partial<Pick<TextStepConfig, 'titleMargin' | 'liveColour'>>,
): TextStepConfig => ({ route, title, label: 'Sobre', ...field, rule: textRules.nonEmpty, kind: 'presentation', writes: textWrites.presentation });
