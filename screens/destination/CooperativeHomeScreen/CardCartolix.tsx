/*
 * Draws a card with a heading, three labelled totals and a sideways row of tiles. It keeps no
 * state: the totals and tiles come from the caller, purchases and sales become text through
 * plainFigure, and the invoice weight arrives as text already.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { plainFigure } from '../figures';
import { styles } from './styles';

/**
 * The title is both the tile's text and its React key, so titles must differ within one list.
 */
export interface CardTile {
  title: string;
  onPress: () => void;
}

/**
 * Purchases and sales are typed unknown, so they cannot reach Figure, which takes a string,
 * without being converted first.
 */
export interface CardCartolixProps {
  itens: CardTile[];
  valueTotalPurchases: unknown;
  valueTotalsales: unknown;
  valueTotalInvoice: string;
}

/** The carton programme's totals and its tiles. */
export function CardCartolix({ itens, valueTotalPurchases, valueTotalsales, valueTotalInvoice }: CardCartolixProps) {
  // An empty invoice text is shown as 0 kg, and other text passes unchanged, so '12 kg' stays '12
  // kg'.
  return (
    <View style={styles.card}>
      <Text style={styles.cardLogo}>Cartolix</Text>
      <View style={styles.rule} />
      <View style={styles.figures}>
        <Figure label="Total de compra" value={plainFigure(valueTotalPurchases)} />
        <Figure label="Total de venda" value={plainFigure(valueTotalsales)} />
      </View>
      <Figure label="Kg pendente de nota fiscal" value={valueTotalInvoice === '' ? '0 kg' : valueTotalInvoice} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {itens.map((item) => (
          <TouchableOpacity key={item.title} accessibilityRole="button" style={styles.tile} onPress={item.onPress}>
            <Text style={styles.tileText}>{item.title}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A function declaration is hoisted, which lets the card above use it before this point.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}
