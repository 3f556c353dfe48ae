import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, TouchableOpacity, View } from 'react-native';

import { getUserAddress } from '@/api/routes';
import { Button } from '@/components/buttons';
import { Header } from '@/components/headers';
import { useGuardedRequest } from '@/components/hooks';
import { MaterialCommunityIcons } from '@/components/icons';
import type { ScreenProps } from '@/components/navigation';
import { ModalGeneric, OverlayPopup } from '@/components/overlays';
import { TextFont, UppercaseText } from '@/components/texts';
import { aditionalAddressSet } from '@/store/aditionalAddress/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';
import { styles } from './styles';
import { cardText, rowsOf, WORK_ADDRESS_LIMIT } from './workAddresses';

/** The user's extra work addresses: at most five, each opened to edit. */
export default function AditionalAddressScreen({ navigation }: ScreenProps<'AditionalAddress'>) {
  const dispatch = useAppDispatch();
  const list = rowsOf(useAppSelector((state) => state.aditionalAddressReducer.data));
  const [popup, setPopup] = useState<'limit' | 'loadError' | null>(null);
  const guard = useGuardedRequest();

  useEffect(() => {
    void guard.run(async (attempt) => {
      const answer = await attempt.request(getUserAddress());
      // A failed load keeps the list held, and the limit counts it.
      if (Array.isArray(answer)) dispatch(aditionalAddressSet(answer));
      else setPopup('loadError');
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const add = () => {
    if (list.length < WORK_ADDRESS_LIMIT) navigation.navigate('AddAditionalAddress');
    else setPopup('limit');
  };

  return (
    <View style={styles.page}>
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.headerRow}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Voltar" onPress={() => navigation.goBack()} style={styles.back}>
            <MaterialCommunityIcons name="arrow-left" size={22} color={colors.iconDark} />
          </TouchableOpacity>
          <UppercaseText style={styles.label}>Endereços de trabalho</UppercaseText>
        </View>
        <TextFont style={styles.title}>Endereços</TextFont>
        <TextFont style={styles.description}>
          Agora você pode adicionar novos endereços de trabalho, para que mais usuários possam te localizar!
        </TextFont>
        <View style={styles.addButton}>
          <Button title="ADICIONAR ENDEREÇO" onPress={add} style={styles.iconButton}>
            <MaterialCommunityIcons name="plus-circle" size={20} color={colors.onAction} style={styles.buttonIcon} />
          </Button>
        </View>
        {list.map((row, index) => (
          <TouchableOpacity
            key={row.id ?? `row-${index}`}
            accessibilityRole="button"
            style={styles.card}
            onPress={() => navigation.navigate('AddAditionalAddress', { addressEdit: row })}
          >
            <MaterialCommunityIcons name="compass" size={22} color={colors.listLine} />
            <TextFont style={styles.cardText}>{cardText(row)}</TextFont>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <ModalGeneric visible={popup === 'limit'} height={135} onClose={() => setPopup(null)}>
        <TextFont style={styles.limit}>Você só pode adicionar cinco endereços.</TextFont>
      </ModalGeneric>
      <OverlayPopup visibility={popup === 'loadError'} setVisibility={() => setPopup(null)}>
        <TouchableOpacity accessibilityRole="alert" onPress={() => setPopup(null)} style={styles.loadError}>
          <TextFont style={styles.loadErrorText}>Houver algum erro, tente novamente mais tarde!</TextFont>
        </TouchableOpacity>
      </OverlayPopup>
      {guard.busy ? (
        <View style={styles.busy} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Carregando" />
        </View>
      ) : null}
    </View>
  );
}
