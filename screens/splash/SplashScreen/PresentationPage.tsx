import { Text, View } from 'react-native';

import { styles } from './styles';

const PRESENTATION =
  'Parabéns! Você está prestes a colocar a\n“tal sustentabilidade” na prática.\n\n' +
  'O Rivelo conecta geradores de resíduos aos profissionais da reciclagem. O app aumenta a renda dos catadores e amplia as taxas de reciclagem - tudo isso numa tacada só.';

// The link needs no handler of its own: the whole screen takes the tap.
export function PresentationPage() {
  return (
    <View style={styles.page}>
      <Text style={styles.presentation}>{PRESENTATION}</Text>
      <Text style={styles.start}>Clique para começar</Text>
    </View>
  );
}
