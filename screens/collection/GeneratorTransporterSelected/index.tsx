import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { LogoBar } from '@/components/headers';
import { sharedPictures } from '@/components/pictures';
import { pageStyles as styles } from '../placeholders/pageStyles';

interface Props {
  navigation: { navigate(name: string): void };
}

/** The schedule confirmation after an accepted offer. */
export default function GeneratorTransporterSelected({ navigation }: Props) {
  return (
    <View style={styles.page}>
      <LogoBar />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.disc}>
          <Image source={sharedPictures.wastePicker} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        </View>
        <Text style={styles.title}>Coleta Agendada!</Text>
        <Text style={styles.text}>
          {'Tá tudo combinado! Por favor, esteja \nlá no dia e hora combinados. \nQualquer novidade ou imprevisto, \nentre em contato com o catador.'}
        </Text>
        <TouchableOpacity accessibilityRole="button" style={styles.thanks} onPress={() => navigation.navigate('GeneratorMain')}>
          <Text style={styles.thanksText}>OBRIGADO</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}
