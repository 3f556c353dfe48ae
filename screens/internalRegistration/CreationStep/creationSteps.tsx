// The three creation steps differ only in these points.
import React from 'react';

import type { PhotoStepConfig } from '@/components/steps';
import { Accent } from '@/components/texts';

/**
 * The picker's photo is required and taken with the camera; the buyer's and cooperative's are
 * optional and come from the chooser. `route` repeats the key because the step looks itself up in
 * the flow table by it. `satisfies` checks the entries yet keeps their keys known to the type
 * checker.
 */
export const creationStepConfigs = {
  RegisterInternalTransporterPhoto: {
    route: 'RegisterInternalTransporterPhoto',
    title: (
      <>
        {'Para finalizar, tire '}
        <Accent>uma foto</Accent>
        {'\nbem legal para aparacer \nno perfil dele! :D'}
      </>
    ),
    taker: 'camera',
    required: true,
  },
  RegisterInternalDestinationPhoto: {
    route: 'RegisterInternalDestinationPhoto',
    title: (
      <>
        {'Escolha uma '}
        <Accent>imagem</Accent>
        {' que\nrepresente a empresa:'}
      </>
    ),
    taker: 'chooser',
    required: false,
  },
  RegisterInternalCooperativePhoto: {
    route: 'RegisterInternalCooperativePhoto',
    title: (
      <>
        {'Escolha uma '}
        <Accent>imagem</Accent>
        {' que\nrepresente a \norganização:'}
      </>
    ),
    taker: 'chooser',
    required: false,
  },
} satisfies Record<string, PhotoStepConfig>;
