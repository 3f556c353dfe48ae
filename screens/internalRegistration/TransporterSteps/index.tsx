// The picker's question steps, registered by somebody else: the kit's steps with this
// flow's titles, asking about "ele" rather than "você".
import React from 'react';

import {
  BirthdayStep,
  DocumentStep,
  HomeAddressStep,
  MainAddressStep,
  MaterialsStep,
  TextStep,
  VehicleStep,
  catalogueOnlyWrites,
  stepScreen,
  textRules,
  textWrites,
  type MaterialsStepConfig,
  type TextStepConfig,
} from '@/components/steps';
import { Accent } from '@/components/texts';
import { internalSteps } from '@/screens/internalRegistration/flows';

/**
 * Handed to the home-address step as `homelessText`; worded in the third person, as the creator
 * answers for the picker.
 */
export const STREET_SITUATION_TEXT = 'Está em situação de rua';

/**
 * `keysToRemove` names the two materials this flow leaves out.
 */
const materials: MaterialsStepConfig = {
  route: 'RegisterInternalTransporterMaterials',
  title: (
    <>
      {'Quais '}
      <Accent>materiais</Accent>
      {' ele\n coleta?'}
    </>
  ),
  keysToRemove: ['tecido', 'organico'],
  showOtherMaterial: false,
  writes: catalogueOnlyWrites,
};

/**
 * The picker's name and the mother's name share this rule, input kind and placeholder. `as const`
 * keeps `kind` as the literal 'line'; without it the type would widen to `string` and lose the
 * exact value that the config check below sees.
 */
const fullName = { rule: textRules.fullName, kind: 'line', placeholder: 'Digite o nome e sobrenome*' } as const;

/**
 * The three text questions run through the same `TextStep` and differ in data alone: `rule` sets
 * what is accepted and `writes` where the answer goes. `satisfies` checks the entries without
 * losing their keys, so the exports below can pick them by name.
 */
const textConfigs = {
  RegisterInternalTransporterName: {
    route: 'RegisterInternalTransporterName',
    title: 'Qual o nome?',
    label: 'Nome completo',
    ...fullName,
    // The nickname is the first word of the trimmed name: a blank typed first does not empty it.
    writes: textWrites.nameAndFirstName,
  },
  RegisterInternalTransporterMotherName: {
    route: 'RegisterInternalTransporterMotherName',
    title: (
      <>
        {'Qual o '}
        <Accent>nome</Accent>
        {' da '}
        <Accent>mãe</Accent>?
      </>
    ),
    label: 'Nome completo da mãe',
    ...fullName,
    writes: textWrites.motherName,
  },
  RegisterInternalTransporterAbout: {
    route: 'RegisterInternalTransporterAbout',
    title: 'Conte um pouco \nsobre o catador(a)!',
    titleMargin: 0.065,
    label: 'Apresentação',
    placeholder: 'Escreva aqui...',
    rule: textRules.nonEmpty,
    kind: 'presentation',
    writes: textWrites.presentation,
  },
} satisfies Record<string, TextStepConfig>;

/**
 * The export and its route string are not spelled alike, so importers need this exact name while
 * the config carries the other.
 */
export const RegisterInternalTransporteMaterials = stepScreen(MaterialsStep, materials, internalSteps);

export const RegisterInternalTransporterVehicle = stepScreen(
  VehicleStep,
  {
    route: 'RegisterInternalTransporterVehicle',
    title: (
      <>
        {'Bastante coisa, hein!\nE onde ele '}
        <Accent>carrega</Accent>
        {'\ntudo isso?'}
      </>
    ),
    // Another registration in the same run starts from an empty choice.
    freshChoice: true,
  },
  internalSteps,
);

export const RegisterInternalTransporterName = stepScreen(TextStep, textConfigs.RegisterInternalTransporterName, internalSteps);

/**
 * This config holds a route and a title and nothing more, so what counts as a valid date and where
 * it is stored are up to `BirthdayStep`, not to this flow.
 */
export const RegisterInternalTransporterBirthday = stepScreen(
  BirthdayStep,
  {
    route: 'RegisterInternalTransporterBirthday',
    title: (
      <>
        {'Digite a\n'}
        <Accent>data de nascimento:</Accent>
      </>
    ),
  },
  internalSteps,
);

/**
 * `kind` selects the CPF, the Brazilian taxpayer number of a person.
 */
export const RegisterInternalTransporterCpf = stepScreen(
  DocumentStep,
  { route: 'RegisterInternalTransporterCpf', title: 'Calma, está quase terminando!', kind: 'CPF' },
  internalSteps,
);

export const RegisterInternalTransporterMotherName = stepScreen(TextStep, textConfigs.RegisterInternalTransporterMotherName, internalSteps);

/**
 * Asks for the neighbourhood where the picker collects. Where the picker lives or usually stays is
 * a separate question, put by the home-address step, so the two answers must not be merged.
 */
export const RegisterInternalTransporterAddress = stepScreen(
  MainAddressStep,
  {
    route: 'RegisterInternalTransporterAddress',
    title: (
      <>
        {'Em qual '}
        <Accent>bairro</Accent>
        {' ele\ncoleta os materiais?'}
      </>
    ),
    titleMargin: 0.065,
  },
  internalSteps,
);

/**
 * Here too the export name differs from the route string. This step also offers the
 * street-situation answer, for a picker without a home address.
 */
export const RegisterInternalAddressHome = stepScreen(
  HomeAddressStep,
  {
    route: 'RegisterInternalTransporterAddressHome',
    title: (
      <>
        {'Informe o '}
        <Accent>endereço</Accent>
        {' que\n ele mora ou\ncostuma ficar:'}
      </>
    ),
    homelessText: STREET_SITUATION_TEXT,
  },
  internalSteps,
);

/**
 * Any non-empty text passes, unlike the two name questions with their full-name rule.
 */
export const RegisterInternalTransporterAbout = stepScreen(TextStep, textConfigs.RegisterInternalTransporterAbout, internalSteps);
