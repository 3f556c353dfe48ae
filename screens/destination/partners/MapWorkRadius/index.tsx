/*
 * Draws the work-area map with its controls on top, and the pop-ups of the save. The state and the
 * actions come from `useMapWorkRadius`; this component creates the map ref, hands it to the hook
 * and turns the hook's values into props. A press or a drag on the map moves the centre, and minus
 * and plus change the radius. "SALVAR" leads either to a request for a centre or to the save
 * question, whose yes shows the closing message.
 */
import { useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Header } from '@/components/headers';
import { Ionicons, MaterialIcons } from '@/components/icons';
import type { ScreenProps } from '@/components/navigation';
import { ModalGeneric } from '@/components/overlays';
import { YesNoPopup } from '@/components/popups';
import { WorkAreaMap, type ClusteredMapHandle } from '@/platform/maps';
import { colors } from '@/theme';
import { UserCard } from '../TransporterCard';
import { radiusText, SAVE_QUESTION } from './radius';
import { styles } from './styles';
import { useMapWorkRadius } from './useMapWorkRadius';

/** The cooperative marks a partner's work area: a centre on the map and a radius around it. */
export default function MapWorkRadius(props: ScreenProps<'CooperativeTransporterMapWorkRadius'>) {
  // Null until the map has mounted. The hook uses it to move the view to the user's position, so
  // the ref must be the one given to `WorkAreaMap`.
  const map = useRef<ClusteredMapHandle>(null);
  const screen = useMapWorkRadius(map, props);
  // The `kind` tag decides which modal is visible, so the two can't be open together. The text
  // exists on the 'message' variant alone, which is why it is read behind a check and is empty
  // otherwise.
  const { popup } = screen;

  // The back button and the bottom block come after the map inside the same box, so they are drawn
  // over it; placed before it, they would lie underneath.
  return (
    <View style={styles.page}>
      <Header />
      <View style={styles.mapBox}>
        <WorkAreaMap
          ref={map}
          initialRegion={screen.region}
          centre={screen.centre}
          radiusM={screen.radius}
          fillColor={colors.workAreaFill}
          strokeColor={colors.workAreaLine}
          onPress={screen.setCentre}
          onDrag={screen.setCentre}
          showsUserLocation
          testID="work-area-map"
        />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Voltar" style={styles.back} onPress={screen.goBack}>
          <Ionicons name="arrow-back" size={22} color={colors.iconAction} />
        </TouchableOpacity>
        <View style={styles.bottom}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Minha localização"
            style={styles.locate}
            onPress={screen.showOwnPosition}
          >
            <MaterialIcons name="my-location" size={22} color={colors.iconAction} />
          </TouchableOpacity>
          <View style={styles.card}>
            <UserCard small color={colors.surface} data={{ name: 'Catador', rating: 5 }} />
            <View style={styles.row}>
              <Text style={styles.label}>Área de trabalho:</Text>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="Diminuir" onPress={screen.smaller}>
                <MaterialIcons name="remove" size={24} color={colors.iconAction} />
              </TouchableOpacity>
              <Text style={styles.radius}>{radiusText(screen.radius)}</Text>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="Aumentar" onPress={screen.larger}>
                <MaterialIcons name="add" size={24} color={colors.iconAction} />
              </TouchableOpacity>
            </View>
            <View style={styles.foot}>
              <Button title="SALVAR" onPress={screen.save} />
            </View>
          </View>
        </View>
      </View>
      <ModalGeneric visible={popup.kind === 'message'} onClose={screen.closePopup} height="auto">
        <Text style={styles.message}>{popup.kind === 'message' ? popup.text : ''}</Text>
      </ModalGeneric>
      <ModalGeneric visible={popup.kind === 'confirm'} onClose={screen.closePopup} height={200}>
        <YesNoPopup visibility title={SAVE_QUESTION} yes={screen.confirmSave} not={screen.closePopup} />
      </ModalGeneric>
    </View>
  );
}
