import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { TextFont } from '@/components/texts';
import { colors, spacing, fontSizes } from '@/theme';
import { AuthLogo } from './AuthLogo';

export interface PasswordFrameProps {
  backgroundColor: string;
  /** The line under "Login". */
  lead: string;
  /** The screen's fields and buttons, in the column under the lead. */
  children: ReactNode;
  /** Popups and the busy overlay, laid over the scrolling column. */
  overlays?: ReactNode;
}

/** The layout the password screens share: logo, "Login" and a lead over the screen's column. */
export function PasswordFrame({ backgroundColor, lead, children, overlays }: PasswordFrameProps) {
  return (
    <KeyboardAvoidingView style={[styles.screen, { backgroundColor }]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <AuthLogo columnWidth={280} />
          <TextFont style={styles.title}>Login</TextFont>
          <TextFont style={styles.lead}>{lead}</TextFont>
          {children}
        </View>
      </ScrollView>
      {overlays}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  column: { width: '100%', maxWidth: 320, alignItems: 'center' },
  title: { fontSize: fontSizes.display, fontWeight: 'bold', color: colors.text, marginTop: spacing.xxl },
  lead: { fontSize: fontSizes.md, color: colors.text, marginTop: 8, marginBottom: spacing.lg },
});
