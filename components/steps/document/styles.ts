import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The kit's caption is drawn for a wider field; here it sits above this one.
  caption: { marginLeft: 0, marginBottom: 2 },
});
