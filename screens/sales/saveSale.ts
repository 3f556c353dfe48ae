// The sale form's save: checks (again on the summary's "Sim"), then the new
// sale and everything that follows it, or the edit save.
import { createDelivery, deliveryGetHistory } from '@/api/deliveries';
import { getUserByCnpj, getUserIsAvailable } from '@/api/users';
import { failureMessage } from '@/components/hooks';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { cooperativeGenericSet } from '@/store/cooperative/actions';
import { deliverySet } from '@/store/delivery/actions';
import { qrCodeSet } from '@/store/qrCode/actions';
import { transporterGenericSet } from '@/store/transporter/actions';
import type { CoinAddResult, DeliveryRecord, UserRecord } from '@/types';
import {
  buildSaleRecord,
  cartonLines,
  checkSale,
  isDuplicateCartonDeal,
  itemLines,
  SALE_DUPLICATE_MESSAGE,
  saleSeller,
  type DealForm,
  type SaleBuyer,
} from './deal';
import { askConfirmation, logFailure, postDealPoints, reloadOwnDeliveries, requestCoins, saveEdit, type Dispatch } from './saveDeal';

export const SALE_FAILED_MESSAGE = 'Falha ao cadastrar venda. Verifique os dados do comprador e tente novamente';

export interface SaleFormValues extends DealForm {
  name: string;
  phone: string;
  cnpj: string;
  qrUserId?: number;
  editId?: number;
}

export interface SaleContext {
  user: UserRecord;
  /** The seller's sales as the store holds them. */
  previousDeliveries: unknown;
  /** Whether the QR slice holds a text (points). */
  usedQrCode: boolean;
  contactEmail: string;
  now: Date;
}

export interface SaleNavigation {
  pop(): void;
  push(name: 'YouWin', params: CoinAddResult & { total_coins: number }): void;
  navigate(name: 'RateDeliverySale' | 'CooperativeHomeTab'): void;
}

export type SaleOutcome =
  | { kind: 'message'; message: string }
  | { kind: 'summary'; buyer: SaleBuyer }
  | { kind: 'saved'; record: DeliveryRecord }
  | { kind: 'edited'; ok: boolean };

const partyOf = ({ playerId: _player, userType: _type, ...party }: SaleBuyer) => party;

/**
 * One press: without `confirmed` the checks and then the summary; with it
 * (the summary's "Sim", `capture` its picture) the checks again and the save.
 */
export async function saveSale(
  values: SaleFormValues,
  context: SaleContext,
  { confirmed, capture }: { confirmed: boolean; capture?: string },
  dispatch: Dispatch,
  navigation: SaleNavigation,
): Promise<SaleOutcome> {
  const { user } = context;
  const lines = itemLines(values.materials, values.otherMaterials);
  const checked = await checkSale(
    { ...values, lines, ownId: user.id, contactEmail: context.contactEmail },
    { byPhone: getUserIsAvailable, byCnpj: getUserByCnpj },
  );
  if ('message' in checked) return { kind: 'message', message: checked.message };
  if (!confirmed) return { kind: 'summary', buyer: checked.party };

  const buyer = checked.party;
  const record = buildSaleRecord({
    form: values,
    user,
    destination: partyOf(buyer),
    transporter: saleSeller(user),
    capture,
    now: context.now,
    isTransporter: user.userType === 'transporter',
  });

  const carton = cartonLines(lines).length > 0;
  if (values.editId) {
    const edited = await saveEdit(record, values.editId, user.userType, 'EditSaleDestinationButton', dispatch);
    // The question asked before the edit no longer counts: the buyer is asked about the deal as it is now.
    if (edited.kind === 'edited' && edited.ok && carton) await askConfirmation('sale', { deliveryId: values.editId, lines, counterpart: buyer, ownName: user.name ?? '' });
    return edited;
  }

  if (isDuplicateCartonDeal(context.previousDeliveries, record, { phone: buyer.phone ?? '' })) {
    return { kind: 'message', message: SALE_DUPLICATE_MESSAGE };
  }

  let outcome: SaleOutcome;
  const answer = await createDelivery(record);
  const id = (answer as { body?: { id?: unknown } }).body?.id;
  if (typeof id !== 'number') {
    dispatch(qrCodeSet());
    logFailure('createDelivery', (answer as { status?: number }).status);
    outcome = { kind: 'message', message: failureMessage(answer, SALE_FAILED_MESSAGE) };
  } else {
    // The sale exists from here on: what follows is only logged when it fails,
    // so a retry never records it twice.
    await postDealPoints(id, { lines: lines.length, usedQrCode: context.usedQrCode, hasName: !!values.name, hasPhone: !!values.phone });
    // Coins are only for carton sold to a cooperative, as the check's look-up found the buyer.
    const coins = carton && buyer.userType === 'cooperative' ? await requestCoins(id) : undefined;
    if (carton) await askConfirmation('sale', { deliveryId: id, lines, counterpart: buyer, ownName: user.name ?? '' });
    const saved: DeliveryRecord = { ...record, id };
    if (user.userType === 'transporter') {
      const list = Array.isArray(context.previousDeliveries) ? context.previousDeliveries : [];
      dispatch(transporterGenericSet({ target: 'previousDeliveries', value: [...list, saved] }));
    }
    dispatch(deliverySet(saved));
    dispatch(qrCodeSet());
    navigation.pop();
    await logEventFirebase('FinishWriteDownSaleButton');
    const total = coins?.totalCoinsFinal ?? 0;
    if (user.userType === 'transporter' && total > 0) {
      dispatch(transporterGenericSet({ target: 'total_coins', value: total }));
      navigation.push('YouWin', { ...coins!, total_coins: total });
    } else if (user.userType === 'cooperative' && total > 0) {
      dispatch(cooperativeGenericSet({ target: 'total_coins', value: total }));
      navigation.navigate('CooperativeHomeTab');
    }
    navigation.navigate('RateDeliverySale');
    outcome = { kind: 'saved', record: saved };
  }
  await reloadHistory(user.userType, dispatch);
  return outcome;
}

/** After a sale: the picker's history items, or the cooperative's own deals. */
async function reloadHistory(userType: unknown, dispatch: Dispatch): Promise<void> {
  try {
    if (userType === 'transporter') {
      const history = await deliveryGetHistory();
      if (Array.isArray(history)) dispatch(transporterGenericSet({ target: 'previousDeliveryCollections', value: history }));
    } else {
      await reloadOwnDeliveries(userType, dispatch);
    }
  } catch (error) {
    logFailure('history reload', error);
  }
}
