/*
 * Centres a card with an icon and a fixed message on a full-screen background, reading no
 * parameters or state.
 */
import { Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { colors } from '@/theme';
import { pageStyles as styles } from './pageStyles';

/** A notice without controls: only the system's back action leaves it. */
export default function UnderConstruction() {
  // The message is a string in braces because JSX folds typed line breaks into spaces, while \n\n
  // leaves a blank line between paragraphs.
  return (
    <View style={styles.placeholderPage}>
      <View style={styles.placeholderCard}>
        <MaterialCommunityIcons name="account-hard-hat" size={40} color={colors.text} />
        <Text style={styles.placeholderText}>
          {'OPS :(\n\nAssim como um mundo melhor, essa tela do Rivelo ainda está em construção. \n\nEm breve a função que você procura estará disponível.\n\nObrigado pela compreensão :)'}
        </Text>
      </View>
    </View>
  );
}
