/*
 * Draws the pop-ups that record and report a scheduled collection: a form for day and shift, a
 * titled result, a thank-you, and an error note set inside the form. Date, shift, message and
 * visibility come in through props and changes go back through callbacks, so the caller owns them
 * and does the checking and sending. The one piece of state kept here is whether the platform's
 * date picker is open, and it lives in the form's body rather than in the pop-up around it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { WorkDaySelection } from '@/components/collectionCards';
import { DatePicker } from '@/components/inputs';
import { ModalGeneric } from '@/components/overlays';
import { collectionColors, colors, fontSizes, spacing } from '@/theme';
import type { WorkShift } from '@/types';

// Inside an open pop-up, so that it shows over the pop-up; a tap dismisses it.
export function Note({ message, onDismiss }: { message: string | null; onDismiss: () => void }) {
  // Only null hides the card; an empty string would still draw the bordered box, so a caller
  // clears the note by going back to null.
  if (message === null) return null;
  return (
    <TouchableOpacity accessibilityRole="alert" onPress={onDismiss} style={styles.errorCard}>
      <Text style={styles.errorText}>{message}</Text>
    </TouchableOpacity>
  );
}

export interface DateShiftPickerProps {
  visible: boolean;
  onClose: () => void;
  chosenDate: string;
  setChosenDate: (date: string) => void;
  /**
   * '' stands for no shift chosen yet. `scheduleCollection` accepts the same union and, once a
   * date is given, answers '' with 'SELECIONE O PERÍODO' before anything is sent.
   */
  chosenShift: WorkShift | '';
  setChosenShift: (shift: WorkShift | '') => void;
  /**
   * Runs on every press of "Concluir", even with the date or shift still empty; the handler has to
   * refuse an incomplete choice and can explain itself through `message`.
   */
  onDone: () => void;
  message: string | null;
  onDismissMessage: () => void;
  /** No earlier day is offered; any day when absent. */
  minimumDate?: Date;
}

/** "Em qual data e período a coleta foi agendada?": the day picked on the platform's picker, the shift, "Concluir". */
export function DateShiftPicker(props: DateShiftPickerProps) {
  return (
    <ModalGeneric visible={props.visible} onClose={props.onClose} height="auto">
      <DateShiftBody {...props} />
    </ModalGeneric>
  );
}

// Inside the pop-up, so that a pop-up opened again starts with the picker closed.
function DateShiftBody(props: DateShiftPickerProps) {
  // `DatePicker` receives this flag together with its setter, while the picked day bypasses it and
  // goes straight to the caller's `setChosenDate`.
  const [pickerOpen, setPickerOpen] = useState(false);
  return (
    <View style={styles.body}>
      <Text style={styles.question}>{'\n'}Em qual data e período a coleta foi agendada?{'\n'}</Text>
      <View style={styles.dateField}>
        <DatePicker
          scheduledDate={props.chosenDate}
          setScheduledDate={props.setChosenDate}
          showDatePicker={pickerOpen}
          setShowDatePicker={setPickerOpen}
          minimumDate={props.minimumDate}
        />
      </View>
      <WorkDaySelection selection={props.chosenShift} setSelection={props.setChosenShift} />
      <Button title="Concluir" onPress={props.onDone} style={styles.done} />
      <Note message={props.message} onDismiss={props.onDismissMessage} />
    </View>
  );
}

/** A title in bold over its text, both centred. */
export function ResultMessage({ visible, onClose, title, text }: { visible: boolean; onClose: () => void; title?: string; text?: string }) {
  // Title and text may be undefined, and their lines then render empty. A success from
  // `scheduleCollection` carries such a pair, for instance 'Coleta Agendada' over 'Período da
  // manhã - Data ' and the chosen date.
  return (
    <ModalGeneric visible={visible} onClose={onClose} height="auto">
      <View style={styles.body}>
        <Text style={styles.resultTitle}>{title}</Text>
        <Text style={styles.resultText}>{text}</Text>
      </View>
    </ModalGeneric>
  );
}

export function ThanksMessage({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <ModalGeneric visible={visible} onClose={onClose} height={90}>
      <Text style={styles.thanks}>Agradecemos sua resposta!</Text>
    </ModalGeneric>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.xl },
  question: { color: colors.text, textAlign: 'center' },
  dateField: { marginBottom: spacing.md },
  done: { marginTop: spacing.xl },
  resultTitle: { fontWeight: 'bold', fontSize: fontSizes.md, textAlign: 'center', color: colors.text },
  resultText: { fontSize: fontSizes.sm, textAlign: 'center', color: colors.text },
  thanks: { fontWeight: 'bold', fontSize: fontSizes.lg, textAlign: 'center', color: colors.text, marginTop: spacing.xl },
  errorCard: { backgroundColor: colors.surface, borderColor: collectionColors.pickerError, borderWidth: 1, padding: spacing.xl, margin: spacing.xl },
  errorText: { color: collectionColors.pickerError, textAlign: 'center' },
});
