/*
 * Draws the second step from what its hook returns and holds no state. The address box leads to
 * another screen, while the kind of place and the complement are edited here. "CONFIRMAR" opens
 * one of two pop-ups, and only the notice offers the button that goes on to the list of pickers.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { CustomRadioButton } from '@/components/choices';
import { Header, StyledBackHeader } from '@/components/headers';
import { Input } from '@/components/inputs';
import type { ScreenProps } from '@/components/navigation';
import { DimOverlayPopup, ModalGeneric } from '@/components/overlays';
import { styles } from './styles';
import { useGeneratorCreateCollection2 } from './useGeneratorCreateCollection2';

/** Step 2 of a collection request: where it takes place, then the list of pickers. */
export default function GeneratorCreateCollection2(props: ScreenProps<'GeneratorCreateCollection2'>) {
  const screen = useGeneratorCreateCollection2(props);
  // `message` exists only on the 'error' kind, so the kind is tested again where it is read; the
  // pop-up's content is built even while hidden.
  const { popup } = screen;
  // The radio button's position is passed to `mark`, not its value, because the hook looks the
  // label up by index. `marked` is undefined at first, so no option is selected on arrival, even
  // if the draft already names a kind of place.
  return (
    <View style={styles.page}>
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <StyledBackHeader title="Local da Coleta" onGoBack={screen.goBack} />
        <View style={styles.block}>
          <Text style={styles.title}>Confirme o endereço</Text>
          <TouchableOpacity accessibilityRole="button" style={styles.addressBox} onPress={screen.pickAddress}>
            <Text style={styles.address}>{screen.shownAddress}</Text>
          </TouchableOpacity>
          <CustomRadioButton options={screen.locationOptions} selectedIndex={screen.marked} onPress={(_value, index) => screen.mark(index)} />
          <Text style={styles.label}>Complemento</Text>
          <Input placeholder="Complemento de endereço" maxLength={100} value={screen.complement} onChangeText={screen.setComplement} />
        </View>
        <Button title="CONFIRMAR" onPress={screen.accept} />
      </ScrollView>
      <DimOverlayPopup visibility={popup.kind === 'error'} setVisibility={screen.closePopup}>
        <View style={styles.card}>
          <Text style={styles.error}>{popup.kind === 'error' ? popup.message : ''}</Text>
        </View>
      </DimOverlayPopup>
      <ModalGeneric visible={popup.kind === 'notice'} onClose={screen.closePopup} height="auto">
        <View style={styles.notice}>
          <Text style={styles.noticeText}>
            Agora que você marcou a coleta, chama um catador da lista, combine os detalhes e o valor do serviço!
          </Text>
          <Button title="LISTA DE CATADORES" onPress={() => void screen.toPickers()} />
        </View>
      </ModalGeneric>
    </View>
  );
}
