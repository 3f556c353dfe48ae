/*
 * Lists the stored work addresses as cards and leads to the form that adds or edits one. One hook
 * call supplies the rows, the busy flag and the handlers, and it starts the load on opening; until
 * that answers, the rows already in the store are drawn under a spinner. Pressing a card hands the
 * whole row to the form, while the add button opens the form or raises the limit pop-up.
 */
import { ActivityIndicator, ScrollView, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Header } from '@/components/headers';
import { MaterialCommunityIcons } from '@/components/icons';
import type { ScreenProps } from '@/components/navigation';
import { ModalGeneric, OverlayPopup } from '@/components/overlays';
import { TextFont, UppercaseText } from '@/components/texts';
import { colors } from '@/theme';
import { styles } from './styles';
import { useAditionalAddress } from './useAditionalAddress';
import { cardText } from './workAddresses';

/** The user's extra work addresses: at most five, each opened to edit. */
export default function AditionalAddressScreen(props: ScreenProps<'AditionalAddress'>) {
  // `list` is an array even before anything is stored, since the hook turns any other value into
  // an empty one; the `map` below relies on that.
  const screen = useAditionalAddress(props);
  // One value drives both pop-ups, so they cannot be visible together, and `closePopup` serves
  // either by setting it to null.
  const { popup } = screen;

  // A row without an id takes its position as key, such as `row-0`. The spinner's layer covers the
  // page but lets touches through, so cards and buttons keep working during a load.
  return (
    <View style={styles.page}>
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.headerRow}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Voltar" onPress={screen.goBack} style={styles.back}>
            <MaterialCommunityIcons name="arrow-left" size={22} color={colors.iconDark} />
          </TouchableOpacity>
          <UppercaseText style={styles.label}>Endereços de trabalho</UppercaseText>
        </View>
        <TextFont style={styles.title}>Endereços</TextFont>
        <TextFont style={styles.description}>
          Agora você pode adicionar novos endereços de trabalho, para que mais usuários possam te localizar!
        </TextFont>
        <View style={styles.addButton}>
          <Button title="ADICIONAR ENDEREÇO" onPress={screen.add} style={styles.iconButton}>
            <MaterialCommunityIcons name="plus-circle" size={20} color={colors.onAction} style={styles.buttonIcon} />
          </Button>
        </View>
        {screen.list.map((row, index) => (
          <TouchableOpacity
            key={row.id ?? `row-${index}`}
            accessibilityRole="button"
            style={styles.card}
            onPress={() => screen.edit(row)}
          >
            <MaterialCommunityIcons name="compass" size={22} color={colors.listLine} />
            <TextFont style={styles.cardText}>{cardText(row)}</TextFont>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <ModalGeneric visible={popup === 'limit'} height={135} onClose={screen.closePopup}>
        <TextFont style={styles.limit}>Você só pode adicionar cinco endereços.</TextFont>
      </ModalGeneric>
      <OverlayPopup visibility={popup === 'loadError'} setVisibility={screen.closePopup}>
        <TouchableOpacity accessibilityRole="alert" onPress={screen.closePopup} style={styles.loadError}>
          <TextFont style={styles.loadErrorText}>Houver algum erro, tente novamente mais tarde!</TextFont>
        </TouchableOpacity>
      </OverlayPopup>
      {screen.busy ? (
        <View style={styles.busy} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Carregando" />
        </View>
      ) : null}
    </View>
  );
}
