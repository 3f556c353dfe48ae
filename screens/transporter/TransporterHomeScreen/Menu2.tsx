/*
 * Draws a row of equal segments over a coloured band, with an indicator that slides to the one
 * pressed. Segment numbers start at 1, both in the state and in the animated position, and an
 * interpolation turns the position into pixels. A press first stores the new selection, then
 * starts the slide and tells the parent through `onChange`.
 */
import { Component, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, fontSizes } from '@/theme';

/**
 * `index` must equal the option's place in the list counted from 1, since the highlight compares
 * places while a press stores `index`.
 */
export interface Menu2Option {
  index: number;
  label: string;
  icon: (color: string) => ReactNode;
  notification: number;
  newNotification: boolean;
}

interface Props {
  options: Menu2Option[];
  onChange(index: number): void;
  /** The segment shown when the menu is drawn; the menu is drawn again in each segment's list. */
  selectedIndex?: number;
}

interface State {
  selectedIndex: number;
}

const SLIDE_MS = 150;

/** The home's segment selector: a sliding indicator under equal segments. */
export class Menu2 extends Component<Props, State> {
  /**
   * Holds a segment number, not pixels, so the same value fits whatever width a render reads.
   */
  private readonly position: Animated.Value;

  constructor(props: Props) {
    super(props);
    // Read only at construction: a later change of the prop moves neither the highlight nor the
    // indicator, and a newly mounted menu is what picks it up. Without the prop the first segment
    // is selected.
    const selectedIndex = props.selectedIndex ?? 1;
    this.position = new Animated.Value(selectedIndex);
    this.state = { selectedIndex };
    this.onClick = this.onClick.bind(this);
  }

  onClick(previous: number, next: number) {
    // Setting the value stops a slide still running, so quick presses start from the segment last
    // selected and not from halfway.
    this.position.setValue(previous);
    Animated.timing(this.position, { toValue: next, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver: false }).start();
    // Called without waiting for the slide to end, and also when the selected segment is pressed
    // again.
    this.props.onChange(next);
  }

  render() {
    const { options } = this.props;
    const width = Dimensions.get('window').width;
    // At least 1, so an empty list does not divide by zero.
    const count = Math.max(options.length, 1);
    // An interpolation needs two points or more, hence the fixed pair for a menu of one option or
    // none.
    const inputRange = options.length > 1 ? options.map((_, i) => i + 1) : [1, 2];
    // With three options on a width of 360, positions 1, 2 and 3 map to 0, 120 and 240, and the
    // indicator is 120 wide.
    const translateX = this.position.interpolate({ inputRange, outputRange: inputRange.map((i) => ((i - 1) * width) / count) });
    return (
      <View style={styles.menu}>
        <View style={styles.band} />
        <Animated.View style={[styles.indicator, { width: width / count, transform: [{ translateX }] }]} />
        <View style={styles.row}>
          {options.map((option, position) => {
            const selected = position + 1 === this.state.selectedIndex;
            const tint = selected ? colors.text : colors.onAction;
            return (
              <TouchableOpacity
                key={option.index}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                style={styles.segment}
                onPress={() => {
                  // Taken before `setState`, because by the time its callback runs the state
                  // already holds the new segment and the slide would have no starting point.
                  const previous = this.state.selectedIndex;
                  this.setState({ selectedIndex: option.index }, () => this.onClick(previous, option.index));
                }}
              >
                {option.icon(tint)}
                <Text style={[styles.label, { color: tint }]}> {option.label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  menu: { height: 45, justifyContent: 'flex-end' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40, backgroundColor: colors.brand },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 45,
    backgroundColor: colors.card,
    borderTopWidth: 4,
    borderTopColor: colors.actionSave,
  },
  row: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  segment: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.md },
});
