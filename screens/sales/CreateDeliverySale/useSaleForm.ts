// The sale form: the shared deal form plus the buyer block, its lookups and
// the QR hand-over, and the save.
import { useEffect, useEffectEvent } from 'react';

import { appConfig } from '@/app/appConfig';
import { getUserByidQrCode } from '@/api/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import type { UserLookupResult } from '@/types';
import { editedDayText, isDisposal, readQrText, UNPRICED_LABELS } from '../deal';
import { useDealForm, type DealFormNavigation } from '../dealForm/useDealForm';
import { judgeLookup, useDealOpening } from '../dealForm/useDealOpening';
import { phoneText, useCounterpart } from '../dealForm/useCounterpart';
import { saveSale } from '../saveSale';

export type { DealFormNavigation };

/**
 * Account types passed to `judgeLookup` for a buyer.
 */
const BUYER_TYPES = ['destination', 'cooperative'];

/**
 * Holds the deal in `model` and the buyer in `party`, which typing, a scanned text and an opened
 * sale all write into. No price table is given to the deal form here, unlike in the purchase form.
 */
export function useSaleForm(navigation: DealFormNavigation, editValue: unknown) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userReducer);
  const qrText = useAppSelector((state) => state.qrCodeReducer.data);
  const transporterSales = useAppSelector((state) => state.transporterReducer.previousDeliveries);
  const cooperativeDeals = useAppSelector((state) => state.cooperativeReducer.previousDeliveries);
  const model = useDealForm({
    userMaterials: user.materials,
    userOtherMaterials: user.otherMaterials,
    onOwnTiles: (tiles) => dispatch(genericSet({ field: 'otherMaterials', value: tiles })),
  });
  const party = useCounterpart('cnpj');
  const { phone, document: cnpj, name, setName, qrUserId } = party;
  const contactEmail = appConfig.makerContact.email;

  // An opened sale fills the deal fields, the service value among them, and then the buyer from
  // its `destination` record. The returned id is undefined for a new sale, which is what
  // `editMode` tests.
  const editId = useDealOpening('transporter-register-sale', editValue, (sale) => {
    model.load({
      materials: sale.materials,
      otherMaterials: sale.otherMaterials as never,
      materialPhoto: sale.materialPhoto,
      title: sale.title,
      valueService: sale.valueService,
      receipt: sale.invoicePhotoByTransporter,
      material_photo_2: sale.material_photo_2,
      dayText: editedDayText(sale),
    });
    party.fill(sale.destination ?? {});
  });
  const editMode = editId !== undefined;

  /** A typed or found buyer answer while typing. */
  const judgeTyped = (answer: unknown, ownMessage: string, fill: (found: UserLookupResult) => void) => {
    // An empty verdict changes nothing and a message fills nothing; only a found buyer reaches
    // `fill`, after the success message is set.
    const judged = judgeLookup(answer, { ownId: user.id, ownMessage, contactEmail, editMode, types: BUYER_TYPES });
    if (judged && 'message' in judged) model.setMessage(judged.message);
    else if (judged) {
      model.setMessage('Comprador identificado com sucesso!');
      fill(judged.found);
    }
  };

  const changePhone = (text: string) =>
    party.typePhone(text, (answer) =>
      judgeTyped(answer, 'Você quer vender de si mesmo? Operação não permitida!', party.fill),
    );

  const changeCnpj = (text: string) =>
    party.typeDocument(text, (answer) => judgeTyped(answer, 'Você quer comprar de si mesmo? Operação não permitida!', party.fill));

  // A text handed over by the QR reader.
  const takeQrText = (text: string | undefined) => {
    // A reading that holds the buyer's own data is taken at once and its result shown as a
    // message. One that holds only an id goes on to the lookup below.
    const reading = readQrText(text, 'cnpj');
    if (reading.kind === 'none') return;
    if (reading.kind === 'refused') {
      model.setMessage(reading.message);
      return;
    }
    if (reading.kind === 'party') {
      model.setMessage(party.takeParty(reading.party));
      return;
    }
    // The answer is wrapped so that failure and an empty answer stay apart: a rejected request
    // gives null, while an answer without data gives `{ found: undefined }`. Null unlocks the
    // buyer block; the wrapped undefined passes the checks below without changing anything.
    const lookedUp = () =>
      getUserByidQrCode(reading.id).then(
        (answer) => ({ found: (answer as { data?: UserLookupResult }).data }),
        (error: unknown) => {
          console.log('QR lookup failed', error instanceof Error ? error.message : error);
          return null;
        },
      );
    void model.lookUp(lookedUp, (answer) => {
      if (!answer) {
        party.lock(false);
        return;
      }
      const data = answer.found;
      if (data?.name) setName(data.name);
      if (data?.id) qrUserId.current = data.id;
      // The phone goes through `changePhone`, not a plain setter, so an answer for that number is
      // judged and filled in just as if the user had typed it.
      if (data?.phone) changePhone(phoneText(data.phone));
      if (data?.id) party.lock(true);
    });
  };
  // Reads the current render's handler without making it a dependency, so the effect runs on mount
  // and when the text changes, not on each edit of the form.
  const takeNewText = useEffectEvent(() => {
    // The QR slice is written by another screen; its text is taken here once.
    takeQrText(qrText);
  });
  // Each new text once.
  useEffect(() => takeNewText(), [qrText]);

  // Functions rather than values, so that each press reads the ref's current `qrUserId` and a
  // fresh `now`. The service value stays as the form has it, whereas a purchase forces it to 0.
  const values = () => ({ ...model.form, name, phone, cnpj, qrUserId: qrUserId.current, editId });
  const context = () => ({
    user,
    previousDeliveries: user.userType === 'cooperative' ? cooperativeDeals : transporterSales,
    usedQrCode: !!qrText,
    contactEmail,
    now: new Date(),
  });

  // `finish` comes here unconfirmed; a yes in the summary comes back with confirmed true and the
  // captured image, rebuilding the values for that second press.
  const press = (confirmed: boolean, capture?: string) => model.press(() => saveSale(values(), context(), { confirmed, capture }, dispatch, navigation));

  // Worked out anew on each render from the chosen lines, so it needs no state of its own to keep
  // in step.
  const disposal = isDisposal(model.lines);
  return {
    model,
    user,
    phone,
    cnpj,
    name,
    counterpart: party.fields(changePhone, changeCnpj),
    editMode,
    disposal,
    unpriced: UNPRICED_LABELS,
    showService: user.userType === 'transporter',
    showPayment: !!user.email && user.email === appConfig.paymentPartnerEmail,
    summaryOpen: model.summaryOpen,
    finish: () => void press(false),
    // Closing comes first for either answer; without a yes nothing is saved and the form keeps its
    // values.
    answerSummary: (confirmed: boolean, image?: string) => {
      model.closeSummary();
      if (confirmed) void press(true, image);
    },
    openScanner: () =>
      navigation.navigate(user.userType === 'cooperative' ? 'CooperativeQrCodeScanner' : 'TransporterQrCodeScanner'),
    goBack: () => navigation.goBack(),
  };
}
