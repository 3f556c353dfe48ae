/*
 * Runs the picker's list and its modal on behalf of a caller who owns the list. An effect seeds
 * the list, a tile press picks the mode and loads a draft, edit changes only that draft, and
 * onSave checks it before writing a new list through setListMaterials. Closing without saving
 * therefore leaves the list alone.
 */
import { useEffect, useRef, useState } from 'react';

import {
  OTHER_KEY,
  buildPickList,
  createdMaterial,
  emptyModalMaterial,
  isDuplicateName,
  isValueOutOfRange,
  removeFromList,
  updateInList,
  type MaterialPickItem,
  type ModalMaterial,
} from './materialPickList';

/**
 * Null until the first tile press; a save in that state changes no entry.
 */
type Mode = 'creating' | 'updating' | null;

interface ListInput {
  pickValue: boolean;
  listMaterials: MaterialPickItem[];
  setListMaterials: (list: MaterialPickItem[]) => void;
  keysToRemove: string[];
  showOtherMaterial: boolean;
}

/** The grid's list, built once per showing, and the modal that creates or updates a material. */
export function useListMaterials({ pickValue, listMaterials, setListMaterials, keysToRemove, showOtherMaterial }: ListInput) {
  const [modalVisible, setModalVisible] = useState(false);
  const [modalMaterial, setModalMaterial] = useState<ModalMaterial>(() => emptyModalMaterial());
  const [mode, setMode] = useState<Mode>(null);
  const [duplicate, setDuplicate] = useState(false);
  const [outOfRange, setOutOfRange] = useState(false);

  const list = Array.isArray(listMaterials) ? listMaterials : [];

  // Built once per showing, from copies of the catalogue. A caller that kept
  // the list of an earlier showing (going back to its step) keeps its choices.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    // Set before the length check, so a list the caller empties later is not filled again.
    started.current = true;
    if (Array.isArray(listMaterials) && listMaterials.length > 0) return;
    setListMaterials(buildPickList(keysToRemove, showOtherMaterial));
  }, [listMaterials, setListMaterials, keysToRemove, showOtherMaterial]);

  const remove = (material: Partial<MaterialPickItem>) => {
    setListMaterials(removeFromList(list, material));
    setModalVisible(false);
  };

  const onTilePress = (material: MaterialPickItem) => {
    // Warnings from an earlier attempt must not greet the next material.
    setDuplicate(false);
    setOutOfRange(false);
    if (material.key === OTHER_KEY) {
      setMode('creating');
      setModalMaterial(emptyModalMaterial(true));
      setModalVisible(true);
    } else if (material.isOther && !pickValue) {
      // Without values a tap on a created material deletes it.
      setMode('creating');
      remove(material);
    } else {
      setMode('updating');
      // The draft is a shallow copy, so typing does not reach the list before a save.
      setModalMaterial({ ...material, value: material.value ?? 0 });
      // Without values the draft is still loaded, but the modal stays closed.
      if (pickValue) setModalVisible(true);
    }
  };

  const onSave = () => {
    // 10000 passes and 10000.01 is refused. Returning here keeps the modal open with what was
    // typed.
    if (pickValue && isValueOutOfRange(modalMaterial.valueFloat)) {
      setOutOfRange(true);
      return;
    }
    // Checked only when creating: an updated entry is still in the list and would match itself.
    if (mode === 'creating' && isDuplicateName(list, modalMaterial.label)) {
      setDuplicate(true);
      return;
    }
    setModalVisible(false);
    setDuplicate(false);
    setOutOfRange(false);
    // A blank name passes the duplicate check, so it gets here and the modal closes with nothing
    // added.
    if (mode === 'creating') {
      // A name of blanks only is no name.
      if (modalMaterial.label.trim() && modalMaterial.unit) {
        setListMaterials([...list, createdMaterial(modalMaterial)]);
      }
    } else if (mode === 'updating') {
      setListMaterials(updateInList(list, modalMaterial));
    }
    setModalMaterial(emptyModalMaterial());
  };

  const creating = mode === 'creating';
  // Merges into the latest draft, so two edits in one event, such as value and valueFloat, both
  // survive.
  const edit = (change: Partial<ModalMaterial>) => setModalMaterial((current) => ({ ...current, ...change }));

  return {
    list,
    modalVisible,
    // The draft and warnings stay behind; the next tile press replaces them.
    closeModal: () => setModalVisible(false),
    modalMaterial,
    duplicate,
    outOfRange,
    creating,
    edit,
    remove,
    onTilePress,
    onSave,
  };
}
