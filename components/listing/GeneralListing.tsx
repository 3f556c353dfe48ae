/*
 * Draws a list of items as circles, or with the owner's renderers, and tracks which are selected.
 * The constructor turns the properties into fixed fields, and mounting may then press one initial
 * item. Each press goes through onItemPress, which builds a new selection map, stores it in state
 * and reports it once the state is applied. The same map decides in renderItem which renderer
 * draws an item, and an undefined map means that nothing has been chosen.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { TextFont } from '@/components/texts';
import { colors } from '@/theme';

/**
 * The id, turned into text, is the key of the selection map, so 1 and '1' count as the same item
 * and ids should differ as text.
 */
export type ListingItem = {
  id: string | number;
  label: string;
  isSpacing?: boolean;
  [field: string]: unknown;
};

export type SelectionMap = Record<string, boolean>;

export type ListingPress<T extends ListingItem = ListingItem> = (item: T, index: number) => void;

/**
 * An owner's renderer gets no touch handling around it: it has to call onPress(item, index) itself
 * for the item to be selectable.
 */
export type ListingRenderArgs<T extends ListingItem = ListingItem> = {
  item: T;
  index: number;
  onPress: ListingPress<T>;
};

export type ListingRenderer<T extends ListingItem = ListingItem> = (
  args: ListingRenderArgs<T>,
) => React.ReactElement | null;

export type GeneralListingProps<T extends ListingItem = ListingItem> = {
  data?: (T | string)[];
  /**
   * Any value other than horizontal or grid gives a vertical list.
   */
  display?: 'horizontal' | 'grid' | 'vertical' | string;
  /**
   * Used by the grid display only; 3 when absent.
   */
  numColumns?: number;
  selectionType?: 'one' | 'many' | string;
  /**
   * Receives the whole map after the press, then the pressed item and its index. The map is empty
   * when a press in "one" cleared the choice.
   */
  onSelection?: (selected: SelectionMap, item: T, position: number) => void;
  initialIndex?: number;
  renderItemDefault?: ListingRenderer<T>;
  renderItemSelected?: ListingRenderer<T>;
  renderItemNotSelected?: ListingRenderer<T>;
  renderSpacing?: ListingRenderer<T>;
};

type State = {
  selected: SelectionMap | undefined;
  initialIndex: number | undefined;
};

/**
 * Anything but a filled array becomes an empty list. Only the first entry is tested, so a list
 * must be all texts or all items.
 */
function normalise<T extends ListingItem>(data: unknown): T[] {
  if (!Array.isArray(data) || data.length === 0) return [];
  if (typeof data[0] === 'string') return data.map((text) => ({ id: text, label: text }) as T);
  return data as T[];
}

function circleItem<T extends ListingItem>({ item, index, onPress }: ListingRenderArgs<T>, fill: string, textColour: string) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.label}
      onPress={() => onPress(item, index)}
      style={[styles.circle, { backgroundColor: fill }]}
    >
      <TextFont style={[styles.label, { color: textColour }]}>{item.label}</TextFont>
    </TouchableOpacity>
  );
}

/**
 * Looks at own keys only, so an id such as "toString" is not mistaken for an entry inherited from
 * Object.prototype.
 */
const hasOwn = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

// Keeps its own selection. Every property is read once, at creation: later
// changes do not reach a listing that already exists.
export class GeneralListing<T extends ListingItem = ListingItem> extends React.Component<GeneralListingProps<T>, State> {
  private readonly data: T[];
  private readonly display: string;
  private readonly numColumns: number;
  private readonly selectionType: string;
  private readonly reportSelection: NonNullable<GeneralListingProps<T>['onSelection']>;
  private readonly renderers: {
    default: ListingRenderer<T>;
    selected: ListingRenderer<T>;
    notSelected: ListingRenderer<T>;
    spacing: ListingRenderer<T>;
  };

