/*
 * Turns a record of flags into a row of icon-and-label chips. `composeItems` picks from a fixed
 * table the chips whose flag is set, and `renderItem` draws each in one of two looks chosen by
 * `type`. Nothing is kept in state, so the row follows the props on each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Entypo, MaterialCommunityIcons } from '@/components/icons';
import { TextFont } from '@/components/texts';
import { colors } from '@/theme';

/**
 * Only the truthiness of each value counts: 1 or 'sim' shows the chip, while 0, '' or an absent
 * key hides it.
 */
export type TransporterDisplay = {
  whatsapp?: unknown;
  phone?: unknown;
  wagon?: unknown;
  car?: unknown;
};

export type TransporterOptionListProps = {
  display?: TransporterDisplay;
  /**
   * 'plain' draws a bare glyph and label; any other value, or none, draws the glyph on a filled
   * circle.
   */
  type?: 'plain' | string;
  /**
   * Read by the plain look only; the circle look keeps its theme colors.
   */
  color?: string;
};

type Chip = {
  id: number;
  label: string;
  /**
   * The key of the display record that switches this chip on.
   */
  flag: keyof TransporterDisplay;
  glyph: (color: string) => React.ReactElement;
};

/**
 * The table's order is the order on screen, whatever the order of the keys in `display`.
 */
const chips: Chip[] = [
  { id: 0, label: 'Whatsapp', flag: 'whatsapp', glyph: (c) => <MaterialCommunityIcons name="whatsapp" size={18} color={c} /> },
  { id: 1, label: 'Celular', flag: 'phone', glyph: (c) => <Entypo name="phone" size={16} color={c} /> },
  { id: 2, label: 'Carroça', flag: 'wagon', glyph: (c) => <MaterialCommunityIcons name="caravan" size={18} color={c} /> },
  { id: 3, label: 'Carro', flag: 'car', glyph: (c) => <MaterialCommunityIcons name="car-pickup" size={18} color={c} /> },
];

// Contact channels and vehicles of a waste picker, as chips; not touchable.
export class TransporterOptionList extends React.Component<TransporterOptionListProps> {
  constructor(props: TransporterOptionListProps) {
    super(props);
    // `renderItem` is passed to `map` as a bare function and reads `this.props`, so without the
    // binding `this` would be undefined there.
    this.renderItem = this.renderItem.bind(this);
  }

  composeItems(display: TransporterDisplay | undefined): Chip[] {
    // With `display` undefined each lookup gives undefined, so no chip passes and the row stays
    // empty.
    return chips.filter((chip) => Boolean(display?.[chip.flag]));
  }

  renderItem(chip: Chip) {
    const { type, color = colors.onActionSoft } = this.props;
    if (type === 'plain') {
      return (
        <View key={chip.id} style={styles.chip}>
          {chip.glyph(color)}
          <TextFont style={[styles.plainLabel, { color }]}>{chip.label}</TextFont>
        </View>
      );
    }
    return (
      <View key={chip.id} style={styles.chip}>
        <View style={styles.circle}>{chip.glyph(colors.onAction)}</View>
        <TextFont style={styles.circleLabel}>{chip.label}</TextFont>
      </View>
    );
  }

  render() {
    return <View style={styles.row}>{this.composeItems(this.props.display).map(this.renderItem)}</View>;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 20, marginTop: 15, gap: 10 },
  chip: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleLabel: { fontSize: 12, color: colors.text, marginLeft: 2 },
  plainLabel: { fontSize: 11, marginLeft: 4 },
});
