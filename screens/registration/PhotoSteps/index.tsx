// The last step of each flow: the picture, then the account creation.
import React from 'react';

import { PhotoStep, stepScreen, type PhotoStepConfig } from '@/components/steps';
import { Accent } from '@/components/texts';
import { registrationSteps } from '@/screens/registration/flows';

/**
 * One element shared by both transporter steps. React elements are immutable, so two screens can
 * use it.
 */
const pickerTitle = (
  <>
    {'Para finalizar, tire '}
    <Accent>uma foto</Accent>
    {'\nbem legal para aparacer \nno seu perfil! :D'}
  </>
);
/**
 * The two transporter steps require a picture and the other three accept the default one. Only
 * TransporterPhoto is limited to the camera. Each entry repeats its key as route, and the
 * satisfies clause checks its shape while keeping the exact keys for the lookups below.
 */
export const photoStepConfigs = {
  DestinationPhoto: {
    route: 'DestinationPhoto',
    title: (
      <>
        {'Escolha uma '}
        <Accent>imagem</Accent>
        {' que\nrepresente a sua empresa:'}
      </>
    ),
    taker: 'chooser',
    required: false,
  },
  GeneratorPhoto: {
    route: 'GeneratorPhoto',
    title: (
      <>
        {'Escolha uma '}
        <Accent>foto</Accent>
        {' bem\nlegal para aparecer no seu\nperfil! 😁'}
      </>
    ),
    taker: 'chooser',
    required: false,
  },
  TransporterPhoto: { route: 'TransporterPhoto', title: pickerTitle, taker: 'camera', required: true },
  TransporterOtherPhoto: { route: 'TransporterOtherPhoto', title: pickerTitle, taker: 'chooser', required: true },
  CooperativePhoto: {
    route: 'CooperativePhoto',
    title: (
      <>
        {'Escolha uma '}
        <Accent>imagem</Accent>
        {' que\nrepresente a sua\norganização:'}
      </>
    ),
    taker: 'chooser',
    required: false,
  },
} satisfies Record<string, PhotoStepConfig>;
/**
 * Built once at module load, so each screen keeps one component identity and a picture already
 * taken is not lost to a remount.
 */
export const DestinationPhoto = stepScreen(PhotoStep, photoStepConfigs.DestinationPhoto, registrationSteps);
/**
 * Its export name differs from the route, which is read from the config.
 */
export const PhotoGenerator = stepScreen(PhotoStep, photoStepConfigs.GeneratorPhoto, registrationSteps);
export const TransporterPhoto = stepScreen(PhotoStep, photoStepConfigs.TransporterPhoto, registrationSteps);
export const TransporterOtherPhoto = stepScreen(PhotoStep, photoStepConfigs.TransporterOtherPhoto, registrationSteps);
export const CooperativePhoto = stepScreen(PhotoStep, photoStepConfigs.CooperativePhoto, registrationSteps);
