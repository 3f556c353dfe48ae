/*
 * Draws a row of equally wide tabs with a highlight that slides under the pressed one. A press
 * stores the new index in state, and once that is committed the animated value runs from the old
 * index to the new one while the parent hears of it through onChange. The highlight's place is
 * computed from that animated value, so a tab's index has to equal its position in the row,
 * counted from 1. Badges are drawn per tab and play no part in the selection.
 */
import React from 'react';
import { Animated, Dimensions, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@/theme';

export type SelectorOption = {
  /**
   * Both the React key and the highlight's position: it must be unique and run 1, 2, 3 in display
   * order, or the highlight stops beside the wrong label.
   */
  index: number;
  label: string;
  icon?: React.ReactNode;
  /**
   * Missing or 0 means no badge.
   */
  notification?: number;
  /**
   * Only an explicit false turns the badge grey; left out, it counts as new and the badge is
   * green.
   */
  newNotification?: boolean;
};

export type HorizontalSelectorMenuProps = {
  options?: SelectorOption[];
  onChange?: (index: number) => void;
  /** The tab chosen when the menu is drawn (it is drawn again at the top of each tab's list). */
  selectedIndex?: number;
  /**
   * Fills the sliding highlight, not the band behind the tabs; the theme's card colour is used
   * when absent.
   */
  backgroundColor?: string;
};

/**
 * Serves as the starting point of the next slide; render does not read it, as the highlight
 * follows the animated value.
 */
type State = { selectedIndex: number };

const exampleOptions: SelectorOption[] = [{ index: 1, label: 'Exemplo', notification: 5 }];

export function RenderNotification({ option }: { option: SelectorOption }) {
  // The empty line keeps its height of 16, so labels of tabs with and without a badge stay level.
  if (!option.notification) return <View style={styles.badgeLine} />;
  const grey = option.newNotification === false;
  return (
    <View style={styles.badgeLine}>
      <View testID="selector-badge" style={[styles.badge, grey ? styles.badgeGrey : styles.badgeGreen]}>
        <Text style={[styles.badgeText, { color: grey ? colors.textSoft : colors.onBadge }]}>
          {option.icon}
          {option.notification}
        </Text>
      </View>
    </View>
  );
}

export function SelectorMenuOption({ option, onPress }: { option: SelectorOption; onPress: (index: number) => void }) {
  return (
    <View style={styles.tab}>
      <RenderNotification option={option} />
      <TouchableOpacity
        accessibilityRole="tab"
        accessibilityLabel={option.label}
        onPress={() => onPress(option.index)}
        style={styles.textLine}
      >
        <Text style={styles.tabText}>
          {option.icon ? (
            <>
              {option.icon}{' '}
            </>
          ) : null}
          {option.label}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

// Keeps its own chosen tab; the tabs are read once, at creation.
export class HorizontalSelectorMenu extends React.Component<HorizontalSelectorMenuProps, State> {
  private readonly options: SelectorOption[];
  private readonly scaleValue: Animated.Value;
  private readonly windowWidth = Dimensions.get('window').width;

  constructor(props: HorizontalSelectorMenuProps) {
    super(props);
    // Only a value that is not an array falls back to the example tab; an empty array is kept and
    // draws no tabs.
    this.options = Array.isArray(props.options) ? props.options : exampleOptions;
    const selectedIndex = props.selectedIndex ?? 1;
    // Starting at the chosen index puts the highlight in place on the first draw, without a slide.
    this.scaleValue = new Animated.Value(selectedIndex);
    this.state = { selectedIndex };
  }

  /**
   * Setting the value first stops a slide still running and restarts from the previous tab's exact
   * place. onChange is called right after the start, without waiting for the 150 ms to pass, and
   * also when both indexes are equal.
   */
  onClick = (previousIndex: number, index: number) => {
    this.scaleValue.setValue(previousIndex);
    Animated.timing(this.scaleValue, {
      toValue: index,
      duration: 150,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    this.props.onChange?.(index);
  };

  private onTabPress = (index: number) => {
    // Read before setState, since by the time the callback runs the state already holds the new
    // index.
    const previous = this.state.selectedIndex;
    this.setState({ selectedIndex: index }, () => this.onClick(previous, index));
  };

  private shift() {
    // The minimum of 1 avoids a division by zero when there are no tabs. With three tabs on a
    // 360-wide window the slot is 120, and index 3 extends the course to 240.
    const count = Math.max(this.options.length, 1);
    const slot = this.windowWidth / count;
    // Two points are enough for a linear course: (index − 1) × slot.
    return this.scaleValue.interpolate({
      inputRange: [1, 2],
      outputRange: [0, slot],
      extrapolate: 'extend',
    });
  }

  render() {
    const count = Math.max(this.options.length, 1);
    return (
      <View style={styles.menu}>
        <View style={styles.band} />
        <Animated.View
          testID="selector-highlight"
          style={[
            styles.highlight,
            {
              width: `${100 / count}%`,
              backgroundColor: this.props.backgroundColor ?? colors.card,
              transform: [{ translateX: this.shift() }],
            },
          ]}
        />
        <View style={styles.tabs}>
          {this.options.map((option) => (
            <SelectorMenuOption key={option.index} option={option} onPress={this.onTabPress} />
          ))}
        </View>
      </View>
    );
  }
}

/**
 * The layers overlap through negative margins: the band covers 0 to 50, the highlight 6 to 54, and
 * the tabs are pulled back up to 0. The tabs come last in the tree, so they lie on top and receive
 * the presses.
 */
const styles = StyleSheet.create({
  menu: { width: '100%' },
  band: { height: 50, backgroundColor: colors.band, width: '100%' },
  highlight: {
    height: 48,
    marginTop: -44,
    borderTopWidth: 3,
    borderTopColor: colors.action,
  },
  tabs: { flexDirection: 'row', marginTop: -50 },
  tab: { flexGrow: 1, flexBasis: 0, height: 50, marginTop: -4 },
  badgeLine: { height: 16, alignItems: 'center' },
  badge: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeGreen: { backgroundColor: colors.action },
  badgeGrey: { backgroundColor: colors.border },
  badgeText: { fontSize: 12, textAlign: 'center' },
  textLine: { height: 40, paddingTop: 5, alignItems: 'center', justifyContent: 'center' },
  tabText: { textAlign: 'center', color: colors.text, fontSize: 14 },
});
