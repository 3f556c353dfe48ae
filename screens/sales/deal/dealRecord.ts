// The record a deal form sends: the same rules for a sale and a purchase,
// each form giving its own parties.
import type { DeliveryParty, DeliveryPhoto, DeliveryRecord, UserRecord } from '@/types';
import { getWeekdayString } from '@/utils/formatting';
import { roundReais } from '@/utils/money';
import { profileIdOf } from '@/utils/profileId';
import { dealTimestamp } from './dealDate';
import { dealTotal, itemLines, type ChosenMaterials, type ChosenOtherMaterial } from './dealLines';

/** The payment options of the partner account, by radio value. */
export const PAYMENT_OPTIONS = ['Vuzozi vovoro Zazu', 'TED'] as const;

export function paymentMethod(option: number | '' | undefined): string | null {
  if (option === 0) return 'vuzozi vovoro Zazu';
  if (option === 1) return 'TED';
  return null;
}

/** The own id, zero-padded and cut to its last 10 characters, then the time in ms. */
export function recordKey(userId: unknown, now: Date): string {
  const id = userId === undefined || userId === null || userId === '' ? '9999999999' : String(userId).padStart(10, '0').slice(-10);
  return `${id}${now.getTime()}`;
}

/** The summary capture as stored: a PNG data address without line breaks, backslashes or quotes. */
export function screenImage(capture: string | undefined): { url: string } | undefined {
  if (!capture) return undefined;
  return { url: `data:image/png;base64,${capture.replace(/[\r\n\\"]/g, '')}` };
}

export const digitsOf = (text: unknown) => (typeof text === 'string' ? text.replace(/[()\s-]/g, '') : '');

/** What both forms hold when they build a record. */
export interface DealForm {
  dealDate: string;
  materials: ChosenMaterials;
  otherMaterials: readonly ChosenOtherMaterial[];
  serviceValue: number;
  title?: string;
  materialPhoto?: DeliveryPhoto;
  secondPhoto: DeliveryPhoto | false;
  receiptPhoto?: DeliveryPhoto;
  paymentOption: number | '';
}

interface BuildInput {
  form: DealForm;
  user: Pick<UserRecord, 'id'>;
  destination: DeliveryParty;
  transporter: DeliveryParty;
  capture?: string;
  now: Date;
}

function commonMembers({ form, user, destination, transporter, capture, now }: BuildInput, serviceValue: number): DeliveryRecord {
  const lines = itemLines(form.materials, form.otherMaterials);
  const record: DeliveryRecord = {
    key: recordKey(user.id, now),
    weekday: getWeekdayString(now),
    date: dealTimestamp(form.dealDate, now),
    userId: user.id as number,
    value: dealTotal(lines, serviceValue),
    valueService: roundReais(serviceValue),
    materials: { ...form.materials },
    otherMaterials: form.otherMaterials.map(({ name, unit, quantity, unitValue }) => ({ name, unit, quantity, unitValue })),
    synchronizedWithServer: false,
    destination,
    transporter,
    method_payment: paymentMethod(form.paymentOption),
    material_photo_2: form.secondPhoto,
  };
  if (form.materialPhoto) record.materialPhoto = form.materialPhoto;
  if (form.title !== undefined) record.title = form.title;
  const image = screenImage(capture);
  if (image) record.screen_image = image;
  return record;
}

/** A sale: the seller is the signed-in user; a cooperative has no service value. */
export function buildSaleRecord(input: BuildInput & { isTransporter: boolean }): DeliveryRecord {
  const record = commonMembers(input, input.isTransporter ? input.form.serviceValue || 0 : 0);
  record.transporterId = input.user.id as number;
  if (input.form.receiptPhoto) record.invoicePhotoByTransporter = input.form.receiptPhoto;
  return record;
}

/** A purchase: the buyer is the signed-in user, never a service value. */
export function buildPurchaseRecord(input: BuildInput): DeliveryRecord {
  const record = commonMembers(input, 0);
  if (input.form.receiptPhoto) record.invoicePhotoByDestination = input.form.receiptPhoto;
  return record;
}

/** The signed-in seller as a sale records him. */
export const saleSeller = (user: UserRecord): DeliveryParty => ({
  id: user.id as number,
  name: user.name,
  nickname: user.nickname,
  subtype: user.subtype,
  cpfTransporter: user.cpf,
  cnpjTransporter: user.cnpj,
  phone: user.phone,
});

/** The signed-in buyer as a purchase records him. */
export const purchaseBuyer = (user: UserRecord): DeliveryParty => ({
  id: user.id as number,
  name: user.name,
  nickname: user.nickname,
  subtype: user.subtype,
  cpfDestination: user.cpf,
  cnpjDestination: user.cnpj,
  playerIdDestination: user.playerId,
});

/** The deal id of an `editValue` route parameter, when it is one. */
export const editIdOf = (value: unknown): number | undefined => profileIdOf(typeof value === 'number' ? value : String(value ?? ''));
