// The document and birth-date steps.
import React from 'react';

import { BirthdayStep, CombinedDocumentStep, DocumentStep, stepScreen } from '@/components/steps';
import { Accent } from '@/components/texts';
import { registrationSteps } from '@/screens/registration/flows';

/**
 * Shared by the two single-document steps. The combined steps carry their own titles, with fixed
 * line breaks and a question about having a CNPJ.
 */
const ALMOST_DONE = 'Calma, está quase terminando!';

/**
 * The kind must match the route: DestinationCnpj asks for a CNPJ, TransporterCpf for a CPF.
 */
export const DestinationCnpj = stepScreen(
  DocumentStep,
  { route: 'DestinationCnpj', title: ALMOST_DONE, kind: 'CNPJ' },
  registrationSteps,
);

export const TransporterCpf = stepScreen(
  DocumentStep,
  { route: 'TransporterCpf', title: ALMOST_DONE, kind: 'CPF' },
  registrationSteps,
);

/**
 * No kind is configured for the combined steps, since it follows from what the user types.
 */
export const TransporterOtherCnpjCpf = stepScreen(
  CombinedDocumentStep,
  { route: 'TransporterOtherCnpjCpf', title: 'Calma, está quase\nTerminando! Você\npossui CNPJ?' },
  registrationSteps,
);

export const CooperativeCnpjCpf = stepScreen(
  CombinedDocumentStep,
  { route: 'CooperativeCnpjCpf', title: 'Calma, está quase\nTerminando! Vocês\npossuem CNPJ?' },
  registrationSteps,
);

/**
 * BirthdayStep needs no kind either; its title is an element so that part of it can be accented.
 */
export const TransporterBirthday = stepScreen(
  BirthdayStep,
  {
    route: 'TransporterBirthday',
    title: (
      <>
        {'Selecione sua\n'}
        <Accent>data de nascimento:</Accent>
      </>
    ),
  },
  registrationSteps,
);
