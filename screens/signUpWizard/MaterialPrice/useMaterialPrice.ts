/*
 * Holds the price step's working list and its popups, from opening to the next arrow. Opening a
 * material fills the popup with an item built from the list; adding or removing a price replaces
 * the list with the one a helper returns and closes the popup. Creating an own material leads from
 * the name popup straight into the price popup. Nothing reaches the server until onNext hands the
 * list to submitPriceList, run inside the request guard whose failure text shares one message slot
 * with the input errors.
 */
import { useState } from 'react';

import { useGuardedRequest } from '@/components/hooks';
import {
  DUPLICATE_MATERIAL_MESSAGE,
  INVALID_PRICE_MESSAGE,
  OTHER_MATERIAL_KEY,
  isAcceptedPrice,
  nextMaterialName,
  type OwnUnit,
  type PriceItem,
} from '@/components/materials';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import type { MaterialKey, OtherMaterial } from '@/types';
import type { WizardNavigation } from '../parts/navigation';
import { useScreenViewOnce } from '../parts/useScreenViewOnce';
import {
  catalogueItem,
  createOwn,
  ownItem,
  priceCatalogue,
  priceOwn,
  removeCatalogue,
  removeOwn,
  splitPriceList,
  type PriceListState,
} from '../priceList';
import { stepMode, stepTextUnlessRegistered } from '../wizardMode';
import { PRICE_SAVE_FAILED_TEXT, submitPriceList, type PriceSlice } from './submitPriceList';

/**
 * One value for both popups, so they can't be open together; own tells whether the item came from
 * the user's own materials or the catalogue, which decides the helper used on add and remove.
 */
type Popup = { kind: 'none' } | { kind: 'create' } | { kind: 'price'; item: PriceItem; own: boolean };

const NONE: Popup = { kind: 'none' };

export function useMaterialPrice(navigation: WizardNavigation, slice: PriceSlice) {
  const dispatch = useAppDispatch();
  const isFullyRegistered = useAppSelector((state) => state.signUpReducer.isFullyRegistered);
  const updateProfileData = useAppSelector((state) => state.updateProfile.data);
  const stored = useAppSelector((state) => (slice === 'destination' ? state.destinationReducer : state.cooperativeReducer).materials);
  // Split once, when the screen opens; the record and the server take it at the next arrow.
  const [list, setList] = useState<PriceListState>(() => splitPriceList(stored));
  const [popup, setPopup] = useState<Popup>(NONE);
  const [message, setMessage] = useState<string | null>(null);
  const [name, setName] = useState('');
  const [unit, setUnit] = useState<OwnUnit>('kg');
  const guard = useGuardedRequest({ failureMessage: PRICE_SAVE_FAILED_TEXT });
  useScreenViewOnce(slice === 'destination' ? 'rergistration-buyer-materials' : undefined);

  const openCatalogue = (key: MaterialKey) => setPopup({ kind: 'price', item: catalogueItem(list, key), own: false });
  const openOwn = (material: OtherMaterial | typeof OTHER_MATERIAL_KEY) => {
    if (material === OTHER_MATERIAL_KEY) setPopup({ kind: 'create' });
    else setPopup({ kind: 'price', item: ownItem(list, material), own: true });
  };

  const addPrice = (_: true, item: PriceItem, price: number) => {
    if (popup.kind !== 'price') return;
    // An own material takes the price argument, a catalogue material the value carried inside the
    // item; from here on only this chosen value is checked and stored.
    const value = popup.own ? price : item.value;
    if (!isAcceptedPrice(value)) {
      // The popup stays open on a refused price, so the user can correct it.
      setMessage(INVALID_PRICE_MESSAGE);
      return;
    }
    setList(popup.own ? priceOwn(list, item, value) : priceCatalogue(list, item.key as MaterialKey, value));
    setPopup(NONE);
  };

  const removePrice = (_: true, item: PriceItem) => {
    if (popup.kind !== 'price') return;
    // Own materials are found by their label, catalogue ones by their key.
    setList(popup.own ? removeOwn(list, item.label) : removeCatalogue(list, item.key as MaterialKey));
    setPopup(NONE);
  };

  const create = () => {
    const creation = createOwn(list, name, unit);
    // An ignored creation changes nothing and shows no message; a duplicate also leaves the list,
    // name and unit as they were, so the text can be edited.
    if (creation.kind === 'ignored') return;
    if (creation.kind === 'duplicate') {
      setMessage(DUPLICATE_MATERIAL_MESSAGE);
      return;
    }
    setList(creation.state);
    // The new tile goes into the record at once, while prices wait in the list for the next arrow.
    dispatch(genericSet({ field: 'otherMaterials', value: creation.state.ownTiles }));
    setName('');
    setUnit('kg');
    // Straight on to its price, so that its button reads "ADICIONAR".
    setPopup({ kind: 'price', item: { ...ownItem(creation.state, creation.material), value: 0 }, own: true });
  };

  const onNext = () =>
    guard.run(async () => {
      // A refused save comes back as the value 'failed' rather than as an exception, so its text
      // has to be shown here.
      const shown = await submitPriceList(
        { dispatch, navigation, isShown: guard.isShown, slice, mode: stepMode(isFullyRegistered, updateProfileData) },
        list,
      );
      if (shown === 'failed') guard.showFailure(PRICE_SAVE_FAILED_TEXT);
    });

  return {
    list,
    stepText: stepTextUnlessRegistered('3/6', isFullyRegistered),
    busy: guard.busy,
    popup,
    closePopup: () => setPopup(NONE),
    message: message ?? guard.failure,
    // Both sources are cleared, since the input message hides the guard's failure and clearing it
    // alone would bring that one up.
    closeMessage: () => {
      setMessage(null);
      guard.dismissFailure();
    },
    openCatalogue,
    openOwn,
    addPrice,
    removePrice,
    creation: {
      name,
      // The updater form gives nextMaterialName the latest name to compare the typed text with.
      setName: (text: string) => setName((shown) => nextMaterialName(shown, text)),
      unit,
      setUnit,
      create,
    },
    onNext,
  };
}
