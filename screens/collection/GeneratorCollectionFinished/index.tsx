/*
 * Shows the end of a collection, where the generator rates the picker with hearts and a comment.
 * All values and handlers come from the hook; the page only arranges them. Saving leads to the
 * impact offer, which is put over the page once the hook reports the rating as saved, and its two
 * buttons lead to the calculator or back home. A failed save shows its message above the save
 * button, and the entries stay as they were.
 */
import { Text, TextInput, View } from 'react-native';

import { Button } from '@/components/buttons';
import { FontAwesome } from '@/components/icons';
import { MaterialQuantityStrip } from '@/components/materialDisplays';
import { Loading, ModalBottom } from '@/components/overlays';
import { RatingAvatar } from '@/components/ratings';
import type { ScreenProps } from '@/components/navigation';
import { colors } from '@/theme';
import { photoUri } from '@/utils/photoAddress';
import { HalfDiscPage } from '../placeholders/HalfDiscPage';
import { styles } from './styles';
import { useGeneratorCollectionFinished } from './useGeneratorCollectionFinished';

/** The rating of the picker after a finished collection: hearts, a comment, then the impact offer. */
export default function GeneratorCollectionFinished(props: Pick<ScreenProps<'GeneratorCollectionFinished'>, 'navigation'>) {
  // Hearts and comment are controlled values: the avatar and the text field show what the hook
  // holds and report each change back to its setters.
  const screen = useGeneratorCollectionFinished(props);
  // MaterialQuantityStrip takes an object keyed by material, so each key gets an empty entry:
  // ['vidro', 'papel'] becomes { vidro: {}, papel: {} }. An empty list gives {}.
  const strip = Object.fromEntries(screen.materialKeys.map((key) => [key, {}]));
  // The offer is mounted only while impactShown is true, outside HalfDiscPage like the loading
  // overlay, so neither takes part in the layout of the disc page.
  return (
    <View style={styles.page}>
      <HalfDiscPage logo disc={styles.disc}>
        <Text style={styles.title}>Coleta finalizada!</Text>
        <View style={styles.strip}>
          <MaterialQuantityStrip materials={strip} iconKey="iconLightGreen" />
        </View>
        <RatingAvatar
          name={screen.pickerName}
          image={photoUri(screen.pickerPhoto)}
          rating={screen.hearts}
          setRating={screen.setHearts}
          onSeeProfile={screen.seeProfile}
        />
        <Text style={styles.label}>Classifique o catador</Text>
        <Text style={styles.label}>Incluir comentário</Text>
        <TextInput
          style={styles.field}
          value={screen.comment}
          onChangeText={screen.setComment}
          placeholder="Comentário"
          accessibilityLabel="Comentário"
        />
        <Text style={styles.hint}>Por exemplo, como foi a separação do resíduo?</Text>
        {screen.failure ? (
          <Text accessibilityRole="alert" style={styles.error} onPress={screen.dismissFailure}>
            {screen.failure}
          </Text>
        ) : null}
        <Button title="SALVAR AVALIAÇÃO" onPress={() => void screen.save()} style={styles.save} />
      </HalfDiscPage>
      {screen.impactShown ? (
        <ModalBottom
          title="Calcule o impacto"
          subTitle="Veja o quanto sua coleta ajudou a preservação do meio ambiente"
          titleButtonYes="Calcular"
          iconButton={<FontAwesome name="heart" size={16} color={colors.onAction} />}
          onPressYes={screen.calculate}
          titleButtonNot="Não, obrigado"
          onPressNot={screen.goHome}
        />
      ) : null}
      <Loading visible={screen.busy} />
    </View>
  );
}
