import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '@/components/icons';
import { TextFont } from '@/components/texts';
import { colors, fontSizes, spacing } from '@/theme';

export interface DropDownOption {
  key: number;
  title: string;
  valueReturn: number;
}

export interface DropDownProps {
  title: string;
  options: readonly DropDownOption[];
  setValueOnpressDropDown: (value: number) => void;
  styledContainer?: StyleProp<ViewStyle>;
}

/** A header that opens a list of options; the list stays open after a choice. */
export function DropDown({ title, options, setValueOnpressDropDown, styledContainer }: DropDownProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.container, styledContainer]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={title}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.header}
      >
        <TextFont style={styles.title}>{title}</TextFont>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.text} />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          <ScrollView nestedScrollEnabled>
            {[...options]
              .sort((a, b) => a.key - b.key)
              .map((option) => (
                <Pressable key={option.key} accessibilityRole="button" onPress={() => setValueOnpressDropDown(option.valueReturn)} style={styles.option}>
                  <TextFont style={styles.optionText}>{option.title}</TextFont>
                </Pressable>
              ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.surface,
  },
  title: { fontSize: fontSizes.sm, color: colors.text },
  list: {
    height: 200,
    marginTop: spacing.xs,
    borderRadius: 10,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  option: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, borderBottomWidth: 1, borderBottomColor: colors.divider },
  optionText: { fontSize: fontSizes.sm, color: colors.text },
});
