/*
 * Lays out the address steps; searchPlaceholder has no height, so hiding the search leaves no gap.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { marginTop: 20, alignItems: 'center', justifyContent: 'flex-start', alignSelf: 'stretch', flex: 1 },
  fields: { marginTop: 10 },
  checkbox: { marginTop: 14, marginBottom: 4 },
  searchPlaceholder: { height: 0 },
});
