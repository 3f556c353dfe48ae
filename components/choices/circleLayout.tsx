/*
 * Draws a set of choice options as round buttons. The caller's stateOf decides each option's
 * state, and that state picks both the button style and the text style from the props. The
 * finished items go into one row, or into two rows above a spacer. No selection is kept here: a
 * tap goes straight to onTap, and a new look comes only from the next render.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ChoiceOption, ChoiceState, CircleRenderItemArgs, CircleStyleProps } from './types';

/**
 * Used when the caller gives no renderItem. The key set here is not what identifies the item in
 * the list, because the Fragment around each rendered item carries its own.
 */
export function defaultRenderItem({ key, style, textStyle, onPress, data }: CircleRenderItemArgs) {
  return (
    <TouchableOpacity key={key} accessibilityRole="button" accessibilityLabel={data.label} onPress={onPress} style={style}>
      <Text style={textStyle}>{data.label}</Text>
    </TouchableOpacity>
  );
}

// Draws each option in the style of its state and lays them out.
export function renderCircles(
  options: ChoiceOption[],
  stateOf: (option: ChoiceOption) => ChoiceState,
  onTap: (option: ChoiceOption, position: number) => void,
  props: CircleStyleProps,
  oneRowOnly: boolean,
) {
  // Anything that is not an array, such as undefined, is drawn as an empty row instead of failing
  // at map.
  const list = Array.isArray(options) ? options : [];
  const buttonStyles = {
    noSelection: props.noSelectionButtonStyle,
    selected: props.selectedButtonStyle,
    notSelected: props.notSelectedButtonStyle,
  };
  const textStyles = {
    noSelection: props.noSelectionTextStyle,
    selected: props.selectedTextStyle,
    notSelected: props.notSelectedTextStyle,
  };
  const render = props.renderItem ?? defaultRenderItem;
  // Keys are positions, so two options with the same label or value do not clash; reordering the
  // options reuses the elements by place.
  const items = list.map((option, position) => {
    const state = stateOf(option);
    return (
      <React.Fragment key={position}>
        {render({
          key: position,
          style: buttonStyles[state],
          textStyle: textStyles[state],
          onPress: () => onTap(option, position),
          data: option,
        })}
      </React.Fragment>
    );
  });

  const containerStyle: StyleProp<ViewStyle> = props.containerStyle;
  // Up to three options share one row, and oneRowOnly forces that for longer lists. Otherwise the
  // first three fill the top row and the rest go below: five options give rows of 3 and 2.
  if (oneRowOnly || list.length <= 3) {
    return (
      <View testID="circles-row" style={[styles.row, containerStyle]}>
        {items}
      </View>
    );
  }
  return (
    <View style={[styles.column, containerStyle]}>
      <View testID="circles-row" style={[styles.row, containerStyle]}>
        {items.slice(0, 3)}
      </View>
      <View testID="circles-row" style={[styles.row, containerStyle]}>
        {items.slice(3)}
      </View>
      <View testID="circles-spacer" style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', alignSelf: 'stretch' },
  column: { alignItems: 'center', justifyContent: 'center' },
  spacer: { height: 100 },
});
