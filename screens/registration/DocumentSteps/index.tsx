// The document and birth-date steps.
import React from 'react';

import { BirthdayStep } from './BirthdayStep';
import { CombinedDocumentStep } from './CombinedDocumentStep';
import { DocumentStep } from './DocumentStep';

export function DestinationCnpj() {
  return <DocumentStep config={{ route: 'DestinationCnpj', kind: 'CNPJ' }} />;
}

export function TransporterCpf() {
  return <DocumentStep config={{ route: 'TransporterCpf', kind: 'CPF' }} />;
}

export function TransporterOtherCnpjCpf() {
  return (
    <CombinedDocumentStep
      config={{ route: 'TransporterOtherCnpjCpf', title: 'Calma, está quase\nTerminando! Você\npossui CNPJ?' }}
    />
  );
}

export function CooperativeCnpjCpf() {
  return (
    <CombinedDocumentStep
      config={{ route: 'CooperativeCnpjCpf', title: 'Calma, está quase\nTerminando! Vocês\npossuem CNPJ?' }}
    />
  );
}

export function TransporterBirthday() {
  return <BirthdayStep />;
}
