import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  grid: { marginTop: 20, marginBottom: 10 },
});
