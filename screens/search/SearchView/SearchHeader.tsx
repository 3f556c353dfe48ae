/*
 * Draws the search bar and the two chips beneath it. Text is collected in local state and passed
 * on only when the user submits, so typing alone does not change the page's search term.
 * Everything else is controlled by props: the chips report presses and change their look when the
 * page hands back new values.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { TextFont } from '@/components/texts';
import { colors, fontSizes, spacing } from '@/theme';

export interface SearchHeaderProps {
  /**
   * The view now showing. The chip names the other one, so with true it reads "Lista" and leads
   * back to the list.
   */
  asMap: boolean;
  /**
   * Swaps the button's text for a spinner but does not disable it, so a press during a request
   * still calls setSearchTerm.
   */
  loading: boolean;
  /** True while no filter is set. */
  filterUser: boolean;
  /**
   * Receives the text exactly as typed, untrimmed, and may get an empty string when the field is
   * empty.
   */
  setSearchTerm: (text: string) => void;
  /**
   * Called whichever icon the chip shows. The red cross marks that filters are set; pressing it
   * does not clear them here.
   */
  onFilterPress: () => void;
  onMapPress: () => void;
}

/** The name field with "Pesquisar", and the filter and view chips. */
export function SearchHeader({ asMap, loading, filterUser, setSearchTerm, onFilterPress, onMapPress }: SearchHeaderProps) {
  // The page's term changes only on "Pesquisar".
  const [typed, setTyped] = useState('');
  // The keyboard's search key and the button call setSearchTerm with the same text, so a change to
  // one submit path belongs in the other too. The field reads only the local text: a term changed
  // by the page does not appear in it, and mounting the header again starts it empty.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <TextInput
          value={typed}
          onChangeText={setTyped}
          placeholder="Busca por nome"
          placeholderTextColor={colors.textMuted}
          accessibilityLabel="Busca por nome"
          style={styles.field}
          returnKeyType="search"
          onSubmitEditing={() => setSearchTerm(typed)}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Pesquisar" onPress={() => setSearchTerm(typed)} style={styles.search}>
          {loading ? <ActivityIndicator color={colors.onAction} /> : <TextFont style={styles.searchText}>Pesquisar</TextFont>}
        </Pressable>
      </View>
      <View style={styles.chips}>
        <Pressable accessibilityRole="button" accessibilityLabel="Filtro" onPress={onFilterPress} style={styles.chip}>
          {filterUser ? (
            <Ionicons name="filter" size={16} color={colors.textMuted} />
          ) : (
            <Ionicons name="close-sharp" size={16} color={colors.errorStrong} />
          )}
          <TextFont style={styles.chipText}> Filtro</TextFont>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={asMap ? 'Lista' : 'Mapa'} onPress={onMapPress} style={styles.chip}>
          <Ionicons name={asMap ? 'list' : 'map'} size={16} color={colors.actionDark} />
          <TextFont style={styles.chipText}>{asMap ? ' Lista' : ' Mapa'}</TextFont>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The field and the button share a height of 40 and a radius of 20, which gives both rounded ends
 * in one row. The button's minWidth of 104 keeps it from shrinking when the spinner replaces the
 * word.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.surface, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  field: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.lg,
    color: colors.text,
    fontSize: fontSizes.sm,
  },
  search: {
    height: 40,
    minWidth: 104,
    borderRadius: 20,
    backgroundColor: colors.actionDark,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  searchText: { color: colors.onAction, fontWeight: 'bold', fontSize: fontSizes.sm },
  chips: { flexDirection: 'row', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  chipText: { color: colors.text, fontSize: fontSizes.sm },
});