  constructor(props: GeneralListingProps<T>) {
    super(props);
    this.data = normalise<T>(props.data);
    this.display = props.display ?? 'vertical';
    this.numColumns = props.numColumns ?? 3;
    this.selectionType = props.selectionType ?? 'one';
    const onSelection = props.onSelection;
    // Wrapped so that a press needs no check for a missing callback.
    this.reportSelection = (selected, item, position) => onSelection?.(selected, item, position);
    this.renderers = {
      default: props.renderItemDefault ?? ((args) => circleItem(args, colors.tintStrong, colors.text)),
      selected: props.renderItemSelected ?? ((args) => circleItem(args, colors.action, colors.onActionSoft)),
      notSelected: props.renderItemNotSelected ?? ((args) => circleItem(args, colors.tintStrong, colors.text)),
      spacing: props.renderSpacing ?? (() => <View style={styles.spacing} />),
    };
    this.state = { selected: undefined, initialIndex: props.initialIndex };
  }

  /**
   * The initial press takes the same path as a tap, so it also reports, and does nothing when
   * selection is off. It waits for mounting because setState has no effect in the constructor.
   */
  componentDidMount() {
    const { initialIndex } = this.state;
    if (typeof initialIndex === 'number' && initialIndex >= 0 && initialIndex < this.data.length) {
      this.onItemPress(this.data[initialIndex], initialIndex);
    }
  }

  private get selectable() {
    return this.selectionType === 'one' || this.selectionType === 'many';
  }

  /**
   * An arrow property, so `this` survives when the function is handed to renderers as onPress.
   */
  onItemPress: ListingPress<T> = (item, position) => {
    if (!this.selectable) return;
    // The first press, or one after a clear, starts from a map with each item false, spacing items
    // included: items A and B give { A: false, B: false }.
    const current =
      this.state.selected ?? Object.fromEntries(this.data.map((entry) => [String(entry.id), false]));
    const id = String(item.id);
    // An owner's renderer may pass an item that is not in the data; it is ignored.
    if (!hasOwn(current, id)) return;
    // Copied because the map in state has already been handed to the owner and to the list; a new
    // object is also what makes the list redraw.
    let next: SelectionMap | undefined = { ...current };
    if (this.selectionType === 'many') {
      next[id] = !next[id];
    } else if (next[id]) {
      // Back to the untouched state, so items return to the default drawing. In "many", switching
      // the last item off keeps the map, and items use the unselected drawing instead.
      next = undefined;
    } else {
      // Clears the former choice first: with A chosen, a press on B turns { A: true, B: false }
      // into { A: false, B: true }.
      for (const key of Object.keys(next)) next[key] = false;
      next[id] = true;
    }
    // Reported from the setState callback, so the owner hears of a selection that is already in
    // place.
    this.setState({ selected: next }, () => this.reportSelection(next ?? {}, item, position));
  };

  renderItem = ({ item, index }: ListRenderItemInfo<T>) => {
    const args = { item, index, onPress: this.onItemPress };
    // Tested before the selection, so a spacing item keeps its drawing whatever the map says about
    // it.
    if (item.isSpacing === true) return this.renderers.spacing(args);
    const { selected } = this.state;
    const id = String(item.id);
    if (!this.selectable || !selected || !hasOwn(selected, id)) return this.renderers.default(args);
    return selected[id] ? this.renderers.selected(args) : this.renderers.notSelected(args);
  };

  /**
   * The data array keeps its identity for the component's life, so extraData is what tells
   * FlatList to redraw after a press. Columns are passed for a grid only, since FlatList rejects
   * several columns in a horizontal list.
   */
  render() {
    const horizontal = this.display === 'horizontal';
    const grid = this.display === 'grid';
    return (
      <FlatList
        data={this.data}
        extraData={this.state.selected}
        keyExtractor={(item) => `${item.label}${item.id}`}
        renderItem={this.renderItem}
        horizontal={horizontal}
        showsHorizontalScrollIndicator={false}
        numColumns={grid ? this.numColumns : undefined}
        key={grid ? `grid-${this.numColumns}` : this.display}
      />
    );
  }
}

const styles = StyleSheet.create({
  circle: {
    width: 98,
    height: 98,
    borderRadius: 49,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center', fontSize: 14 },
  spacing: { width: 98, height: 98, margin: 5 },
});
