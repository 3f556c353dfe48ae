/*
 * Draws the work address form and keeps no state of its own: the values shown and the press
 * handlers come from one hook call. The inputs stay hidden until the hook reports `shown`, so a
 * new address with no place waiting starts with just the search box, whose press leads to the
 * place search. The mode picks the buttons: one to add, or two to update and delete. Deleting
 * first asks in a yes/no pop-up, and a failed check or request surfaces in the error pop-up.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Header } from '@/components/headers';
import { MaterialCommunityIcons } from '@/components/icons';
import { Input } from '@/components/inputs';
import type { ScreenProps } from '@/components/navigation';
import { ModalGeneric } from '@/components/overlays';
import { ErrorPopup, YesNoPopup } from '@/components/popups';
import { TextFont } from '@/components/texts';
import { colors } from '@/theme';
import { boxColors, styles } from './styles';
import { useAddAditionalAddress } from './useAddAditionalAddress';
import type { AddressFields, CheckedBox } from './workAddresses';

/**
 * The inputs in the order they are drawn. `checked` may be true just for fields that are also a
 * `CheckedBox`, because the cast further down relies on it and the compiler does not verify it.
 * `cep` and `country` have no input here, yet they are sent along with the texts the user can
 * edit.
 */
const FIELDS: { label: string; field: keyof AddressFields; example: string; checked: boolean }[] = [
  { label: 'Estado*', field: 'state_place', example: 'São Paulo', checked: true },
  { label: 'Cidade*', field: 'city', example: 'São Paulo', checked: true },
  { label: 'Bairro*', field: 'district', example: 'Bela Vista', checked: true },
  { label: 'Rua*', field: 'street', example: 'Avenida Paulista', checked: true },
  { label: 'Número*', field: 'number_house', example: '1000', checked: true },
  { label: 'Complemento de endereço', field: 'complement', example: 'Apartamento 00 bloco X', checked: false },
];

/** Adds a work address or, given one, edits or deletes it. */
export default function AddAditionalAddressScreen({ navigation, route }: ScreenProps<'AddAditionalAddress'>) {
  // Opening the screen without params leaves `addressEdit` undefined, which puts the hook in add
  // mode.
  const form = useAddAditionalAddress(navigation, route.params?.addressEdit);
  // A box without a verdict gets the idle colour. If the street check fails on the first try,
  // `number_house` has no entry yet and stays idle.
  const border = (box: CheckedBox) => ({ borderColor: boxColors[form.boxes[box] ?? 'idle'] });

  // `searchText` is set by a picked place alone, so the search box shows its prompt while a stored
  // row is edited. The `?? ''` matters just while the error pop-up is hidden.
  return (
    <View style={styles.page}>
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <TextFont style={styles.formTitle}>Endereço</TextFont>
        <TextFont style={styles.searchLabel}>Busque o endereço</TextFont>
        <TouchableOpacity accessibilityRole="button" onPress={form.openSearch} style={[styles.searchBox, border('search')]}>
          <TextFont style={styles.searchText}>{form.searchText || 'Selecionar endereço'}</TextFont>
        </TouchableOpacity>
        {form.shown
          ? FIELDS.map(({ label, field, example, checked }) => (
              <View key={field} style={styles.field}>
                <Input
                  label={label}
                  placeholder={`Exemplo: ${example}`}
                  value={form.fields[field]}
                  onChangeText={form.setField(field)}
                  style={checked ? border(field as CheckedBox) : undefined}
                />
              </View>
            ))
          : null}
        <View style={styles.buttons}>
          {form.mode === 'add' ? (
            <Button title="Concluir" onPress={() => void form.finishAdd()} style={styles.iconButton}>
              <MaterialCommunityIcons name="check" size={20} color={colors.onAction} style={styles.buttonIcon} />
            </Button>
          ) : (
            <>
              <Button title="Atualizar" onPress={() => void form.finishPut()} style={styles.iconButton}>
                <MaterialCommunityIcons name="check" size={20} color={colors.onAction} style={styles.buttonIcon} />
              </Button>
              <TouchableOpacity accessibilityRole="button" onPress={form.askDelete} style={styles.remove}>
                <MaterialCommunityIcons name="close-circle-outline" size={20} color={colors.removeText} />
                <TextFont style={styles.removeText}>Excluir</TextFont>
              </TouchableOpacity>
            </>
          )}
        </View>
      </ScrollView>
      <ModalGeneric visible={form.confirmDelete} height={175} onClose={form.closeDelete}>
        <YesNoPopup visibility title="Tem certeza que deseja excluir o endereço?" yes={() => void form.remove()} not={form.keep} />
      </ModalGeneric>
      <ErrorPopup visible={form.message !== null} msg={form.message ?? ''} toggleVisibility={form.dismiss} />
    </View>
  );
}
