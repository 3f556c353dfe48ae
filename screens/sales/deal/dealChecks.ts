// The checks both deal forms run before the summary and again before saving,
// in their order, each ending the attempt with its message; and the
// counterpart the record then names.
import type { DeliveryItemLine, DeliveryParty, UserLookupResult } from '@/types';
import { validateCnpj, validateCpf } from '@/utils/validators';
import { cartonLines, type ChosenMaterials, type ChosenOtherMaterial } from './dealLines';
import { digitsOf } from './dealRecord';

export const blockedMessage = (contactEmail: string) =>
  `Usuário está com o cadastro bloqueado, entre em contato com a equipe rivelo: ${contactEmail}`;

export const DATE_MESSAGE = 'Preencha a data da compra corretamente';
export const MATERIALS_MESSAGE = 'É necessário preencher os materiais de coleta!';
export const GENERATOR_MESSAGE = 'Não é permitido efetuar compras de um gerador!';

/** A lookup answer counts only when it carries an id. */
export const foundUser = (answer: unknown): UserLookupResult | undefined =>
  answer && typeof answer === 'object' && (answer as UserLookupResult).id ? (answer as UserLookupResult) : undefined;

interface CommonFields {
  dealDate: string;
  materials: ChosenMaterials;
  otherMaterials: readonly ChosenOtherMaterial[];
  lines: readonly DeliveryItemLine[];
  name: string;
  phone: string;
  /** The id a QR code or the partner picker gave. */
  qrUserId?: number;
  ownId: number | undefined;
  contactEmail: string;
}

/**
 * A refusal carries only message and a pass carries party, so callers tell them apart by which key
 * is present. found is set only when an account matched; without it the party was built from the
 * typed fields.
 */
export type CheckOutcome<Party> = { message: string } | { party: Party; found?: UserLookupResult };

function basicChecks(fields: CommonFields): string | undefined {
  if (!fields.dealDate) return DATE_MESSAGE;
  if (Object.keys(fields.materials).length === 0 && fields.otherMaterials.length === 0) return MATERIALS_MESSAGE;
  return undefined;
}

/**
 * No account means no objection, which is how an unregistered counterpart gets through. The order
 * decides the message when several apply: a blocked generator is refused as a generator. Only an
 * exact true blocks.
 */
function foundChecks(found: UserLookupResult | undefined, fields: CommonFields, selfMessage: string): string | undefined {
  if (!found) return undefined;
  if (found.id === fields.ownId) return selfMessage;
  if (found.userType === 'generator') return GENERATOR_MESSAGE;
  if (found.blocked_register === true) return blockedMessage(fields.contactEmail);
  return undefined;
}

export interface SaleFields extends CommonFields {
  cnpj: string;
}

export interface SaleLookups {
  byPhone(digits: string): Promise<unknown>;
  byCnpj(cnpj: string): Promise<unknown>;
}

/** The buyer as a sale records him, with the found account's push id and type for the confirmation. */
export type SaleBuyer = DeliveryParty & { playerId?: string; userType?: string };

/**
 * The date and material checks come first, so an incomplete form costs no lookup. A lookup that
 * rejects is not caught here and rejects the whole check, so the caller has to handle it.
 */
export async function checkSale(fields: SaleFields, lookups: SaleLookups): Promise<CheckOutcome<SaleBuyer>> {
  const basic = basicChecks(fields);
  if (basic) return { message: basic };
  const digits = digitsOf(fields.phone);
  let found = digits ? foundUser(await lookups.byPhone(digits)) : undefined;
  // The CNPJ is asked only when the phone found nobody, so if the two belong to different accounts
  // the phone's account is the buyer.
  if (!found && fields.cnpj) found = foundUser(await lookups.byCnpj(fields.cnpj));
  if (!fields.name && !fields.phone && !fields.cnpj) {
    return { message: 'Identifique o comprador pelo QrCode ou preencha as informações (Nome ou Celular/telefone/cnpj)!' };
  }
  // One field of sufficient length is enough, since all three must be short to be refused: the
  // name 'Ana' has 3 letters and passes with an empty phone and CNPJ.
  if (fields.name.length < 3 && fields.phone.length < 14 && fields.cnpj.length < 18) return { message: 'Digite um nome,telefone ou um cnpj válido!' };
  const refused = foundChecks(found, fields, 'Você quer vender para si mesmo? Operação não permitida!');
  if (refused) return { message: refused };
  if (found) {
    const { id, name, phone, cnpj, cpf, address, playerId, userType } = found;
    // The account's data replace what was typed, so a different name in the form is not recorded.
    // The id! holds because foundUser lets through only answers with a truthy id.
    return { party: { id: id!, name, phone, cnpj, cpf, address: address as string | undefined, playerId, userType }, found };
  }
  // Carton lines ask more of a buyer with no account and no QR id. A phone of 14 characters
  // without a name passes the check above, but with carton in the deal it ends here with 'Digite
  // um nome válido.'
  if (cartonLines(fields.lines).length > 0 && !fields.qrUserId) {
    if (fields.name.length < 3) return { message: 'Digite um nome válido.' };
    if (!validateCnpj(fields.cnpj)) return { message: 'Digite um cpnj válido.' };
  }
  // Id 0 marks a buyer known only by the typed fields; the rating screen opens no profile for such
  // an id.
  return { party: { id: fields.qrUserId ?? 0, name: fields.name, phone: fields.phone, cnpj: fields.cnpj, cpf: '', address: '' } };
}

