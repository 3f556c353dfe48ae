/*
 * Shows a fixed order summary and moves on to 'GeneratorCreateConfirmation' when its button is
 * pressed. Price, address and payment texts are constants, and neither route params nor a store
 * are read. Both inputs are uncontrolled, with no value and no change handler, so navigation
 * carries nothing from them.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/buttons';
import type { ScreenProps } from '@/components/navigation';
import { colors, fontSizes, spacing } from '@/theme';
import { HalfDiscPage } from './HalfDiscPage';
import { pageStyles } from './pageStyles';

type Props = ScreenProps<'GeneratorFinishCreation'>;

/**
 * Serves as a placeholder, not as a value: it shows only while the field is empty, and the input's
 * own text starts out blank.
 */
const SAMPLE_ADDRESS = 'Rua das Flores, 123 - Centro, São Paulo - SP';

/** The order summary mock-up; what is typed is kept nowhere. */
export default class FinishCreation extends React.Component<Props> {
  render() {
    return (
      <HalfDiscPage disc={pageStyles.mintDisc}>
        <Text style={pageStyles.title}>Local da coleta</Text>
        <Text style={styles.label}>Valor aproximado da coleta</Text>
        <Text style={styles.amount}>R${(43).toFixed(2)}</Text>
        <View style={styles.margins}>
          <Text style={styles.label}>Confirme seu endereço</Text>
          <TextInput style={styles.field} placeholder={SAMPLE_ADDRESS} accessibilityLabel="Confirme seu endereço" />
          <Text style={styles.link}>Editar endereço</Text>
          <Text style={[styles.label, styles.far]}>Informações de pagamento</Text>
          <TextInput style={styles.field} placeholder="Pagamento na hora da coleta" accessibilityLabel="Informações de pagamento" />
          <Text style={styles.link}>Editar pagamento</Text>
        </View>
        {/* The order confirmation of these mock-ups. */}
        <Button title="CONFIRMAR PEDIDO" onPress={() => this.props.navigation.navigate('GeneratorCreateConfirmation')} style={styles.confirm} />
      </HalfDiscPage>
    );
  }
}

/**
 * Holds only what this page adds; the title and disc styles come from `pageStyles`, whose title
 * `CreateConfirmation` uses too. `far` must stay after `label` in the style array, because the
 * later entry wins and its `marginTop` of 40 replaces the label's smaller one.
 */
const styles = StyleSheet.create({
  label: { fontSize: fontSizes.md, color: colors.text, marginTop: spacing.md },
  amount: { fontSize: 34, color: colors.text, opacity: 0.6 },
  margins: { alignSelf: 'stretch', marginHorizontal: 36 },
  field: { height: 40, maxWidth: 292, backgroundColor: colors.surface, borderColor: colors.tint, borderWidth: 1, borderRadius: 10, paddingHorizontal: spacing.md, marginTop: spacing.sm },
  link: { textDecorationLine: 'underline', color: colors.text, marginTop: spacing.sm },
  far: { marginTop: 40 },
  confirm: { width: 200, height: 50, marginTop: spacing.xxl },
});
