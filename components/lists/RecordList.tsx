import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactElement, type RefObject } from 'react';
import { StyleSheet, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import type { ListRow } from './rows';

/** What a screen around a list draws above it and how it is pulled to refresh. */
export interface ListFrame {
  header?: ReactElement | null;
  refreshControl?: ScrollViewProps['refreshControl'];
}

/** What a screen may ask of the list it holds. */
export interface ListScroller {
  scrollToEnd(options?: { animated?: boolean }): void;
}

export interface RecordListProps<Row extends ListRow> extends ListFrame {
  rows: readonly Row[];
  renderRow(row: Row, index: number): ReactElement | null;
  footer?: ReactElement | null;
  /** Shown in place of the rows when there are none. */
  empty?: ReactElement | null;
  horizontal?: boolean;
  /** For a carousel: the width it snaps by. */
  snapToInterval?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: ScrollViewProps['contentContainerStyle'];
  /** Anything else the rows read, so that they are drawn again when it changes. */
  extraData?: unknown;
  testID?: string;
  /** A tap on a row goes through while the keyboard is up (a search field heads the list). */
  tapsThroughKeyboard?: boolean;
  /** The scroll bar along the list; shown by default on a vertical list. */
  showsScrollIndicator?: boolean;
  scrollRef?: RefObject<ListScroller | null>;
}

/**
 * The one list of records that grow with an account: only the rows near the screen are drawn,
 * and views of rows scrolled away are reused for the same kind of row. Headings, empty notes and
 * the like are rows of their own kinds, so they keep their place in the order.
 */
export function RecordList<Row extends ListRow>({
  rows,
  renderRow,
  header,
  footer,
  empty,
  horizontal,
  snapToInterval,
  refreshControl,
  style,
  contentContainerStyle,
  extraData,
  testID,
  tapsThroughKeyboard,
  showsScrollIndicator,
  scrollRef,
}: RecordListProps<Row>) {
  // Kept while `renderRow` is, so that a row is drawn again for its own change or `extraData`'s only.
  const renderItem = useCallback(({ item, index }: { item: Row; index: number }) => renderRow(item, index), [renderRow]);
  return (
    <FlashList
      ref={
        scrollRef
          ? (list) => {
              scrollRef.current = list;
            }
          : undefined
      }
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      getItemType={kindOf}
      renderItem={renderItem}
      extraData={extraData}
      ListHeaderComponent={header ?? null}
      ListFooterComponent={footer ?? null}
      ListEmptyComponent={empty ?? null}
      horizontal={horizontal}
      showsHorizontalScrollIndicator={horizontal ? (showsScrollIndicator ?? false) : undefined}
      showsVerticalScrollIndicator={horizontal ? undefined : (showsScrollIndicator ?? true)}
      snapToInterval={snapToInterval}
      decelerationRate={snapToInterval ? 'fast' : undefined}
      refreshControl={refreshControl}
      keyboardShouldPersistTaps={tapsThroughKeyboard ? 'handled' : undefined}
      style={StyleSheet.flatten([horizontal ? null : styles.fill, style])}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const keyOf = (row: ListRow) => row.key;
const kindOf = (row: ListRow) => row.kind;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
