/*
 * Shows a fixed Portuguese notice that the collection is scheduled, on the half-disc page with its
 * logo, above one button that navigates to GeneratorMain. The navigation prop is its only input
 * and it holds no state, so the text can name neither the day, the hour nor the picker.
 */
import { Text, TouchableOpacity } from 'react-native';
import type { RouteNavigation } from '@/components/navigation';

import { HalfDiscPage } from '../placeholders/HalfDiscPage';
import { pageStyles as styles } from '../placeholders/pageStyles';

interface Props {
  navigation: RouteNavigation;
}

/** The schedule confirmation after an accepted offer. */
export default function GeneratorTransporterSelected({ navigation }: Props) {
  return (
    <HalfDiscPage logo>
        <Text style={styles.title}>Coleta Agendada!</Text>
        <Text style={styles.text}>
          {'Tá tudo combinado! Por favor, esteja \nlá no dia e hora combinados. \nQualquer novidade ou imprevisto, \nentre em contato com o catador.'}
        </Text>
        <TouchableOpacity accessibilityRole="button" style={styles.thanks} onPress={() => navigation.navigate('GeneratorMain')}>
          <Text style={styles.thanksText}>OBRIGADO</Text>
        </TouchableOpacity>
    </HalfDiscPage>
  );
}
