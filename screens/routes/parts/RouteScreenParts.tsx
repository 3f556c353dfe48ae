// The page parts of the route screens: one look for the route list, the
// personal route, the navigation screen, today's collections, the shift
// generator and the personal agenda.
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type ScrollViewProps, type TextProps, type ViewProps } from 'react-native';

import { Header } from '@/components/headers';
import { Feather, MaterialCommunityIcons } from '@/components/icons';
import { UppercaseText } from '@/components/texts';
import { colors, fontSizes, spacing } from '@/theme';

/**
 * A whole route page: the logo header (and, with `spacer`, 5 points below it),
 * the scrolling body opened by the back button and its caption, then `over`
 * drawn over the body and `layers` (modals, the busy layer) over the page.
 */
export function RoutePage({
  caption,
  onBack,
  spacer = false,
  scrollIndicator = true,
  over,
  layers,
  children,
}: {
  caption: string;
  onBack: () => void;
  spacer?: boolean;
  scrollIndicator?: boolean;
  over?: React.ReactNode;
  layers?: React.ReactNode;
  children?: React.ReactNode;
}) {
  return (
    <View style={routeScreenStyles.page}>
      <Header />
      {spacer ? <View style={routeScreenStyles.spacer} /> : null}
      <RouteScreenContainer>
        <RouteScreenContent showsVerticalScrollIndicator={scrollIndicator}>
          <RouteScreenHeader caption={caption} onBack={onBack} />
          {children}
        </RouteScreenContent>
        {over}
      </RouteScreenContainer>
      {layers}
    </View>
  );
}

export function RouteScreenContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.container, style]} />;
}

export function RouteScreenContent({ contentContainerStyle, ...rest }: ScrollViewProps) {
  return <ScrollView showsVerticalScrollIndicator {...rest} contentContainerStyle={[styles.content, contentContainerStyle]} />;
}

/** The row at the top of the page: the back button and its upper-case caption. */
export function RouteScreenHeader({ caption, onBack }: { caption: string; onBack: () => void }) {
  return (
    <View style={styles.header}>
      <RouteScreenBack onPress={onBack} />
      <UppercaseText uppercase style={styles.caption}>
        {caption}
      </UppercaseText>
    </View>
  );
}

export function RouteScreenBack({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Voltar" onPress={onPress} style={styles.back}>
      <MaterialCommunityIcons name="arrow-left" size={22} color={colors.iconAction} />
    </TouchableOpacity>
  );
}

export function RouteScreenTitle({ style, ...rest }: TextProps) {
  return <Text accessibilityRole="header" {...rest} style={[styles.title, style]} />;
}

export function RouteScreenDescription({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.description, style]} />;
}

export function RouteScreenCollectionsContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.collections, style]} />;
}

/** A section's opening row: the short green bar and its title. */
export function HeaderTitle({ title }: { title: string }) {
  return (
    <View style={styles.shiftHeader}>
      <View style={styles.shiftMarker} />
      <Text accessibilityRole="header" style={styles.shiftTitle}>
        {title}
      </Text>
    </View>
  );
}

export function RouteScreenNoCollections({ text }: { text: string }) {
  return (
    <View style={styles.noCollections}>
      <Text style={styles.noCollectionsText}>{text}</Text>
    </View>
  );
}

/** The pill buttons of these pages: an upper-case caption and a glyph after it. */
export function RouteButton({
  title,
  icon,
  onPress,
  outlined = false,
}: {
  title: string;
  icon?: React.ComponentProps<typeof Feather>['name'];
  onPress: () => void;
  outlined?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, outlined && styles.buttonOutlined]}
    >
      <UppercaseText uppercase style={[styles.buttonText, outlined && styles.buttonTextOutlined]}>
        {title}
      </UppercaseText>
      {icon ? <Feather name={icon} size={20} color={outlined ? colors.danger : colors.onAction} style={styles.buttonIcon} /> : null}
    </TouchableOpacity>
  );
}

export const routeScreenStyles = StyleSheet.create({
  spacer: { height: 5 },
  page: { flex: 1, backgroundColor: colors.wizardBackground },
  heading: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text, marginTop: spacing.lg, marginBottom: spacing.xs },
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.wizardBackground },
  content: { paddingHorizontal: spacing.xl, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lg },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.tint,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.md,
  },
  caption: { color: colors.text, fontWeight: 'bold', flexShrink: 1 },
  title: { fontSize: fontSizes.xxl, fontWeight: 'bold', textAlign: 'center', color: colors.text, marginTop: spacing.xxl, marginBottom: spacing.sm },
  description: { width: 230, alignSelf: 'center', textAlign: 'center', color: colors.text, fontSize: fontSizes.sm, marginBottom: spacing.lg },
  collections: { marginTop: spacing.sm },
  shiftHeader: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xl },
  shiftMarker: { width: 39, height: 5, borderRadius: 3, backgroundColor: colors.actionSave, marginRight: spacing.sm },
  shiftTitle: { fontSize: fontSizes.xl, color: colors.text },
  noCollections: { paddingVertical: spacing.lg },
  noCollectionsText: { textAlign: 'center', color: colors.text, fontSize: fontSizes.sm },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.actionSave,
    borderRadius: 25,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xxl,
    marginTop: spacing.md,
    alignSelf: 'stretch',
  },
  buttonOutlined: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.danger },
  buttonText: { color: colors.onAction, fontWeight: 'bold', fontSize: fontSizes.md },
  buttonTextOutlined: { color: colors.danger },
  buttonIcon: { marginLeft: spacing.sm },
});
