/*
 * Turns a list of material keys or records into pictures with labels and, where a quantity is
 * known, a quantity line. The constructor resolves the list against the catalogue, so a later
 * materials prop changes nothing, while color and displayType are read from the current props at
 * drawing.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { getMaterialByKey, type MaterialEntry } from '@/utils/materials';
import { GeneralListing, type ListingItem, type ListingRenderArgs } from '@/components/listing';
import { TextFont } from '@/components/texts';
import { colors } from '@/theme';
import { quantityLine } from './MaterialQuantityStrip';

export type MaterialRecord = {
  name: string;
  quantity?: number;
  name2?: string;
  unit?: string;
  precision?: number;
};

export type MaterialListProps = {
  /**
   * The union with unknown accepts every value, so buildItems has to check the shape at run time.
   */
  materials?: string[] | MaterialRecord[] | unknown;
  displayType?: string;
  color?: 'lightGreen' | string;
};

/**
 * Unit and precision become optional here because an "outro" record may overwrite the catalogue's
 * with undefined.
 */
type MaterialListItem = ListingItem &
  Omit<MaterialEntry, 'id' | 'label' | 'unit' | 'precision'> & {
    unit?: string;
    precision?: number;
    quantity?: number;
  };

function buildItems(materials: unknown): MaterialListItem[] {
  if (!Array.isArray(materials) || materials.length === 0) return [];
  const items: MaterialListItem[] = [];
  try {
    // The first element decides how the whole list is read: as keys or as records. Keys missing
    // from the catalogue are dropped without a placeholder.
    if (typeof materials[0] === 'string') {
      for (const key of materials) {
        const entry = getMaterialByKey(key);
        if (entry) items.push({ ...entry });
      }
      return items;
    }
    for (const record of materials as MaterialRecord[]) {
      const entry = getMaterialByKey(record.name);
      if (!entry) continue;
      // Unit and precision come from the record, even when undefined. The label changes only with
      // a non-zero quantity: name2 "Isopor" with quantity 3 shows "Isopor", without a quantity it
      // stays "Outros".
      if (entry.key === 'outro') {
        items.push({
          ...entry,
          unit: record.unit,
          quantity: record.quantity,
          precision: record.precision,
          ...(record.quantity ? { label: record.name2 ?? entry.label } : {}),
        });
      } else {
        items.push({ ...entry, quantity: record.quantity });
      }
    }
  } catch (error) {
    console.log(error);
  }
  // After a failure this holds the items built before the failing element; the ones behind it are
  // not reached.
  return items;
}

const noop = () => {};

// The items reach the listing once, when it is created.
export class MaterialList extends React.Component<MaterialListProps> {
  private readonly items: MaterialListItem[];

  constructor(props: MaterialListProps) {
    super(props);
    this.items = buildItems(props.materials);
  }

  renderItem = ({ item }: ListingRenderArgs<MaterialListItem>) => {
    const picture = this.props.color === 'lightGreen' ? item.iconLightGreen : item.iconGreen;
    // The null check lets a quantity of 0 through, so 0 of a kg material with two decimals reads
    // "0,00 kg".
    return (
      <View style={styles.item}>
        {item.quantity != null ? (
          <TextFont style={styles.quantity}>{quantityLine(item.quantity, item.precision ?? 0, item.unit ?? '')}</TextFont>
        ) : null}
        <Image source={picture} style={styles.picture} accessibilityLabel={item.label} />
        <TextFont style={styles.label}>{item.label}</TextFont>
      </View>
    );
  };

  render() {
    if (this.items.length === 0) return <View />;
    return (
      <GeneralListing<MaterialListItem>
        data={this.items}
        display={this.props.displayType ?? 'horizontal'}
        selectionType="none"
        onSelection={noop}
        renderItemDefault={this.renderItem}
      />
    );
  }
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', marginHorizontal: 6 },
  quantity: { fontSize: 11, color: colors.text },
  picture: { width: 60, height: 60, resizeMode: 'contain' },
  label: { fontSize: 12, color: colors.text, textAlign: 'center' },
});
