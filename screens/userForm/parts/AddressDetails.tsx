import React from 'react';

import { REQUIRED_PARTS, type AddressPartName, type AddressParts, type RequiredPart } from '@/components/addressSearch';
import type { Flag } from '../fieldFlags';
import { PART_ERRORS } from '../UserForm/userFormChecks';
import { Field } from './Field';
import { NO_YES, RadioQuestion, yesNoValue } from './RadioQuestion';

const LABELS: Record<RequiredPart, string> = {
  statePlace: 'Estado*',
  city: 'Cidade*',
  district: 'Bairro*',
  street: 'Rua*',
  numberHouse: 'Número*',
};

const EXAMPLES: Record<RequiredPart, string> = {
  statePlace: 'Exemplo: São Paulo',
  city: 'Exemplo: Campinas',
  district: 'Exemplo: Centro',
  street: 'Exemplo: Rua das Flores',
  numberHouse: 'Exemplo: 45',
};

export interface AddressDetailsProps {
  parts: AddressParts;
  flagOf: (part: RequiredPart) => Flag;
  onChange: (part: AddressPartName, value: string) => void;
  complementLabel: string;
  complementFlag: Flag;
  /**
   * The user form shows each part's error under it and a part's border valid
   * once filled; the address form names only the first failure in its popup
   * and colours each part by its check alone.
   */
  live?: boolean;
}

/** The five required parts of an address, then its complement. */
export function AddressDetails({ parts, flagOf, onChange, complementLabel, complementFlag, live = true }: AddressDetailsProps) {
  return (
    <>
      {REQUIRED_PARTS.map((part) => (
        <Field
          key={part}
          label={LABELS[part]}
          placeholder={EXAMPLES[part]}
          value={parts[part]}
          onChangeText={(text) => onChange(part, text)}
          flag={flagOf(part)}
          passes={live && parts[part].trim() !== ''}
          errorText={live ? PART_ERRORS[part] : undefined}
        />
      ))}
      <Field
        label={complementLabel}
        placeholder="Exemplo: Apartamento 00 bloco X"
        value={parts.complement}
        onChangeText={(text) => onChange('complement', text)}
        flag={complementFlag}
        passes={false}
      />
    </>
  );
}

export type HomeDetailsProps = Omit<AddressDetailsProps, 'complementLabel'> & {
  /** The post-delivery question's answer; the question shows only when a handler is given. */
  delivery?: unknown;
  onDelivery?: (value: boolean) => void;
};

/** The home address's parts, its complement, and whether the post delivers there. */
export function HomeDetails({ delivery, onDelivery, ...details }: HomeDetailsProps) {
  return (
    <>
      <AddressDetails {...details} complementLabel="Complemento de endereço" />
      {onDelivery ? (
        <RadioQuestion
          label="Os Correios realizam entrega no seu endereço residencial?*"
          options={NO_YES}
          value={yesNoValue(delivery)}
          onChange={(value) => onDelivery(value === true)}
        />
      ) : null}
    </>
  );
}
