/*
 * Supplies the common layout of the security pages together with their password field and
 * paragraph. A page passes its content as children and its main button as action; while busy is
 * true a spinner takes the place of both. Layers are drawn after the scroll view and outside that
 * choice, so a dialog can stay up during a server call.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { LogoBar, StyledBackHeader } from '@/components/headers';
import { FIELD_LIMITS } from '@/components/inputs';
import { TextFont } from '@/components/texts';
import { colors, fontSizes, spacing, themeColors } from '@/theme';

export interface AccountPageProps {
  title: string;
  /**
   * Stays reachable while busy, because the back header is drawn above the spinner.
   */
  onGoBack: () => void;
  /** The green button; none while the page shows a final message. */
  action?: { label: string; onPress: () => void };
  /** A spinner over the content, which it hides. */
  busy?: boolean;
  /**
   * Unmounted while busy, so state kept inside a child is lost; typed text that must survive
   * belongs to the page.
   */
  children?: ReactNode;
  /** Dialogs and popups, shown whatever the page shows. */
  layers?: ReactNode;
}

/** The frame of the security pages: logo bar, back header, texts and fields, one green button. */
export function AccountPage({ title, onGoBack, action, busy = false, children, layers }: AccountPageProps) {
  // With busy true the button is not rendered at all, so the action cannot be pressed a second
  // time during a call.
  return (
    <View style={styles.page}>
      <LogoBar />
      <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.column}>
        <StyledBackHeader title={title} onGoBack={onGoBack} />
        {busy ? (
          <View style={styles.busy}>
            <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Carregando" />
          </View>
        ) : (
          <>
            {children}
            {action ? (
              <TouchableOpacity accessibilityRole="button" onPress={action.onPress} style={styles.button}>
                <TextFont style={styles.buttonText}>{action.label}</TextFont>
              </TouchableOpacity>
            ) : null}
          </>
        )}
      </ScrollView>
      {layers}
    </View>
  );
}

/** The masked password field of the security pages. */
export function AccountPasswordField({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  // A controlled field: it shows only what the page passes back as value. The label "SENHA" is
  // also how the tests find it.
  return (
    <TextInput
      accessibilityLabel="SENHA"
      placeholder="SENHA"
      placeholderTextColor={themeColors.light.highContrastNeutral}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="default"
      maxLength={FIELD_LIMITS.password}
      style={accountTextStyles.field}
    />
  );
}

/** A paragraph of a security page. */
export function AccountText({ children, tone = 'plain' }: { children: ReactNode; tone?: 'plain' | 'error' | 'success' }) {
  // The tone style comes second in the array, so its colour wins over the base text colour; for
  // "plain" the entry is false, which React Native ignores.
  return <TextFont style={[accountTextStyles.text, tone !== 'plain' && accountTextStyles[tone]]}>{children}</TextFont>;
}

/**
 * The keys "error" and "success" must match the tone names, since AccountText looks the style up
 * by tone.
 */
export const accountTextStyles = StyleSheet.create({
  text: { fontSize: fontSizes.md, color: colors.text, marginVertical: spacing.sm },
  error: { color: colors.fieldError },
  success: { color: colors.action },
  field: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: fontSizes.md,
    color: colors.text,
    marginVertical: spacing.sm,
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { padding: spacing.xl },
  busy: { alignSelf: 'center', marginTop: spacing.xxxl, padding: spacing.xl, borderRadius: 12, backgroundColor: colors.surface },
  button: { marginTop: spacing.xl, backgroundColor: colors.action, borderRadius: 24, paddingVertical: spacing.md, alignItems: 'center' },
  buttonText: { color: colors.onActionSoft, fontSize: fontSizes.md, fontWeight: 'bold' },
});
