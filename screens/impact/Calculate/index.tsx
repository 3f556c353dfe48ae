/*
 * Renders the calculator form and leaves its state and logic to useCalculate, which also receives
 * the caller's callbacks. The rows come from ROWS, and a row's group ties together its icon, the
 * text shown by textOf and the edits sent to changeAmount. Weights pass through as typed text and
 * are not parsed here. "VER RESULTADO" calls showResult, and busy both disables the button and
 * shows the overlay.
 */
import React from 'react';
import { Image, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/buttons';
import { FIELD_LIMITS } from '@/components/inputs';
import { Loading } from '@/components/overlays';
import { materialDict } from '@/utils/materials';
import type { CalculatorGroup } from '../calculator';
import { styles } from './styles';
import { useCalculate, type CalculateCallbacks } from './useCalculate';

interface Row {
  group: CalculatorGroup;
  label: string;
}

/**
 * The array order is the display order. Each group is also the React key and the index into
 * materialDict, so it must appear once and have an entry there. The line break in the last label
 * is for the layout; the accessibility label turns it into a space, giving "Embalagem Longa Vida
 * em KG".
 */
const ROWS: readonly Row[] = [
  { group: 'papel', label: 'Papel e papelão' },
  { group: 'vidro', label: 'Vidro' },
  { group: 'latinha', label: 'Alumínio' },
  { group: 'metal', label: 'Outros metais' },
  { group: 'plastico', label: 'Plástico' },
  { group: 'cartolix', label: 'Embalagem\nLonga Vida' },
];

/** The impact calculator: a title and six weights; the result goes to the screen. */
export function Calculate(callbacks: CalculateCallbacks) {
  // error is one value for the whole form: when it is set, all six amount fields take the error
  // style, not just the one being edited.
  const { title, setTitle, textOf, changeAmount, error, busy, showResult } = useCalculate(callbacks);
  return (
    <View style={styles.form}>
      <Text style={styles.heading}>Calculadora de Impacto</Text>
      <Text style={styles.lead}>
        Informe o peso aproximado dos materiais que você reciclou. Depois é só compartilhar o resultado com seus amigos!
      </Text>
      <Text style={styles.hint}>Utilize as casas decimais para calcular menos de 1 kg. Exemplo: 700 gramas → 0,7 kg</Text>

      <Text style={styles.titleCaption}>Insira um título para o seu cálculo</Text>
      <TextInput
        style={styles.titleInput}
        value={title}
        onChangeText={setTitle}
        placeholder=" Ex: Garrafas da festa"
        maxLength={FIELD_LIMITS.text}
        accessibilityLabel="Insira um título para o seu cálculo"
      />

      {ROWS.map(({ group, label }) => (
        <View key={group} style={styles.row}>
          <View style={styles.iconGround}>
            <Image source={materialDict[group].iconWhite} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors />
          </View>
          <Text style={styles.label}>{label}</Text>
          <TextInput
            style={[styles.amount, error ? styles.amountError : null]}
            value={textOf(group)}
            onChangeText={(typed) => changeAmount(group, typed)}
            keyboardType="numeric"
            accessibilityLabel={`${label.replace('\n', ' ')} em KG`}
          />
          <Text style={styles.unit}>KG</Text>
        </View>
      ))}

      <Button title="VER RESULTADO" onPress={showResult} disabled={busy} style={styles.button} />
      <Loading visible={busy} />
    </View>
  );
}

export default Calculate;
