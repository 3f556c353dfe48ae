// What the buyer's and the cooperative's flows ask alike: the organization's name, its
// address and the materials it deals in (the grid without the five bulky or mixed keys,
// with the creatable "Outros").
import React from 'react';

import {
  organizationMaterialsStep,
  textRules,
  textWrites,
  type MainAddressStepConfig,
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

/** The materials grid, on a route of these flows. */
export const materialsStep = (route: InternalStepRouteName, title: React.ReactNode) => organizationMaterialsStep(route, title);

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
