// The purchase form's save: checks (again on the summary's "Sim"), then the
// new purchase and what follows it, or the edit save.
import { createDelivery } from '@/api/deliveries';
import { getUserByCpf, getUserByidQrCode, getUserIsAvailable } from '@/api/users';
import { failureMessage } from '@/components/hooks';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { deliverySet } from '@/store/delivery/actions';
import { qrCodeSet } from '@/store/qrCode/actions';
import type { DeliveryRecord, UserRecord } from '@/types';
import {
  buildPurchaseRecord,
  cartonLines,
  checkPurchase,
  isDuplicateCartonDeal,
  itemLines,
  PURCHASE_DUPLICATE_MESSAGE,
  purchaseBuyer,
  type DealForm,
  type PurchaseSeller,
} from './deal';
import { askConfirmation, logFailure, postDealPoints, reloadOwnDeliveries, requestCoins, saveEdit, type Dispatch } from './saveDeal';

export const PURCHASE_FAILED_MESSAGE = 'Falha ao cadastrar compra. Verifique os dados do catador e tente novamente';

export interface PurchaseFormValues extends DealForm {
  name: string;
  phone: string;
  cpf: string;
  qrUserId?: number;
  editId?: number;
}

export interface PurchaseContext {
  user: UserRecord;
  /** The buyer's own deals as his slice holds them. */
  previousDeliveries: unknown;
  usedQrCode: boolean;
  contactEmail: string;
  now: Date;
}

export interface PurchaseNavigation {
  pop(): void;
  navigate(name: 'RateDeliveryBuy'): void;
}

export type PurchaseOutcome =
  | { kind: 'message'; message: string }
  | { kind: 'summary'; seller: PurchaseSeller }
  | { kind: 'saved'; record: DeliveryRecord }
  | { kind: 'edited'; ok: boolean };

const partyOf = ({ userType: _type, ...party }: PurchaseSeller) => party;

export async function savePurchase(
  values: PurchaseFormValues,
  context: PurchaseContext,
  { confirmed, capture }: { confirmed: boolean; capture?: string },
  dispatch: Dispatch,
  navigation: PurchaseNavigation,
): Promise<PurchaseOutcome> {
  const { user } = context;
  const lines = itemLines(values.materials, values.otherMaterials);
  const checked = await checkPurchase(
    { ...values, lines, ownId: user.id, contactEmail: context.contactEmail },
    { byPhone: getUserIsAvailable, byQrId: getUserByidQrCode, byCpf: getUserByCpf },
    user.playerId,
  );
  if ('message' in checked) return { kind: 'message', message: checked.message };
  if (!confirmed) return { kind: 'summary', seller: checked.party };

  const seller = checked.party;
  const record = buildPurchaseRecord({ form: values, user, destination: purchaseBuyer(user), transporter: partyOf(seller), capture, now: context.now });

  const counterpart = { id: Number(seller.id), userType: seller.userType, playerId: seller.playerIdTransporter };
  const carton = cartonLines(lines).length > 0;

  if (values.editId) {
    const edited = await saveEdit(record, values.editId, user.userType, 'EditPurchaseDestinationButton', dispatch);
    // The question asked before the edit no longer counts: the seller is asked about the deal as it is now.
    if (edited.kind === 'edited' && edited.ok && carton) await askConfirmation('purchase', { deliveryId: values.editId, lines, counterpart, ownName: user.name ?? '' });
    return edited;
  }

  if (isDuplicateCartonDeal(context.previousDeliveries, record, { sellerId: Number(seller.id) || 0 })) {
    return { kind: 'message', message: PURCHASE_DUPLICATE_MESSAGE };
  }

  const answer = await createDelivery(record);
  const id = (answer as { body?: { id?: unknown } }).body?.id;
  if (typeof id !== 'number') {
    dispatch(qrCodeSet());
    logFailure('createDelivery', (answer as { status?: number }).status);
    return { kind: 'message', message: failureMessage(answer, PURCHASE_FAILED_MESSAGE) };
  }
  // The purchase exists from here on: later failures are only logged.
  if (carton && user.userType === 'cooperative') await requestCoins(id);
  if (carton) await askConfirmation('purchase', { deliveryId: id, lines, counterpart, ownName: user.name ?? '' });
  await postDealPoints(id, { lines: lines.length, usedQrCode: context.usedQrCode, hasName: !!values.name, hasPhone: !!values.phone });
  const saved: DeliveryRecord = { ...record, id };
  dispatch(deliverySet(saved));
  dispatch(qrCodeSet());
  navigation.pop();
  try {
    await reloadOwnDeliveries(user.userType, dispatch);
  } catch (error) {
    logFailure('deliveries reload', error);
  }
  await logEventFirebase('FinalizePurchaseDestinationButton');
  navigation.navigate('RateDeliveryBuy');
  return { kind: 'saved', record: saved };
}
