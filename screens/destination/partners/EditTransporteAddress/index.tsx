/*
 * Draws the form for a partner's work and home addresses and leaves the state to
 * useEditTransporteAddress. The hook supplies the record, the parts of both addresses, a border
 * state per checked field, and the busy and message values; typing, picking and saving go back to
 * it through callbacks. One helper renders the part inputs for either address, and the home inputs
 * appear only while the hook says so.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { AddressKind, AddressPartName, AddressParts } from '@/components/addressSearch';
import { Button } from '@/components/buttons';
import { CustomRadioButton } from '@/components/choices';
import { BackHeader, Header, Separator } from '@/components/headers';
import { Input } from '@/components/inputs';
import type { ScreenProps } from '@/components/navigation';
import { ErrorPopup } from '@/components/popups';
import { DefaultContainer } from '@/components/wizard';
import { useAppSelector } from '@/store/hooks';
import type { CheckedField } from './addressForm';
import { borderColors, styles } from './styles';
import { useEditTransporteAddress, type Border } from './useEditTransporteAddress';

/**
 * Inputs appear in this order for both addresses. Each part here must also be a RequiredPart,
 * because its name is used below to build a checked field's key; the complement has no such key
 * and is rendered apart.
 */
const FIELDS: { part: AddressPartName; label: string; example: string; checked: boolean }[] = [
  { part: 'statePlace', label: 'Estado*', example: 'Exemplo: São Paulo', checked: true },
  { part: 'city', label: 'Cidade*', example: 'Exemplo: São Paulo', checked: true },
  { part: 'district', label: 'Bairro*', example: 'Exemplo: Vila Mariana', checked: true },
  { part: 'street', label: 'Rua*', example: 'Exemplo: Rua Vergueiro', checked: true },
  { part: 'numberHouse', label: 'Número*', example: 'Exemplo: 100', checked: true },
];

/** The cooperative corrects the work and home addresses of one of its partner pickers. */
export default function EditTransporteAddress({ navigation }: ScreenProps<'CooperativeEditTransporteAddress'>) {
  const form = useEditTransporteAddress(navigation);
  const formUserType = useAppSelector((state) => state.signUpReducer.userType);
  // Any value here, 0 included, takes the back header away; only undefined or null keeps it.
  const blocked = useAppSelector((state) => state.userReducer.status_user_id);
  const complementLabel = formUserType === 'transporter' ? 'Complemento do endereço de trabalho' : 'Complemento de endereço';
  // A field with no entry in borders, such as one not checked yet, gets the 'idle' colour.
  const border = (field: CheckedField) => ({ borderColor: borderColors[(form.borders[field] ?? 'idle') as Border] });
  // The record's values are unknown, so anything but a non-empty string shows the prompt instead.
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : 'Selecionar endereço');

  // Called as a function, not used as a component: a component defined inside the render would be
  // a new type each time, and its inputs would remount and lose focus at every keystroke. Kind
  // 'main' maps to the 'work.' prefix, so the main street looks up 'work.street' and the home one
  // 'home.street'.
  const parts = (kind: AddressKind, values: AddressParts) => (
    <>
      {FIELDS.map(({ part, label, example }) => (
        <Input
          key={part}
          label={label}
          placeholder={example}
          value={values[part]}
          onChangeText={(value) => form.typePart(kind, part, value)}
          style={[styles.field, border(`${kind === 'main' ? 'work' : 'home'}.${part as 'street'}`)]}
        />
      ))}
      <Input
        label={complementLabel}
        placeholder="Exemplo: Apartamento 00 bloco X"
        value={values.complement}
        onChangeText={(value) => form.typePart(kind, 'complement', value)}
      />
    </>
  );

  // The home picker stays outside the showHome condition, since choosing a place there is how a
  // partner without home parts gets his fields. The delivery question selects "Não" unless
  // isDeliveryAddress is exactly true, so an unset value also reads as no. An empty message keeps
  // the popup closed.
  return (
    <DefaultContainer logoHeader={<Header />} loading={form.busy}>
      {blocked === undefined || blocked === null ? <BackHeader title="INSERIR ENDEREÇO DO CATADOR" onGoBack={() => navigation.goBack()} /> : null}
      <View style={styles.body}>
        <Text style={styles.heading}>Endereço de trabalho</Text>
        <Text style={styles.label}>Busque seu endereço de trabalho</Text>
        <TouchableOpacity accessibilityRole="button" style={[styles.picker, border('workAddress')]} onPress={form.openWorkPicker}>
          <Text style={styles.pickerText}>{text(form.record.address)}</Text>
        </TouchableOpacity>
        {parts('main', form.work)}
        <Separator />
        <Text style={styles.heading}>Endereço Residencial*</Text>
        <Text style={styles.label}>Busque seu endereço residencial</Text>
        <TouchableOpacity accessibilityRole="button" style={[styles.picker, border('homeAddress')]} onPress={form.openHomePicker}>
          <Text style={styles.pickerText}>{text(form.record.addressHome)}</Text>
        </TouchableOpacity>
        {form.showHome ? (
          <>
            {parts('home', form.home)}
            <Text style={styles.question}>Os Correios realizam entrega no residencial do catador?*</Text>
            <CustomRadioButton
              horizontal
              options={[
                { label: 'Não', value: false },
                { label: 'Sim', value: true },
              ]}
              selectedIndex={form.record.isDeliveryAddress === true ? 1 : 0}
              onPress={(value) => form.setDelivery(value === true)}
            />
          </>
        ) : null}
        <Text style={styles.required}>* Campos obrigatórios</Text>
        <Button title="PRONTO" onPress={() => void form.save()} />
      </View>
      <ErrorPopup visible={form.message !== ''} toggleVisibility={form.closeMessage} msg={form.message} />
    </DefaultContainer>
  );
}
