// The purchase form: the shared deal form plus the seller block, its lookups,
// the QR or partner hand-over, the bank-data offer, and the save.
import { useEffect, useEffectEvent, useState } from 'react';

import { appConfig } from '@/app/appConfig';
import { getUserByidQrCode } from '@/api/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import type { UserLookupResult } from '@/types';
import { firstPriceOf } from '@/components/materials';
import { editedDayText, readQrText } from '../deal';
import { useDealForm, type DealFormNavigation } from '../dealForm/useDealForm';
import { judgeLookup, useDealOpening } from '../dealForm/useDealOpening';
import { phoneText, useCounterpart } from '../dealForm/useCounterpart';
import { savePurchase } from '../savePurchase';

export type { DealFormNavigation };

/**
 * Account types passed to `judgeLookup` for a seller; the sale form passes its own pair for a
 * buyer.
 */
const SELLER_TYPES = ['transporter', 'cooperative'];

/** The last row of the price table named by the material wins. */
const lastPriceOf = (rows: unknown, name: string) =>
  Array.isArray(rows) ? firstPriceOf([...rows].reverse(), name) : undefined;

/**
 * Joins two state holders: `model` for the deal itself and `party` for the seller. Typing, a
 * scanned or picked text, and an opened purchase all write into `party`, and `values()` gathers
 * both holders only when a save is pressed.
 */
