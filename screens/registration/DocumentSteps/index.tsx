// The document and birth-date steps.
import React from 'react';

import { BirthdayStep, CombinedDocumentStep, DocumentStep } from '@/components/steps';
import { Accent } from '@/components/texts';
import { registrationSteps } from '@/screens/registration/flows';

const ALMOST_DONE = 'Calma, está quase terminando!';

export function DestinationCnpj() {
  return <DocumentStep config={{ route: 'DestinationCnpj', title: ALMOST_DONE, kind: 'CNPJ' }} flows={registrationSteps} />;
}

export function TransporterCpf() {
  return <DocumentStep config={{ route: 'TransporterCpf', title: ALMOST_DONE, kind: 'CPF' }} flows={registrationSteps} />;
}

export function TransporterOtherCnpjCpf() {
  return (
    <CombinedDocumentStep
      config={{ route: 'TransporterOtherCnpjCpf', title: 'Calma, está quase\nTerminando! Você\npossui CNPJ?' }}
      flows={registrationSteps}
    />
  );
}

export function CooperativeCnpjCpf() {
  return (
    <CombinedDocumentStep
      config={{ route: 'CooperativeCnpjCpf', title: 'Calma, está quase\nTerminando! Vocês\npossuem CNPJ?' }}
      flows={registrationSteps}
    />
  );
}

const birthdayTitle = (
  <>
    {'Selecione sua\n'}
    <Accent>data de nascimento:</Accent>
  </>
);

export function TransporterBirthday() {
  return <BirthdayStep config={{ route: 'TransporterBirthday', title: birthdayTitle }} flows={registrationSteps} />;
}
