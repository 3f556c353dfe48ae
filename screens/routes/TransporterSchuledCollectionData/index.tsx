/*
 * Draws the form for a new agenda entry: contact, shift, kind of pickup, day and address. The hook
 * holds each value and the screen passes changes straight to its setters, so nothing is checked
 * until the finish button is pressed. The kind decides which day control is shown, a weekday
 * choice for 0 or a date picker for 1, and the hook requires a date only for the second. Marks
 * from the check go to the name and address fields, while its message opens the error popup.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CustomRadioButton } from '@/components/choices';
import { Header } from '@/components/headers';
import { DatePicker, Input, InputMask } from '@/components/inputs';
import type { ScreenProps } from '@/components/navigation';
import { Loading } from '@/components/overlays';
import { ErrorPopup } from '@/components/popups';
import { AGENDA_SHIFTS, AGENDA_WEEKDAYS } from '../placeForm';
import { borderOf, formStyles, PlaceFieldsView } from '../parts/PlaceFieldsView';
import { RouteButton } from '../parts/RouteScreenParts';
import { useTransporterSchuledCollectionData } from './useTransporterSchuledCollectionData';

/**
 * The value is the position in AGENDA_SHIFTS, so the form keeps a number and the label can be
 * looked up from it. Reordering that list changes what a stored index means.
 */
const SHIFT_OPTIONS = AGENDA_SHIFTS.map((label, value) => ({ label, value }));
/**
 * Each value has to equal its position, because the press handler takes the index and the kind is
 * compared with 0 to choose the day control.
 */
const KIND_OPTIONS = [
  { label: 'Frequente', value: 0 },
  { label: 'Única', value: 1 },
];
/**
 * Built like the shifts: position 0 is the first weekday of the shared list, whichever day that
 * is, and also the one selected when the form opens.
 */
const WEEKDAY_OPTIONS = AGENDA_WEEKDAYS.map((label, value) => ({ label, value }));

/** A new pickup of the personal agenda. */
export default function TransporterSchuledCollectionData({ navigation }: ScreenProps<'TransporterSchuledCollectionData'>) {
  // The weekday and the date are separate values in the hook, so switching the kind back and forth
  // loses neither.
  const form = useTransporterSchuledCollectionData({ navigation });
  return (
    <View style={formStyles.page}>
      <Header />
      <ScrollView>
        <View style={formStyles.content}>
          <Text style={formStyles.title}>Dados Gerador</Text>
          <Input label="Nome" required value={form.name} onChangeText={form.setName} style={borderOf(form.marks, 'name')} />
          <InputMask
            label="Telefone"
            type="cel-phone"
            options={{ maskType: 'BRL', withDDD: true, dddMask: '(99) ' }}
            placeholder="(XX) XXXXX-XXXX"
            value={form.phone}
            onChangeText={form.setPhone}
          />
          <Text style={formStyles.caption}>Turno</Text>
          <CustomRadioButton options={SHIFT_OPTIONS} selectedIndex={form.shiftIndex} onPress={(_, index) => form.setShiftIndex(index)} />
          <Text style={formStyles.caption}>Tipo Coleta</Text>
          <CustomRadioButton options={KIND_OPTIONS} selectedIndex={form.kind} onPress={(_, index) => form.setKind(index === 1 ? 1 : 0)} />
          {form.kind === 0 ? (
            <>
              <Text style={formStyles.caption}>Dia</Text>
              <CustomRadioButton options={WEEKDAY_OPTIONS} selectedIndex={form.weekdayIndex} onPress={(_, index) => form.setWeekdayIndex(index)} />
            </>
          ) : (
            <>
              <Text style={formStyles.caption}>Qual dia?</Text>
              <DatePicker
                scheduledDate={form.date}
                setScheduledDate={form.setDate}
                showDatePicker={form.pickerOpen}
                setShowDatePicker={form.setPickerOpen}
                minimumDate={new Date()}
              />
            </>
          )}
          <PlaceFieldsView fields={form.place.fields} setField={form.place.setField} splitShown={form.place.splitShown} marks={form.marks} onSearch={form.openSearch} />
          <RouteButton title="Concluir" icon="check" onPress={form.finishAddAddress} />
        </View>
      </ScrollView>
      <ErrorPopup visible={form.message !== null} msg={form.message ?? ''} toggleVisibility={form.dismissMessage} />
      <Loading visible={form.busy} />
    </View>
  );
}
