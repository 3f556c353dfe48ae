/*
 * Shows the offer found in the store's collection and lets the generator accept it. All values and
 * actions come from `useGeneratorSelectTransporter`; the view only lays them out. Tapping the
 * picker's card opens the profile, and "CONFIRMAR" sends the acceptance, with `Loading` shown
 * while it runs and any failure written above the button.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { UserCard } from '@/components/collectionCards';
import { LogoBar, StyledBackHeader } from '@/components/headers';
import { FontAwesome } from '@/components/icons';
import type { ScreenProps } from '@/components/navigation';
import { TransporterOptionList } from '@/components/optionLists';
import { Loading } from '@/components/overlays';
import { colors } from '@/theme';
import { styles } from './styles';
import { useGeneratorSelectTransporter } from './useGeneratorSelectTransporter';

/** A picker's price offer for a collection, put in hand by whoever opens this screen. */
export default function GeneratorSelectTransporter(props: Pick<ScreenProps<'GeneratorSelectTransporter'>, 'navigation'>) {
  const screen = useGeneratorSelectTransporter(props);
  // Has usable values even when the collection holds no picker: the name is then blank, the rating
  // 5, WhatsApp true and the wagon false. The view therefore needs no check of its own before
  // reading it.
  const { picker } = screen;

  // `Loading` sits outside the scroll view, so it does not move with the content. The failure text
  // is itself the control that dismisses it, and the button stays in place below it for another
  // attempt.
  return (
    <View style={styles.page}>
      <LogoBar />
      <ScrollView contentContainerStyle={styles.content}>
        <StyledBackHeader title="CONFIRMANDO CATADOR" onGoBack={screen.goBack} />
        <Text style={styles.title}>Quase lá</Text>
        <Text style={styles.centred}>{'Agora é só checar os detalhes\ne bora reciclar =)'}</Text>
        <Text style={styles.label}>Catador selecionado</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.picker} onPress={screen.seeProfile}>
          <UserCard variableWidth="100%" data={{ name: picker.name, image: picker.image, rating: picker.rating }} />
        </TouchableOpacity>
        <TransporterOptionList type="plain" color={colors.text} display={{ whatsapp: picker.whatsapp, wagon: picker.wagon }} />
        <View style={styles.price}>
          <Text style={styles.label}>Valor combinado</Text>
          <Text style={styles.amount}>R$ {screen.price}</Text>
        </View>
        <View style={styles.row}>
          <FontAwesome name="money" size={22} color={colors.action} />
          <Text style={styles.note}>Pague diretamente ao catador na hora da entrega!</Text>
        </View>
        {screen.failure ? (
          <Text accessibilityRole="alert" style={styles.error} onPress={screen.dismissFailure}>
            {screen.failure}
          </Text>
        ) : null}
        <Button title="CONFIRMAR" onPress={() => void screen.confirm()} style={styles.confirm} />
      </ScrollView>
      <Loading visible={screen.busy} />
    </View>
  );
}
