import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Ionicons } from '@/components/icons';
import { Picker } from '@react-native-picker/picker';

import { colors, spacing, fontSizes } from '@/theme';
import { Input, InputMask, type MaskOptions } from '@/components/inputs';
import { layerStyles } from '@/components/overlays';
import { MaterialButton } from './MaterialButton';
import {
  OTHER_KEY,
  buildPickList,
  createdMaterial,
  emptyModalMaterial,
  isDuplicateName,
  isValueOutOfRange,
  readMoneyText,
  removeFromList,
  updateInList,
  type MaterialPickItem,
  type ModalMaterial,
} from './materialPickList';

export interface ListMaterialsProps {
  /** Every material is chosen through the modal, with a unit and a value. */
  pickValue?: boolean;
  listMaterials: MaterialPickItem[];
  setListMaterials: (list: MaterialPickItem[]) => void;
  keysToRemove?: string[];
  showOtherMaterial?: boolean;
}

type Mode = 'creating' | 'updating' | null;

const MONEY_OPTIONS: MaskOptions = { precision: 2, separator: ',', delimiter: '.', unit: 'R$', suffixUnit: '' };

export const DUPLICATE_MESSAGE = 'Material já existe, coloque outro nome';
export const RANGE_MESSAGE = 'Valor muito alto. Por favor, informe um valor entre 0 e 10.000,00';

const NO_KEYS: string[] = [];

export function ListMaterials({
  pickValue = false,
  listMaterials,
  setListMaterials,
  keysToRemove = NO_KEYS,
  showOtherMaterial = true,
}: ListMaterialsProps) {
  const { width } = useWindowDimensions();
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
    started.current = true;
    if (Array.isArray(listMaterials) && listMaterials.length > 0) return;
    setListMaterials(buildPickList(keysToRemove, showOtherMaterial));
  }, [listMaterials, setListMaterials, keysToRemove, showOtherMaterial]);

  const remove = (material: Partial<MaterialPickItem>) => {
    setListMaterials(removeFromList(list, material));
    setModalVisible(false);
  };

  const onTilePress = (material: MaterialPickItem) => {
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
      setModalMaterial({ ...material, value: material.value ?? 0 });
      if (pickValue) setModalVisible(true);
    }
  };

  const onSave = () => {
    if (pickValue && isValueOutOfRange(modalMaterial.valueFloat)) {
      setOutOfRange(true);
      return;
    }
    if (mode === 'creating' && isDuplicateName(list, modalMaterial.label)) {
      setDuplicate(true);
      return;
    }
    setModalVisible(false);
    setDuplicate(false);
    setOutOfRange(false);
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
  const edit = (change: Partial<ModalMaterial>) => setModalMaterial((current) => ({ ...current, ...change }));

  return (
    <View style={[styles.grid, { maxWidth: width * 0.85 }]}>
      {list.map((material, index) => (
        <MaterialButton key={`${material.key}-${index}`} material={material} onPress={onTilePress} pickValue={pickValue} />
      ))}

      <Modal transparent animationType="slide" visible={modalVisible} onRequestClose={() => setModalVisible(false)}>
        <View style={styles.modalRoot}>
          <View style={[styles.card, { width: width * 0.8 }]}>
            <ScrollView contentContainerStyle={styles.cardContent} keyboardShouldPersistTaps="handled">
              <Text style={styles.heading}>{creating ? 'CRIAR MATERIAL' : 'ATUALIZAR MATERIAL'}</Text>
              <Input
                label="Nome"
                required
                value={modalMaterial.label}
                editable={creating}
                onChangeText={(label) => edit({ label })}
              />
              {pickValue ? (
                <>
                  <Text style={styles.caption}>Forma de medida*</Text>
                  {/* The iOS wheel knows no `enabled`: it is kept from touches instead. */}
                  <View pointerEvents={creating ? 'auto' : 'none'}>
                    <Picker
                      testID="material-unit"
                      selectedValue={modalMaterial.unit}
                      enabled={creating}
                      onValueChange={(unit) => creating && edit({ unit: String(unit) })}
                      style={styles.picker}
                    >
                      <Picker.Item label="Peso (kg)" value="kg" />
                      <Picker.Item label="Unidade (un.)" value="un." />
                    </Picker>
                  </View>
                  <Text style={styles.caption}>Informe o valor do material</Text>
                  <InputMask
                    label={`Valor por (${modalMaterial.unit})`}
                    type="money"
                    options={MONEY_OPTIONS}
                    value={String(modalMaterial.value ?? 0)}
                    onChangeText={(value) => edit({ value, valueFloat: readMoneyText(value) })}
                  />
                </>
              ) : null}
              {duplicate ? <Text style={styles.error}>{DUPLICATE_MESSAGE}</Text> : null}
              {outOfRange ? <Text style={styles.error}>{RANGE_MESSAGE}</Text> : null}
              <View style={[styles.actions, pickValue ? styles.actionsCentred : styles.actionsSpread]}>
                {pickValue && modalMaterial.selected === true ? (
                  <Pressable accessibilityRole="button" onPress={() => remove(modalMaterial)} style={styles.removeButton}>
                    <Text style={styles.removeText}>REMOVER</Text>
                  </Pressable>
                ) : null}
                <Pressable accessibilityRole="button" onPress={onSave} style={styles.saveButton}>
                  <Text style={styles.saveText}>SALVAR</Text>
                </Pressable>
              </View>
            </ScrollView>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              onPress={() => setModalVisible(false)}
              style={styles.close}
            >
              <Ionicons name="close-sharp" size={22} color={colors.onAction} />
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const rose = colors.danger;

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignSelf: 'center',
  },
  modalRoot: { ...layerStyles.backdrop, justifyContent: 'center' },
  card: {
    maxHeight: '80%',
    backgroundColor: colors.surface,
    borderRadius: 12,
    elevation: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  cardContent: { padding: 20, gap: 10 },
  heading: { color: colors.text, fontSize: fontSizes.lg, fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  caption: { color: colors.text, fontSize: 14 },
  picker: { alignSelf: 'stretch' },
  error: { color: colors.error, fontSize: 13 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: spacing.md },
  actionsCentred: { justifyContent: 'center' },
  actionsSpread: { justifyContent: 'space-around' },
  removeButton: {
    borderColor: rose,
    borderWidth: 1.5,
    borderRadius: 20,
    backgroundColor: colors.card,
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
  removeText: { color: rose, fontWeight: 'bold' },
  saveButton: {
    backgroundColor: colors.action,
    borderRadius: 20,
    paddingVertical: 9,
    paddingHorizontal: 22,
  },
  saveText: { color: colors.onActionSoft, fontWeight: 'bold' },
  close: { ...layerStyles.close, elevation: 7 },
});
