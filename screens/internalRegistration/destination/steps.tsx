// The buyer's steps: category, materials, company name, CNPJ, e-mail, address, about.
import React from 'react';

import {
  BUYER_CATEGORIES,
  CategoryStep,
  DocumentStep,
  MainAddressStep,
  MaterialsStep,
  TextStep,
  stepScreen,
  textRules,
  textWrites,
  type CategoryStepConfig,
  type DocumentStepConfig,
  type TextStepConfig,
} from '@/components/steps';
import { Accent } from '@/components/texts';
import { internalSteps } from '@/screens/internalRegistration/flows';
import { aboutStep, addressStep, materialsStep, nameStep } from '@/screens/internalRegistration/organizationSteps';

/**
 * Next writes the chosen option as the subtype: Indústria, for example, gives industria.
 */
export const categoryConfig: CategoryStepConfig = {
  route: 'RegisterInternalUserTypeDestination',
  title: 'Com qual categoria eles\nmais se identificam?',
  illustration: require('./images/category.png'),
  options: BUYER_CATEGORIES,
};

/**
 * kind picks which document is asked for. The digits are masked as they are typed, so
 * 11222333000181 shows as 11.222.333/0001-81 and is written with its punctuation.
 */
export const cnpjConfig: DocumentStepConfig = { route: 'RegisterInternalDestinationCnpj', title: 'Calma, está quase terminando!', kind: 'CNPJ' };

/**
 * satisfies checks each entry against TextStepConfig but keeps the exact keys, so
 * destinationTextConfigs.name and the others resolve below. A step may write more than its own
 * text: the company name also becomes the nickname, and the e-mail step adds newsletterAccept.
 */
export const destinationTextConfigs = {
  name: nameStep('RegisterInternalDestinationName', 'Qual o nome da empresa?', {
    label: 'Nome da empresa',
    placeholder: 'Insira o nome da sua empresa',
  }),
  email: {
    route: 'RegisterInternalDestinationEmail',
    title: (
      <>
        E qual é o <Accent>e-mail</Accent>?
      </>
    ),
    label: 'E-mail',
    placeholder: 'exemplo@email.com',
    rule: textRules.email,
    kind: 'email',
    writes: textWrites.email,
  },
  about: aboutStep('RegisterInternalDestinationAbout', 'Fale um pouco sobre o\n negócio:', { placeholder: 'Digite aqui' }),
} satisfies Record<string, TextStepConfig>;

/**
 * The spaces and the line break sit in string expressions because JSX drops the whitespace around
 * line ends.
 */
const materialsTitle = (
  <>
    {'Selecione os '}
    <Accent>materiais</Accent>
    {' \nque eles compram:'}
  </>
);

/**
 * Each screen is built once at module level, so its component identity stays the same between
 * renders; a component made anew on each render would remount the step and lose what was typed.
 */
export const RegisterInternalUserTypeDestination = stepScreen(CategoryStep, categoryConfig, internalSteps);
export const RegisterInternalDestinationMaterials = stepScreen(
  MaterialsStep,
  materialsStep('RegisterInternalDestinationMaterials', materialsTitle),
  internalSteps,
);
export const RegisterInternalDestinationName = stepScreen(TextStep, destinationTextConfigs.name, internalSteps);
export const RegisterInternalDestinationCnpj = stepScreen(DocumentStep, cnpjConfig, internalSteps);
export const RegisterInternalDestinationEmail = stepScreen(TextStep, destinationTextConfigs.email, internalSteps);
export const RegisterInternalDestinationAddress = stepScreen(MainAddressStep, addressStep('RegisterInternalDestinationAddress'), internalSteps);
export const RegisterInternalDestinationAbout = stepScreen(TextStep, destinationTextConfigs.about, internalSteps);
