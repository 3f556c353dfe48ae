import { StyleSheet } from 'react-native';
import { kitColors } from '@/components/theme';

export const inputStyles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    width: '100%',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: kitColors.inputBorder,
    backgroundColor: kitColors.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: kitColors.text,
    marginVertical: 6,
  },
  caption: {
    fontSize: 12,
    color: kitColors.text,
    marginTop: 4,
  },
});
