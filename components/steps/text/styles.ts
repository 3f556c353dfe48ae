import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  presentation: { minHeight: 100, textAlignVertical: 'top' },
  checkbox: { marginTop: 12 },
});
