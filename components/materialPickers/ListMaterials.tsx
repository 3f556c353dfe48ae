/*
 * Draws the materials as a grid of tiles and one modal form that serves both for creating a
 * material and for changing one. The component keeps no state itself: useListMaterials supplies
 * the list, the material being edited and the flags, and tile presses, field edits, saving and
 * removing go back to its handlers. The list belongs to the caller and is replaced through
 * setListMaterials. With pickValue the form also shows unit and value; without it, catalogue tiles
 * toggle directly.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Ionicons } from '@/components/icons';
import { Picker } from '@react-native-picker/picker';

import { colors, spacing, fontSizes } from '@/theme';
import { Input, InputMask, type MaskOptions } from '@/components/inputs';
import { layerStyles } from '@/components/overlays';
import { MaterialButton } from './MaterialButton';
import { readMoneyText, type MaterialPickItem } from './materialPickList';
import { useListMaterials } from './useListMaterials';

export interface ListMaterialsProps {
  /** Every material is chosen through the modal, with a unit and a value. */
  pickValue?: boolean;
  /**
   * Starts empty in a fresh caller; the picker fills it through the setter. Its records can also
   * change in place, as when a tile is toggled without values, so an unchanged array does not mean
   * an unchanged choice.
   */
  listMaterials: MaterialPickItem[];
  setListMaterials: (list: MaterialPickItem[]) => void;
  /**
   * Stored catalogue keys, not labels: "medicinal" takes out the tile "Remédios".
   */
  keysToRemove?: string[];
  showOtherMaterial?: boolean;
}

/**
 * Shapes typed digits into money text: 1000001 becomes R$10.000,01. readMoneyText turns that text
 * back into a number, so separators changed here must be changed there too.
 */
const MONEY_OPTIONS: MaskOptions = { precision: 2, separator: ',', delimiter: '.', unit: 'R$', suffixUnit: '' };

export const DUPLICATE_MESSAGE = 'Material já existe, coloque outro nome';
/**
 * The upper bound itself is allowed; 10.000,01 is the first value that brings up this message.
 */
export const RANGE_MESSAGE = 'Valor muito alto. Por favor, informe um valor entre 0 e 10.000,00';

/**
 * One shared array as the default keeps its identity between drawings; a literal in the parameter
 * list would be a new array each time and look like a changed prop to hook dependencies.
 */
const NO_KEYS: string[] = [];

export function ListMaterials({
  pickValue = false,
  listMaterials,
  setListMaterials,
  keysToRemove = NO_KEYS,
  showOtherMaterial = true,
}: ListMaterialsProps) {
  // Read through the hook so that grid and card widths follow a rotation or window resize.
  const { width } = useWindowDimensions();
  // creating tells the two uses of the modal apart: it picks the heading and decides whether name
  // and unit can be changed. edit takes just the changed fields, so each input can send its own
  // part.
  const { list, modalVisible, closeModal, modalMaterial, duplicate, outOfRange, creating, edit, remove, onTilePress, onSave } = useListMaterials({
    pickValue,
    listMaterials,
    setListMaterials,
    keysToRemove,
    showOtherMaterial,
  });

  // The unit wheel is locked for existing materials in three ways: enabled, pointerEvents and the
  // check in its handler. Each value change sets the text and valueFloat together, so the two
  // cannot drift apart. REMOVER needs both pickValue and a chosen material. Taps are handled while
  // the keyboard is open, so SALVAR works at the first press, and onRequestClose covers the
  // Android back button.
  return (
    <View style={[styles.grid, { maxWidth: width * 0.85 }]}>
      {list.map((material, index) => (
        <MaterialButton key={`${material.key}-${index}`} material={material} onPress={onTilePress} pickValue={pickValue} />
      ))}

      <Modal transparent animationType="slide" visible={modalVisible} onRequestClose={closeModal}>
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
              onPress={closeModal}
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

/**
 * The card stops at 80% of the height and its form scrolls inside. The close button is placed
 * outside that scroll view, so it stays put however far the form is scrolled.
 */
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
