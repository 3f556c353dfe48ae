import { Text } from 'react-native';

import { colors } from '@/theme';

/** A page title in which one word is drawn in the primary colour. */
export function TitleWith({ before, word, after = '' }: { before: string; word: string; after?: string }) {
  return (
    <>
      {before}
      <Text style={{ color: colors.accent }}>{word}</Text>
      {after}
    </>
  );
}
