import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { MaterialCommunityIcons } from '@/components/icons';
import { TextFont } from '@/components/texts';
import { kitColors } from '@/components/theme';

export type ArrowBottomNavigationProps = {
  onNext?: () => void;
  onPrevious?: () => void;
  indicator?: string;
  onPreviousActive?: boolean;
  onNextActive?: boolean;
  showPreviousArrow?: boolean;
  showNextArrow?: boolean;
};

const strong = kitColors.darkGreen;
const pale = kitColors.softGreen;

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
  return (
    <View style={styles.bar}>
      {showPreviousArrow ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={() => onPrevious?.()}
          style={[styles.arrow, { backgroundColor: onPreviousActive ? strong : pale }]}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={kitColors.white} />
        </TouchableOpacity>
      ) : null}
      <View style={[styles.group, showPreviousArrow ? styles.groupEnd : styles.groupStart]}>
        {indicator ? <TextFont style={styles.indicator}>{indicator}</TextFont> : null}
        {showNextArrow ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Avançar"
            onPress={() => onNext?.()}
            style={[styles.arrow, { backgroundColor: onNextActive ? strong : pale }]}
          >
            <MaterialCommunityIcons name="arrow-right" size={24} color={kitColors.white} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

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
  indicator: { fontSize: 16, color: kitColors.text, marginRight: 15 },
});
