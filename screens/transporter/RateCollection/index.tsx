/*
 * Draws the screen where the picker gives the generator hearts and a comment. useRateCollection
 * holds the form, the message and the busy flag; the screen turns the collection into display
 * values and sends input back through the hook's setters. Once saved and due both hold, the
 * app-rating prompt appears, and its closing leads to TransporterMain.
 */
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { IndexRating } from '@/components/appRating';
import { Button } from '@/components/buttons';
import { LogoBar } from '@/components/headers';
import { MaterialQuantityStrip, type OwnMaterial } from '@/components/materialDisplays';
import type { ScreenProps } from '@/components/navigation';
import { Loading } from '@/components/overlays';
import { sharedPictures } from '@/components/pictures';
import { RatingAvatar } from '@/components/ratings';
import { formatDateString2, getDateObjectFromString2 } from '@/utils/formatting';
import { photoUri } from '@/utils/photoAddress';
import { styles } from './styles';
import { useRateCollection } from './useRateCollection';

/** The picker rates the generator of the current collection. */
export default function RateCollection({ navigation }: ScreenProps<'TransporterRateCollection'>) {
  const screen = useRateCollection(navigation);
  const { collection, rating, comment, message, saved, due } = screen;
  // Can be absent: the avatar is then named "Gerador" and photoUri receives undefined.
  const generator = collection.generator;
  // Ten characters keep the day of a yyyy-mm-ddThh:mm string and drop the time before parsing.
  // Anything but a string leaves the line empty.
  const day = typeof collection.date === 'string' ? formatDateString2(getDateObjectFromString2(collection.date.slice(0, 10))) : '';
  // The strip takes an object keyed by material, so ['papel'] becomes { papel: {} }, with no
  // quantity filled in.
  const materials = Object.fromEntries((Array.isArray(collection.materialTypes) ? collection.materialTypes : []).map((key) => [key, {}]));

  // Message, loading and prompt sit outside the ScrollView, so they do not scroll away with the
  // form. Only a null message hides its layer, and a press anywhere on that layer closes it.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <LogoBar />
        <View style={styles.disc}>
          <Image source={sharedPictures.wastePicker} style={styles.picture} resizeMode="contain" />
        </View>
        <Text style={styles.title}>{collection.titleRate ? collection.titleRate : 'Coleta'}</Text>
        <Text style={styles.date}>{day}</Text>
        <MaterialQuantityStrip materials={materials} otherMaterials={(collection.otherMaterials ?? []) as OwnMaterial[]} iconKey="iconLightGreen" />
        <RatingAvatar
          name={generator?.nickname ?? 'Gerador'}
          image={photoUri(generator?.photo)}
          rating={rating}
          setRating={screen.setRating}
          onSeeProfile={screen.seeProfile}
        />
        <Text style={styles.text}>Classifique o gerador</Text>
        <Text style={styles.bold}>Incluir comentário</Text>
        <TextInput style={styles.input} value={comment} onChangeText={screen.setComment} placeholder="Comentário" accessibilityLabel="Comentário" />
        <Text style={styles.hint}>Por exemplo, como foi a separação do resíduo?</Text>
        <Button title="SALVAR AVALIAÇÃO" onPress={() => void screen.save()} style={styles.button} />
      </ScrollView>
      {message !== null ? (
        <TouchableOpacity accessibilityRole="alert" style={styles.messageLayer} onPress={screen.closeMessage}>
          <View style={styles.messageBox}>
            <Text style={styles.text}>{message}</Text>
          </View>
        </TouchableOpacity>
      ) : null}
      <Loading visible={screen.busy} />
      {saved && due ? <IndexRating valueVisible={(visible) => !visible && navigation.navigate('TransporterMain')} /> : null}
    </View>
  );
}
