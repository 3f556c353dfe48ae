/*
 * Lays out a list of texts as one row of equal-width cells. `render` guards the list and hands
 * each text to `renderItem`, which draws the dot and the words.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextFont } from '@/components/texts';
import { colors } from '@/theme';

export type CollectionOptionListProps = { items?: string[] };

// Short facts of a collection, each behind a green dot; not touchable.
export class CollectionOptionList extends React.Component<CollectionOptionListProps> {
  constructor(props: CollectionOptionListProps) {
    super(props);
    this.renderItem = this.renderItem.bind(this);
  }

  /**
   * The index in the key keeps repeated texts apart: two '10 kg' entries get '0-10 kg' and '1-10
   * kg'.
   */
  renderItem(text: string, index: number) {
    return (
      <View key={`${index}-${text}`} style={styles.item}>
        <View style={styles.dot} />
        <TextFont style={styles.text}>{text}</TextFont>
      </View>
    );
  }

  render() {
    // Anything but an array, null included, counts as no items, and the row is drawn empty.
    const items = Array.isArray(this.props.items) ? this.props.items : [];
    return <View style={styles.row}>{items.map(this.renderItem)}</View>;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 20 },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.action, marginRight: 5 },
  text: { fontSize: 11, color: colors.text },
});