export interface PurchaseFields extends CommonFields {
  cpf: string;
}

export interface PurchaseLookups {
  byPhone(digits: string): Promise<unknown>;
  /** The whole answer: a found user only with status 200. */
  byQrId(id: number): Promise<unknown>;
  byCpf(cpf: string): Promise<unknown>;
}

/** The seller as a purchase records him. */
export type PurchaseSeller = DeliveryParty & { playerIdTransporter?: string; userType?: string };

export async function checkPurchase(
  fields: PurchaseFields,
  lookups: PurchaseLookups,
  ownPlayerId: string | undefined,
): Promise<CheckOutcome<PurchaseSeller>> {
  const basic = basicChecks(fields);
  if (basic) return { message: basic };
  const carton = cartonLines(fields.lines).length > 0;
  if (!fields.name && !fields.phone && !fields.cpf) {
    return { message: 'Identifique o catador pelo QR Code ou preencha os dados nome,telefone ou cpf!' };
  }
  // A CPF counts here only when validateCpf accepts it, not by its length as the CNPJ does in a
  // sale.
  if (fields.name.length < 3 && fields.phone.length < 14 && !validateCpf(fields.cpf)) return { message: 'Digite um nome,telefone ou cpf válido!' };
  const digits = digitsOf(fields.phone);
  let candidate: unknown = digits ? await lookups.byPhone(digits) : undefined;
  // An answer by QR id takes precedence over the phone's. A thrown error or another status is not
  // fatal and leaves the phone's candidate standing.
  if (fields.qrUserId) {
    try {
      const answer = (await lookups.byQrId(fields.qrUserId)) as { status?: number; data?: unknown };
      // The candidate is replaced even when data holds no id; foundUser then gives undefined and
      // the CPF below gets its turn.
      if (answer?.status === 200) candidate = answer.data;
    } catch (error) {
      console.log('Error =>', error instanceof Error ? error.message : error);
    }
  }
  let found = foundUser(candidate);
  // The last resort, used only when neither phone nor QR id gave an account, and never with an
  // invalid CPF.
  if (!found && fields.cpf && validateCpf(fields.cpf)) found = foundUser(await lookups.byCpf(fields.cpf));
  const refused = foundChecks(found, fields, 'Você quer comprar de si mesmo? Operação não permitida!');
  if (refused) return { message: refused };
  if (found) {
    const { id, name, phone, cnpj, cpf, address, playerId, userType } = found;
    // Both push ids travel with the seller's record: the buyer's own as playerIdDestination and
    // the found account's as playerIdTransporter.
    return {
      party: { id: id!, name, phone, cnpj, cpf, address: address as string | undefined, playerIdDestination: ownPlayerId, playerIdTransporter: playerId, userType },
      found,
    };
  }
  // As in a sale, carton needs a name and a valid document, here a CPF, unless a QR id identifies
  // the seller.
  if (carton && !fields.qrUserId) {
    if (fields.name.length < 3) return { message: 'Digite um nome válido.' };
    if (!validateCpf(fields.cpf)) return { message: 'Digite um cpf válido.' };
  }
  // The typed seller has no push id of his own, so only the buyer's is recorded; the phone is kept
  // as bare digits.
  return {
    party: { id: fields.qrUserId ?? 0, name: fields.name, phone: digits, cnpj: '', cpf: fields.cpf, address: '', playerIdDestination: ownPlayerId },
  };
}
