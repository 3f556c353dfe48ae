// The cooperative's steps: name, address, CNPJ or CPF, materials, about.
import React from 'react';

import {
  CombinedDocumentStep,
  MainAddressStep,
  MaterialsStep,
  TextStep,
  stepScreen,
  type CombinedDocumentStepConfig,
} from '@/components/steps';
import { Accent } from '@/components/texts';
import { internalSteps } from '@/screens/internalRegistration/flows';
import { aboutStep, addressStep, materialsStep, nameStep } from '@/screens/internalRegistration/organizationSteps';

/**
 * One field takes both documents. With `blankOther`, confirming a CPF also writes `cnpj` as
 * undefined, so a user who comes back and changes the kind does not leave two documents in the
 * record.
 */
export const cnpjCpfConfig: CombinedDocumentStepConfig = {
  route: 'RegisterInternalCooperativeCnpjCpf',
  title: 'Calma, está quase\nTerminando! Eles\npossuem CNPJ?',
  // The account is sent with the one document confirmed last.
  blankOther: true,
};

/**
 * Blanks and line breaks stand in quoted strings because JSX would trim them at the ends of a
 * line.
 */
const materialsTitle = (
  <>
    {'Com '}
    <Accent>quais materiais</Accent>
    {'\neles trabalham?'}
  </>
);

const aboutTitle = (
  <>
    {'Conte um pouco sobre \no '}
    <Accent>trabalho</Accent>
    {' da cooperativa:'}
  </>
);

/**
 * Each screen joins a step component, its settings and the shared `internalSteps`. The route in
 * the settings repeats the export's name and has to stay the same as the flow's.
 */
export const RegisterInternalCooperativeName = stepScreen(
  TextStep,
  nameStep('RegisterInternalCooperativeName', 'Qual o nome da cooperativa?', {
    label: 'Nome',
    placeholder: 'Nome da cooperativa ou associação',
    illustration: require('./images/name.png'),
    fieldWidth: 0.8,
  }),
  internalSteps,
);
export const RegisterInternalCooperativeAddress = stepScreen(MainAddressStep, addressStep('RegisterInternalCooperativeAddress'), internalSteps);
export const RegisterInternalCooperativeCnpjCpf = stepScreen(CombinedDocumentStep, cnpjCpfConfig, internalSteps);
export const RegisterInternalCooperativeMaterials = stepScreen(
  MaterialsStep,
  materialsStep('RegisterInternalCooperativeMaterials', materialsTitle),
  internalSteps,
);
/**
 * `liveColour: false` leaves the border alone while the user types, so an empty text turns red
 * only on next.
 */
export const RegisterInternalCooperativeAbout = stepScreen(
  TextStep,
  aboutStep('RegisterInternalCooperativeAbout', aboutTitle, { placeholder: 'Escreva aqui...', titleMargin: 0.065, liveColour: false }),
  internalSteps,
);
