/*
 * Holds the logic of the material step: the chosen keys and the user's own materials live in the
 * sign-up store, while the creation pop-up's draft is local state. Next either saves the step and
 * returns, in profile edit mode, or moves on to the given route.
 */
import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { useGuardedRequest } from '@/components/hooks';
import { isBlankName, isTakenMaterialName, type OwnUnit } from '@/components/materials';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { genericSet, setMaterials } from '@/store/signUp/actions';
import type { MaterialKey, OtherMaterial } from '@/types';
import { UPDATE_FAILED_TEXT } from '../editOutcome';
import type { PlainRoute } from '@/components/navigation';
import { openRoute, type WizardNavigation } from '../parts/navigation';
import { useScreenViewOnce } from '../parts/useScreenViewOnce';
import { saveStep } from '../saveStep';
import { stepMode, stepTextUnlessRegistered } from '../wizardMode';

/**
 * Stored values that are not arrays, such as an unset field, become an empty list, so the length
 * and filter calls below cannot fail.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function useMaterialChoice(navigation: WizardNavigation, nextRoute: PlainRoute) {
  const dispatch = useAppDispatch();
  const isFullyRegistered = useAppSelector((state) => state.signUpReducer.isFullyRegistered);
  const materials = listOf<MaterialKey>(useAppSelector((state) => state.signUpReducer.materials));
  const otherMaterials = listOf<OtherMaterial>(useAppSelector((state) => state.signUpReducer.otherMaterials));
  const updateProfileData = useAppSelector((state) => state.updateProfile.data);
  const guard = useGuardedRequest({ failureMessage: UPDATE_FAILED_TEXT });
  const [popupOpen, setPopupOpen] = useState(false);
  const [name, setName] = useState('');
  const [unit, setUnit] = useState<OwnUnit>('kg');
  const [nameTaken, setNameTaken] = useState(false);
  useScreenViewOnce('registration-transporter-materials');

  // The typed name and unit are kept, so a pop-up closed by mistake reopens with its draft;
  // create() is what clears them.
  const closePopup = () => {
    setPopupOpen(false);
    setNameTaken(false);
  };

  // While the creation pop-up is open the back key closes it, and only that.
  useEffect(() => {
    if (!popupOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closePopup();
      // Returning true marks the press as handled, so the screen underneath does not go back as
      // well.
      return true;
    });
    return () => subscription.remove();
  }, [popupOpen]);

  const setOwn = (list: OtherMaterial[]) => dispatch(genericSet({ field: 'otherMaterials', value: list }));

  const create = () => {
    if (isBlankName(name)) return;
    // A taken name keeps the pop-up open with its draft and raises the flag; editing the name
    // lowers it again.
    if (isTakenMaterialName(otherMaterials, name)) {
      setNameTaken(true);
      return;
    }
    setOwn([...otherMaterials, { name, unit }]);
    setPopupOpen(false);
    setName('');
    setUnit('kg');
    setNameTaken(false);
  };

  const onNext = () => {
    if (stepMode(isFullyRegistered, updateProfileData) === 'profileEdit') {
      void guard.run(async () => {
        const outcome = await saveStep(dispatch);
        // The screen may have been left while the save was running; going back then would leave a
        // different screen.
        if (!guard.isShown()) return;
        if (outcome.kind === 'saved') navigation.goBack();
        else guard.showFailure(UPDATE_FAILED_TEXT);
      });
      return;
    }
    // With nothing chosen, Next does nothing, unless the profile update flag is set.
    if (otherMaterials.length > 0 || materials.length > 0 || updateProfileData === true) openRoute(navigation, nextRoute);
  };

  return {
    guard,
    stepText: stepTextUnlessRegistered('3/7', isFullyRegistered),
    materials,
    otherMaterials,
    setMaterials: (keys: MaterialKey[]) => dispatch(setMaterials(keys)),
    // Entries are matched by name, which relies on create() refusing a taken one.
    deleteOwn: (material: OtherMaterial) => setOwn(otherMaterials.filter((entry) => entry.name !== material.name)),
    popup: {
      open: popupOpen,
      show: () => setPopupOpen(true),
      close: closePopup,
      name,
      setName: (text: string) => {
        setName(text);
        setNameTaken(false);
      },
      unit,
      setUnit,
      create,
      nameTaken,
    },
    onNext,
  };
}
