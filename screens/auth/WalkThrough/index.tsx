import { View } from 'react-native';

import type { ScreenProps } from '@/components/navigation';
import { Header } from '@/components/headers';
import { DescriptionView } from './DescriptionView';
import { walkThroughPages } from './pages';
import { styles } from './styles';

type Props = ScreenProps<'WalkThrough'>;

/** The four onboarding pages; "PULAR" and "COMEÇAR" open the sign-in screen above them. */
export default function WalkThrough({ navigation }: Props) {
  return (
    <View style={styles.screen}>
      <Header />
      <DescriptionView data={walkThroughPages} onSkip={() => navigation.navigate('Login')} shownBy={navigation} />
    </View>
  );
}
