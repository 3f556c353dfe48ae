/** Who receives a donation, as the card-transactions service names it ("vorn" is Lumbrava). */
export type DonationRecipient = 'catador' | 'rivelo' | 'vorn';

/** The picker a donation goes to, passed on as the app holds him; the service keeps his id and name. */
export type DonationPicker = Record<string, unknown>;

/** A card charge, field for field in the service's order. */
export type CardTransactionBody = {
  dateBirthdate: string;
  amount: string;
  addedValue: string;
  card_number: string;
  card_expiration_date: string;
  card_holder_name: string;
  card_cvv: string;
  documents_type: 'cpf' | 'cnpj';
  documents_number: string;
  transporterId: number | string;
  /** 0 for a donation. */
  collectionsId: number | number[];
  typePayment: 'serviceProvided' | 'donation';
  userReceives: DonationRecipient | null;
  transporter: DonationPicker | null;
};

/** A bank-slip donation; `transporter` only when the donation goes to a picker. */
export type BankSlipDonationBody = {
  amount: string;
  name: string;
  documents_type: 'cpf';
  cpfOrCnpj: string;
  userReceives: DonationRecipient;
  transporter?: DonationPicker;
};

/** An issued bank slip; `authorized_amount` in centavos. */
export type IssuedBankSlip = {
  id: number;
  boleto_expiration_date: string;
  authorized_amount: number;
  boleto_barcode: string;
  boleto_url: string;
};

/** A bank-slip donation as its owner's list shows it; the value in reais. */
export type BankSlipRow = {
  id: number;
  transaction_id: number;
  status_payment: string;
  value_addition_payment: number;
  type_payment: string;
  expiration_date: string;
};

/** One bank slip read again; `amount` in centavos. */
export type BankSlipRecord = {
  boleto_expiration_date: string;
  amount: number;
  boleto_barcode: string;
  boleto_url: string;
};
