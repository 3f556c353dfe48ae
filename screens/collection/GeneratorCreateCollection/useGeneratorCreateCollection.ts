/*
 * Keeps the first step in two pieces of state, the entries and the open pop-up, and derives the
 * bag visibility, the summary and the time window from them on each render. Edits stay local: the
 * store's dispatch is used only when `finish` passes the check and hands the draft to
 * `saveStepOne`. In the zentola variant the hook also posts points whenever the screen is shown.
 */
import { useEffect, useState } from 'react';

import { addPoints } from '@/api/notifications';
import type { ScreenProps } from '@/components/navigation';
import { logScreenView } from '@/platform/analytics/logEvents';
import { useAppDispatch } from '@/store/hooks';
import { userPoints } from '@/utils/points';
import { saveStepOne } from '../requestSteps';
import { bagFieldsShown, checkStepOne, ownMaterialError, startHour, type StepOneEntries } from './collectionDraft';
import { summaryRows } from './stepOneSummary';

type Props = ScreenProps<'GeneratorCreateCollection'>;

/** At most one pop-up at a time: the photo taker, the own-material name, or a failed check. */
export type StepOnePopup = { kind: 'none' } | { kind: 'photo' } | { kind: 'ownMaterial'; name: string; error: string } | { kind: 'error'; message: string };

/**
 * Null marks an open choice, as 0 is a valid gender and condition. Mounts share this object, so
 * changes must go into a copy, as `set` does.
 */
const BLANK: StepOneEntries = {
  photo: null,
  materials: [],
  otherMaterials: [],
  startTime: 6,
  allowedDays: [],
  kind: 'single',
  rate: null,
  genderPreference: null,
  comment: '',
  bagCount: null,
  bagSize: null,
  condition: null,
};

const NO_POPUP: StepOnePopup = { kind: 'none' };

// The variant rewards every showing of the screen; nothing waits for the points.
function useShowingPoints(navigation: Props['navigation'], enabled: boolean) {
  useEffect(() => {
    if (!enabled) return undefined;
    const post = () => {
      addPoints([userPoints.generator_collection_flow_zentola]).catch((failure: unknown) => console.log(failure));
    };
    post();
    // Shown again only after it was left: the first focus is the showing just rewarded.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      post();
    });
    // Without this, a rerun of the effect would leave the old listeners posting points as well.
    return () => {
      offBlur();
      offFocus();
    };
  }, [enabled, navigation]);
}

/** Step 1's entries, its pop-up and "CONTINUAR". */
export function useGeneratorCreateCollection({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const zentolaFlow = route.params?.zentolaFlow === true;
  const [entries, setEntries] = useState<StepOneEntries>(BLANK);
  const [popup, setPopup] = useState<StepOnePopup>(NO_POPUP);
  // Merges onto the newest entries, so two changes made in one event to different fields both
  // survive.
  const set = (change: Partial<StepOneEntries>) => setEntries((current) => ({ ...current, ...change }));
  const bags = bagFieldsShown(entries.materials);

  useEffect(() => {
    void logScreenView('generator-new-collection-info');
  }, []);
  useShowingPoints(navigation, zentolaFlow);

  const ownMaterial = popup.kind === 'ownMaterial' ? popup : null;
  const addOwn = () => {
    if (!ownMaterial) return;
    const problem = ownMaterialError(ownMaterial.name, entries.otherMaterials);
    if (problem) {
      // The pop-up stays open with the typed name, so it can be corrected instead of typed again.
      setPopup({ ...ownMaterial, error: problem });
      return;
    }
    set({ otherMaterials: [...entries.otherMaterials, { name: ownMaterial.name, quantity: 1 }] });
    setPopup(NO_POPUP);
  };

  const finish = async () => {
    const result = checkStepOne(entries);
    // Only a result without an error carries the draft, so this return must come before saving.
    if ('error' in result) {
      setPopup({ kind: 'error', message: result.error });
      return;
    }
    await saveStepOne(result.draft, dispatch, navigation);
  };

  return {
    zentolaFlow,
    entries,
    set,
    bags,
    summary: summaryRows(entries, bags),
    timeWindow: `${entries.startTime}:00 até ${entries.startTime + 3}:00`,
    // The new hour passes through `startHour` before it is stored. Only the start is kept: 6 is
    // shown as '6:00 até 9:00'.
    earlier: () => set({ startTime: startHour(entries.startTime - 1) }),
    later: () => set({ startTime: startHour(entries.startTime + 1) }),
    removeOwn: (name: string) => set({ otherMaterials: entries.otherMaterials.filter((item) => item.name !== name) }),
    popup,
    closePopup: () => setPopup(NO_POPUP),
    openPhoto: () => setPopup({ kind: 'photo' }),
    // A close from the photo taker affects only its own pop-up; an error or name pop-up opened
    // meanwhile stays.
    setPhotoOpen: (open: boolean) => setPopup((current) => (open ? { kind: 'photo' } : current.kind === 'photo' ? NO_POPUP : current)),
    openOwnMaterial: () => setPopup({ kind: 'ownMaterial', name: '', error: '' }),
    // A change that arrives after the pop-up has closed is ignored and does not reopen it.
    setOwnName: (name: string) => setPopup((current) => (current.kind === 'ownMaterial' ? { ...current, name } : current)),
    addOwn,
    finish,
    goBack: () => navigation.goBack(),
  };
}
