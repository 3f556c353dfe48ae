/*
 * Draws one row with an optional back arrow, a progress text and a next arrow. StepNavigator and
 * Navigator hand their props on to StepBar, which does the drawing, and differ only in the style
 * added to the row. The bar keeps no state: a tap goes straight to the caller's callback, and the
 * text and colours are whatever the latest props hold.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialCommunityIcons } from '@/components/icons';
import { TextFont } from '@/components/texts';
import { colors as appColors } from '@/theme';

export type StepNavigatorColors = {
  /**
   * Each colour falls back by itself: giving only this one keeps the theme's arrow colour.
   */
  onNextBackground?: string;
  onNextIcon?: string;
};

export type StepNavigatorProps = {
  /**
   * Without it the next arrow is still drawn and a tap on it does nothing.
   */
  onNext?: () => void;
  onPrevious?: () => void;
  indicator?: string;
  colors?: StepNavigatorColors;
};

// The next arrow is never disabled: its colours only tell whether the step is ready.
function StepBar({ onNext, onPrevious, indicator, colors, style }: StepNavigatorProps & { style?: StyleProp<ViewStyle> }) {
  // Decides two things at once: whether the back circle exists, and where the rest sits. Without a
  // back circle the text and next arrow move from the right end to the centre.
  const hasBack = typeof onPrevious === 'function';
  return (
    <View style={[styles.row, style]}>
      {hasBack ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={() => onPrevious?.()}
          style={[styles.circle, styles.back]}
        >
          <MaterialCommunityIcons name="arrow-left" size={20} color={appColors.onAction} />
        </TouchableOpacity>
      ) : null}
      <View style={[styles.group, hasBack ? styles.groupEnd : styles.groupCentre]}>
        <TextFont style={styles.indicator}>{indicator}</TextFont>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Avançar"
          onPress={() => onNext?.()}
          style={[styles.circle, styles.next, { backgroundColor: colors?.onNextBackground ?? appColors.action }]}
        >
          <MaterialCommunityIcons name="arrow-right" size={20} color={colors?.onNextIcon ?? appColors.onBadge} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export function StepNavigator(props: StepNavigatorProps) {
  return <StepBar {...props} />;
}

// The same bar, centred in its parent.
export function Navigator(props: StepNavigatorProps) {
  // The style follows the spread, so it is the one StepBar receives.
  return <StepBar {...props} style={styles.centred} />;
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    width: '90%',
    paddingHorizontal: '8%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  centred: { alignSelf: 'center' },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  back: { backgroundColor: appColors.actionSoft },
  next: { marginHorizontal: 15 },
  group: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  groupEnd: { justifyContent: 'flex-end' },
  groupCentre: { justifyContent: 'center' },
  indicator: { fontSize: 16, color: appColors.text },
});
