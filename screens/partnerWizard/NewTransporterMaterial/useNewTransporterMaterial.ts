/*
 * Holds the state and rules of the material step. The two lists live in the store and change on
 * each tap, while the card's draft (name, unit, duplicate flag) is local. The wizard path
 * therefore has nothing left to write at next and just navigates, whereas the edit path sends the
 * partner record. Since edits reach the store before the server, the lists found on opening are
 * handed to useUnsavedRestore, which puts them back if the step goes away unsaved.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { BackHandler } from 'react-native';

import { isBlankName, type OwnUnit } from '@/components/materials';
import { externalProfileSetMaterials } from '@/store/externalProfile/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ExternalProfileRecord } from '@/store/externalProfile/types';
import { genericSet } from '@/store/signUp/actions';
import type { MaterialKey, OtherMaterial } from '@/types';
import { useUnsavedRestore } from '../editSession';
import { openPlain, type PartnerNavigation } from '../stepProps';
import { usePartnerSave } from '../usePartnerSave';
import { hasMaterials, isShownOwnName, listOf, stepRoute } from '../wizardPath';

type FoundMaterials = Pick<ExternalProfileRecord, 'materials' | 'otherMaterials'>;

export function useNewTransporterMaterial(navigation: PartnerNavigation, userType: unknown, edit: boolean) {
  const dispatch = useAppDispatch();
  const partner = useAppSelector((state) => state.externalProfileReducer);
  const recordOwn = useAppSelector((state) => state.signUpReducer.otherMaterials);
  const keys = listOf<MaterialKey>(partner.materials);
  // The own materials of the record the path works on: the partner's when editing him.
  const own = listOf<OtherMaterial>(edit ? partner.otherMaterials : recordOwn);
  const { guard, save } = usePartnerSave();
  const [cardOpen, setCardOpen] = useState(false);
  const [name, setName] = useState('');
  const [unit, setUnit] = useState<OwnUnit>('kg');
  // Once a duplicate was tried the card says so whenever it opens, until the step is left.
  const [nameTaken, setNameTaken] = useState(false);

  // A sign-up action, yet the edit path depends on it too: the partner's own list is read back
  // from externalProfileReducer after this same dispatch.
  const setOwn = (list: OtherMaterial[] | undefined) => dispatch(genericSet({ field: 'otherMaterials', value: list }));
  useUnsavedRestore<FoundMaterials>(edit, partner.id, { materials: partner.materials, otherMaterials: partner.otherMaterials }, (found) => {
    dispatch(externalProfileSetMaterials(found.materials));
    setOwn(found.otherMaterials);
  });

  // Both records start from the partner record's keys.
  const startFromPartner = useEffectEvent(() => {
    dispatch(externalProfileSetMaterials(partner.materials));
  });
  // The effect event reads the partner without being a dependency, so this runs on mount and not
  // after each tap.
  useEffect(() => startFromPartner(), []);

  // While the card is open the back key closes it, and only that.
  useEffect(() => {
    if (!cardOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setCardOpen(false);
      // Returning true marks the press as handled, so React Native asks no earlier listener and
      // does not leave the screen.
      return true;
    });
    return () => subscription.remove();
  }, [cardOpen]);

  const create = () => {
    if (isBlankName(name)) return;
    // With "Papel" in the list a second "Papel" sets the flag and leaves the card open with its
    // draft, while "papel" passes because letter case counts.
    if (isShownOwnName(own, name)) {
      setNameTaken(true);
      return;
    }
    setOwn([...own, { name, unit }]);
    setCardOpen(false);
    // Only a successful create clears the draft. A card closed by the back key or by close shows
    // the typed name again when reopened.
    setName('');
    setUnit('kg');
  };

  const onNext = () => {
    if (!hasMaterials(keys, own)) return;
    if (!edit) {
      openPlain(navigation, stepRoute(userType, 'WorkDay'));
      return;
    }
    save(partner, 'materials', () => navigation.goBack());
  };

  return {
    guard,
    keys,
    own,
    /** The partner record holds a list of keys, even an emptied one. */
    holdsList: Array.isArray(partner.materials),
    setKeys: (list: MaterialKey[]) => dispatch(externalProfileSetMaterials(list)),
    // Matches by exact name, which create keeps free of twins.
    removeOwn: (material: OtherMaterial) => setOwn(own.filter((entry) => entry.name !== material.name)),
    card: {
      open: cardOpen,
      show: () => setCardOpen(true),
      close: () => setCardOpen(false),
      name,
      setName,
      unit,
      setUnit,
      create,
      nameTaken,
    },
    onNext,
  };
}
