/*
 * Draws the bottom bar of a step page: a back arrow, an optional progress text and a forward
 * arrow. The parent decides which arrows exist and how they are coloured, and receives the
 * presses; the bar keeps no state and does no navigation.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { MaterialCommunityIcons } from '@/components/icons';
import { TextFont } from '@/components/texts';
import { colors } from '@/theme';

export type ArrowBottomNavigationProps = {
  onNext?: () => void;
  onPrevious?: () => void;
  /**
   * Free text placed just before the next arrow, for example "2/5".
   */
  indicator?: string;
  onPreviousActive?: boolean;
  onNextActive?: boolean;
  showPreviousArrow?: boolean;
  showNextArrow?: boolean;
};

/**
 * The two fills an arrow can have: strong when its active flag is true, pale otherwise.
 */
const strong = colors.actionDark;
const pale = colors.actionSoft;

type ArrowProps = {
  label: string;
  glyph: 'arrow-left' | 'arrow-right';
  active: boolean;
  onPress?: () => void;
};

/**
 * Shared by both directions. The active flag reaches the style and nothing else, and a missing
 * onPress makes the press do nothing.
 */
function Arrow({ label, glyph, active, onPress }: ArrowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress?.()}
      style={[styles.arrow, { backgroundColor: active ? strong : pale }]}
    >
      <MaterialCommunityIcons name={glyph} size={24} color={colors.onAction} />
    </TouchableOpacity>
  );
}

// The active flags only colour the arrows: a press always runs the action.
export function ArrowBottomNavigation({
  onNext,
  onPrevious,
  indicator,
  onPreviousActive = false,
  onNextActive = true,
  showPreviousArrow = true,
  showNextArrow = true,
}: ArrowBottomNavigationProps) {
  // The group takes all the width left over by the back arrow. With that arrow shown, the group
  // pushes its content to the right edge; with it hidden, the indicator and next arrow start at
  // the left. A caller that must block a step has to do so in onNext, since a pale arrow still
  // calls it.
  return (
    <View style={styles.bar}>
      {showPreviousArrow ? <Arrow label="Voltar" glyph="arrow-left" active={onPreviousActive} onPress={onPrevious} /> : null}
      <View style={[styles.group, showPreviousArrow ? styles.groupEnd : styles.groupStart]}>
        {indicator ? <TextFont style={styles.indicator}>{indicator}</TextFont> : null}
        {showNextArrow ? <Arrow label="Avançar" glyph="arrow-right" active={onNextActive} onPress={onNext} /> : null}
      </View>
    </View>
  );
}

/**
 * The bar's minimum height equals the arrow's 50, so it keeps its height when both arrows are
 * hidden. A radius of 25 makes each arrow round.
 */
const styles = StyleSheet.create({
  bar: {
    width: '85%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'center',
    marginVertical: 25,
    minHeight: 50,
  },
  arrow: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  group: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  groupEnd: { justifyContent: 'flex-end' },
  groupStart: { justifyContent: 'flex-start' },
  indicator: { fontSize: 16, color: colors.text, marginRight: 15 },
});
