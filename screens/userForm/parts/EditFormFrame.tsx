import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { GuardedRequest } from '@/components/hooks';
import { BackHeader } from '@/components/headers';
import { colors } from '@/theme';
import { FormPage } from './FormPage';
import { formStyles } from './formStyles';

export interface EditFormFrameProps {
  guard: GuardedRequest;
  /** The back header's title; none for an account carrying a status. */
  backTitle?: string;
  onGoBack: () => void;
  onDone: () => void;
  /** The colour of "PRONTO". */
  doneColor: string;
  children: React.ReactNode;
  /** Pop-ups drawn over the page. */
  over?: React.ReactNode;
}

/**
 * The page of the address and personal-data forms: the app header over a
 * scrolling page that moves out of the keyboard's way on iOS, the busy
 * spinner and the error layer, the required-fields note and "PRONTO".
 */
export function EditFormFrame({ guard, backTitle, onGoBack, onDone, doneColor, children, over }: EditFormFrameProps) {
  return (
    <KeyboardAvoidingView style={styles.frame} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <FormPage guard={guard}>
        {backTitle ? <BackHeader title={backTitle} onGoBack={onGoBack} /> : null}
        <View style={formStyles.page}>
          {children}
          <Text style={formStyles.required}>* Campos obrigatórios</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="PRONTO" onPress={onDone} style={[styles.done, { backgroundColor: doneColor }]}>
            <Text style={styles.doneText}>PRONTO</Text>
          </TouchableOpacity>
          <View style={formStyles.bottomSpace} />
        </View>
        {over}
      </FormPage>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  done: { alignSelf: 'center', height: 50, width: 120, borderRadius: 25, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  doneText: { color: colors.onActionSoft, fontWeight: 'bold', fontSize: 16 },
});
