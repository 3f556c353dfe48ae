/*
 * Frames a page as an optional header above scrolling content, with a busy layer and an error
 * message drawn over both. It keeps no state: the screen sets loading and showErrorMsg, and a
 * press on the message only asks it to lower the flag through setShowErrorMsg.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BusySpinner } from '@/components/overlays/Loading';
import { TextFont } from '@/components/texts';
import { colors, fillParent, spacing, fontSizes } from '@/theme';

/**
 * An error stays up until showErrorMsg becomes false. Without setShowErrorMsg a press does
 * nothing, so a screen that shows errors should pass it.
 */
export type DefaultContainerProps = {
  logoHeader?: React.ReactNode;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  showErrorMsg?: boolean;
  errorMsg?: string;
  setShowErrorMsg?: (show: boolean) => void;
};

// Page frame of the old wizard; the screen owns the flags and the message.
export function DefaultContainer({
  logoHeader,
  children,
  style,
  loading = false,
  showErrorMsg = false,
  errorMsg,
  setShowErrorMsg,
}: DefaultContainerProps) {
  // The layers come after the scroll view so that they lie on top of it, and an error lies above
  // the spinner if both are on. The busy layer claims touches, which keeps the content from being
  // pressed while loading.
  return (
    <View style={styles.frame}>
      {logoHeader}
      <ScrollView style={style} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
        {children}
      </ScrollView>
      {loading ? (
        <View testID="busy-layer" style={styles.layer} onStartShouldSetResponder={() => true}>
          <BusySpinner />
        </View>
      ) : null}
      {showErrorMsg ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={errorMsg}
          onPress={() => setShowErrorMsg?.(false)}
          style={styles.layer}
        >
          <View style={styles.messageBox}>
            <TextFont style={styles.message}>{errorMsg}</TextFont>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The layers have no background of their own, so the page stays visible behind the spinner or
 * message box. The box stops at 85% of the width, so long messages wrap.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  layer: { ...fillParent, alignItems: 'center', justifyContent: 'center' },
  messageBox: {
    maxWidth: '85%',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderAlert,
    borderRadius: 10,
    padding: spacing.xl,
  },
  message: { fontSize: fontSizes.md, color: colors.text, textAlign: 'center' },
});
