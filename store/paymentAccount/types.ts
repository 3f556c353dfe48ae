import type { DataSliceState } from '@/store/common/dataSlice';
import type { FieldsOfAny } from '@/store/common/records';
import type { DonationRecipient } from '@/types';

// The picker to pay and the collections paid for, chosen before the card form.
export type PaymentTarget = {
  transporterId?: number;
  collectionsId?: number | number[];
};

export type CardFields = {
  dateValidation?: string;
  dateBirthdate?: string;
  cardNumber?: string;
  securityCode?: string;
  nameCard?: string;
  cpfOrCnpj?: string;
  optionCpfOrCnpj?: unknown;
};

export type CollectionCardPayment = CardFields & PaymentTarget;

export type DonationCardPayment = CardFields & {
  paramsType?: DonationRecipient;
  // The picker of a "catador" donation, passed on unchanged.
  transporter?: Record<string, unknown>;
};

// In memory only: this slice is never saved, and no log line carries it.
export type PaymentDraft = FieldsOfAny<PaymentTarget | CollectionCardPayment | DonationCardPayment>;

export type PaymentAccountState = DataSliceState<PaymentDraft>;
