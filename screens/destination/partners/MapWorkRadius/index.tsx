import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Header } from '@/components/headers';
import { Ionicons, MaterialIcons } from '@/components/icons';
import type { ScreenProps } from '@/components/navigation';
import { ModalGeneric } from '@/components/overlays';
import { YesNoPopup } from '@/components/popups';
import { location } from '@/platform/location';
import { WorkAreaMap, type ClusteredMapHandle, type LatLng, type Region } from '@/platform/maps';
import { colors, fontSizes, spacing } from '@/theme';
import { UserCard } from '../TransporterCard';
import { INITIAL_RADIUS_M, MARKED_MESSAGE, NO_CENTRE_MESSAGE, radiusDown, radiusText, radiusUp, SAVE_QUESTION } from './radius';

/** The cooperative marks a partner's work area: a centre on the map and a radius around it. */
export default function MapWorkRadius({ navigation }: ScreenProps<'CooperativeTransporterMapWorkRadius'>) {
  const [region, setRegion] = useState<Region | undefined>();
  const [centre, setCentre] = useState<LatLng | undefined>();
  const [radius, setRadius] = useState(INITIAL_RADIUS_M);
  const [message, setMessage] = useState('');
  const [confirming, setConfirming] = useState(false);
  const map = useRef<ClusteredMapHandle>(null);

  useEffect(() => {
    let shown = true;
    location
      .getCurrentPosition({ enableHighAccuracy: false, timeout: 2000, maximumAge: 1000 })
      .then((fix) => {
        const { width, height } = Dimensions.get('window');
        if (shown) setRegion({ latitude: fix.latitude, longitude: fix.longitude, latitudeDelta: 0.0922, longitudeDelta: 0.0922 * (width / height) });
      })
      .catch((failure: unknown) => console.log(failure));
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      <Header />
      <View style={styles.mapBox}>
        <WorkAreaMap
          ref={map}
          initialRegion={region}
          centre={centre}
          radiusM={radius}
          fillColor={colors.workAreaFill}
          strokeColor={colors.workAreaLine}
          onPress={setCentre}
          onDrag={setCentre}
          showsUserLocation
          testID="work-area-map"
        />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Voltar" style={styles.back} onPress={() => navigation.goBack()}>
          <Ionicons name="arrow-back" size={22} color={colors.iconAction} />
        </TouchableOpacity>
        <View style={styles.bottom}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Minha localização"
            style={styles.locate}
            onPress={() => {
              if (region) map.current?.animateToRegion(region, 1000);
            }}
          >
            <MaterialIcons name="my-location" size={22} color={colors.iconAction} />
          </TouchableOpacity>
          <View style={styles.card}>
            <UserCard small color={colors.surface} data={{ name: 'Catador', rating: 5 }} />
            <View style={styles.row}>
              <Text style={styles.label}>Área de trabalho:</Text>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="Diminuir" onPress={() => setRadius(radiusDown)}>
                <MaterialIcons name="remove" size={24} color={colors.iconAction} />
              </TouchableOpacity>
              <Text style={styles.radius}>{radiusText(radius)}</Text>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="Aumentar" onPress={() => setRadius(radiusUp)}>
                <MaterialIcons name="add" size={24} color={colors.iconAction} />
              </TouchableOpacity>
            </View>
            <View style={styles.foot}>
              <Button title="SALVAR" onPress={() => (centre ? setConfirming(true) : setMessage(NO_CENTRE_MESSAGE))} />
            </View>
          </View>
        </View>
      </View>
      <ModalGeneric visible={message !== ''} onClose={() => setMessage('')} height="auto">
        <Text style={styles.message}>{message}</Text>
      </ModalGeneric>
      <ModalGeneric visible={confirming} onClose={() => setConfirming(false)} height={200}>
        <YesNoPopup
          visibility
          title={SAVE_QUESTION}
          yes={() => {
            setConfirming(false);
            setMessage(MARKED_MESSAGE);
          }}
          not={() => setConfirming(false)}
        />
      </ModalGeneric>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  mapBox: { flex: 1 },
  back: { position: 'absolute', top: spacing.lg, left: spacing.lg, width: 40, height: 40, borderRadius: 20, backgroundColor: colors.tint, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: spacing.lg, right: spacing.lg, bottom: spacing.lg },
  locate: { alignSelf: 'flex-end', width: 44, height: 44, borderRadius: 22, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center', marginBottom: spacing.sm },
  card: { backgroundColor: colors.surface, borderRadius: 12, padding: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: spacing.md },
  label: { color: colors.text, fontWeight: 'bold' },
  radius: { color: colors.text, fontSize: fontSizes.md },
  foot: { alignItems: 'flex-end' },
  message: { fontWeight: 'bold', fontSize: fontSizes.md, textAlign: 'center', color: colors.text, padding: spacing.xl },
});