export function usePurchaseForm(navigation: DealFormNavigation, editValue: unknown) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userReducer);
  const qrText = useAppSelector((state) => state.qrCodeReducer.data);
  const cooperative = useAppSelector((state) => state.cooperativeReducer);
  const destination = useAppSelector((state) => state.destinationReducer);
  const isCooperative = user.userType === 'cooperative';
  const table = isCooperative ? cooperative.materials : destination.materials;
  const model = useDealForm({
    userMaterials: user.materials,
    userOtherMaterials: user.otherMaterials,
    // Where the table names a material twice, say at 2 and then at 3, the price is 3. A price that
    // is not a number, such as the text '3', counts as no price.
    priceOf: (name) => {
      const price = lastPriceOf(table, name);
      return typeof price === 'number' ? price : undefined;
    },
    onOwnTiles: (tiles) => dispatch(genericSet({ field: 'otherMaterials', value: tiles })),
  });
  const party = useCounterpart('cpf');
  const { phone, setPhone, document: cpf, setDocument: setCpf, name, setName, qrUserId } = party;
  const [qrResult, setQrResult] = useState<string | null>(null);
  // Id of the found seller who has no bank account on record; null means no offer is open.
  const [bankOffer, setBankOffer] = useState<number | null>(null);
  const contactEmail = appConfig.makerContact.email;

  // An opened purchase fills both holders: the deal fields through `model.load`, the seller from
  // its `transporter` record, with an empty object standing in when there is none.
  const editId = useDealOpening('buyer-new-purchase', editValue, (purchase) => {
    model.load({
      materials: purchase.materials,
      otherMaterials: purchase.otherMaterials as never,
      materialPhoto: purchase.materialPhoto,
      title: purchase.title,
      receipt: purchase.invoicePhotoByDestination,
      material_photo_2: purchase.material_photo_2,
      dayText: editedDayText(purchase),
    });
    party.fill(purchase.transporter ?? {});
  });
  const editMode = editId !== undefined;

  const judgeTyped = (answer: unknown, fill: (found: UserLookupResult) => void) => {
    // The verdict has three outcomes: a message is shown and nothing is filled, a found seller
    // goes to `fill`, and an empty verdict changes nothing.
    const judged = judgeLookup(answer, { ownId: user.id, ownMessage: 'Você quer comprar de si mesmo? Operação não permitida!', contactEmail, editMode, types: SELLER_TYPES });
    if (judged && 'message' in judged) model.setMessage(judged.message);
    else if (judged) fill(judged.found);
  };

  const changePhone = (text: string) =>
    party.typePhone(text, (answer) =>
      judgeTyped(answer, (found) => {
        party.fill(found);
        // The bank offer takes the place of the success message, so the two do not appear
        // together. The message is also held back while the result of a scan or partner pick is
        // still showing.
        if (!found.accounts_id) setBankOffer(found.id!);
        else if (qrResult === null) model.setMessage('Cliente identificado com sucesso!');
      }),
    );

  const changeCpf = (text: string) =>
    party.typeDocument(text, (answer) =>
      judgeTyped(answer, (found) => {
        if (qrResult === null) model.setMessage('Cliente identificado com sucesso!');
        party.fill(found);
      }),
    );

  // A text handed over by the QR reader or the partner picker.
  const takeQrText = (text: string | undefined) => {
    // After the none, refused and party cases return, what is left is a reading that carries only
    // an id, and that one needs a request to the server.
    const reading = readQrText(text, 'cpf');
    if (reading.kind === 'none') return;
    if (reading.kind === 'refused') {
      model.setMessage(reading.message);
      return;
    }
    if (reading.kind === 'party') {
      setQrResult(party.takeParty(reading.party));
      return;
    }
    void model.lookUp(
      () => getUserByidQrCode(reading.id),
      (answer) => {
        // An answer without status 200 or without an id leaves the form as it was. Otherwise only
        // the values present are copied, so a missing name does not wipe a typed one. The phone is
        // set directly, not through `changePhone`, so this path brings no bank offer.
        const { status, data } = answer as { status?: number; data?: UserLookupResult };
        if (status !== 200 || !data?.id) return;
        if (data.name) setName(data.name);
        if (data.phone) setPhone(phoneText(data.phone));
        qrUserId.current = data.id;
        if (data.cpf) setCpf(party.documentText(data.cpf));
        party.lock(true);
      },
    );
  };
  // The effect event sees the current render's `takeQrText` without being a dependency. The effect
  // therefore reruns for a changed text and not for every keystroke, which would fill the seller
  // again over what the user typed.
  const takeNewText = useEffectEvent(() => {
    takeQrText(qrText);
  });
  // Each new text once.
  // The QR slice is written by another screen; its text is taken here once.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => takeNewText(), [qrText]);

  // Built at the moment of the press, so the ref behind `qrUserId`, which causes no render when it
  // changes, is read at its latest value. `serviceValue` comes after the spread and so overrides
  // the one in the form with 0.
  const values = () => ({ ...model.form, serviceValue: 0, name, phone, cpf, qrUserId: qrUserId.current, editId });
  const context = () => ({
    user,
    previousDeliveries: isCooperative ? cooperative.previousDeliveries : destination.previousDeliveries,
    usedQrCode: !!qrText,
    contactEmail,
    now: new Date(),
  });

  // Saving takes the same path twice: `finish` calls it unconfirmed, and a yes in the summary
  // calls it again with confirmed true and the captured image.
  const press = (confirmed: boolean, capture?: string) => model.press(() => savePurchase(values(), context(), { confirmed, capture }, dispatch, navigation));

  return {
    model,
    user,
    phone,
    cpf,
    name,
    counterpart: party.fields(changePhone, changeCpf),
    editMode,
    isCooperative,
    identified: !!qrText,
    qrResult,
    closeQrResult: () => setQrResult(null),
    bankOffer,
    // Only a yes navigates, taking the seller's id along; either answer then clears the offer.
    answerBankOffer: (yes: boolean) => {
      if (yes && bankOffer !== null) {
        navigation.navigate(isCooperative ? 'CooperativeTransporterCreatedBanck' : 'DestinationCreatedBanck', { idUserData: bankOffer, purchaseFlow: true });
      }
      setBankOffer(null);
    },
    showPayment: !!user.email && user.email === appConfig.paymentPartnerEmail,
    summaryOpen: model.summaryOpen,
    finish: () => void press(false),
    // The summary closes whatever the answer; a no ends there without saving.
    answerSummary: (confirmed: boolean, image?: string) => {
      model.closeSummary();
      if (confirmed) void press(true, image);
    },
    openScanner: () => navigation.navigate(isCooperative ? 'CooperativeQrCodeScanner' : 'DestinationQrCodeScanner'),
    openPartners: () => navigation.navigate('CooperativeListTransporters'),
    goBack: () => navigation.goBack(),
  };
}
