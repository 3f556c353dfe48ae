// The page parts of the route screens: one look for the route list, the
// personal route, the navigation screen, today's collections, the shift
// generator and the personal agenda.
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type ScrollViewProps, type TextProps, type ViewProps } from 'react-native';

import { Header } from '@/components/headers';
import { Feather, MaterialCommunityIcons } from '@/components/icons';
import { RecordList, type ListRow } from '@/components/lists';
import { UppercaseText } from '@/components/texts';
import { colors, fontSizes, spacing } from '@/theme';

/** The rows of a page's sections of stops: a section's title, its stops, or its empty note. */
export type StopRow<T> =
  | { kind: 'title'; key: string; title: string }
  | { kind: 'none'; key: string; text: string }
  | { kind: 'stop'; key: string; item: T; first: boolean };

/** One section: its title (none for a list without one), then its stops, or the note when it has none (none: nothing). */
export function sectionRows<T>(section: string, title: string | null, items: readonly T[], keyOf: (item: T, index: number) => string, emptyText: string | null): StopRow<T>[] {
  const rows: StopRow<T>[] = title !== null ? [{ kind: 'title', key: `${section}-title`, title }] : [];
  if (items.length === 0) return emptyText !== null ? [...rows, { kind: 'none', key: `${section}-none`, text: emptyText }] : rows;
  return [...rows, ...items.map((item, index) => ({ kind: 'stop' as const, key: `${section}-${keyOf(item, index)}`, item, first: index === 0 }))];
}

/** The stops of a route page, drawn as they scroll into view. */
export interface StopList<T> {
  rows: readonly StopRow<T>[];
  renderStop(item: T): React.ReactElement;
  /** Drawn under the stops. */
  footer?: React.ReactElement;
}

/**
 * A whole route page: the logo header (and, with `spacer`, 5 points below it),
 * the scrolling body opened by the back button and its caption, then `over`
 * drawn over the body and `layers` (modals, the busy layer) over the page.
 * With `list`, the children head the page's list of stops.
 */
export function RoutePage<T>({
  caption,
  onBack,
  spacer = false,
  scrollIndicator = true,
  over,
  layers,
  list,
  children,
}: {
  caption: string;
  onBack: () => void;
  spacer?: boolean;
  scrollIndicator?: boolean;
  over?: React.ReactNode;
  layers?: React.ReactNode;
  list?: StopList<T>;
  children?: React.ReactNode;
}) {
  const top = (
    <>
      <RouteScreenHeader caption={caption} onBack={onBack} />
      {children}
    </>
  );
  return (
    <View style={routeScreenStyles.page}>
      <Header />
      {spacer ? <View style={routeScreenStyles.spacer} /> : null}
      <RouteScreenContainer>
        {list ? (
          <RecordList<StopRow<T> & ListRow>
            rows={list.rows}
            renderRow={(row) => renderStopRow(row, list.renderStop)}
            header={top}
            footer={list.footer}
            contentContainerStyle={styles.content}
            showsScrollIndicator={scrollIndicator}
          />
        ) : (
          <RouteScreenContent showsVerticalScrollIndicator={scrollIndicator}>{top}</RouteScreenContent>
        )}
        {over}
      </RouteScreenContainer>
      {layers}
    </View>
  );
}

function renderStopRow<T>(row: StopRow<T>, renderStop: (item: T) => React.ReactElement) {
  switch (row.kind) {
    case 'title':
      return <HeaderTitle title={row.title} />;
    case 'none':
      return <RouteScreenNoCollections text={row.text} />;
    case 'stop':
      return row.first ? <RouteScreenCollectionsContainer>{renderStop(row.item)}</RouteScreenCollectionsContainer> : renderStop(row.item);
  }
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
