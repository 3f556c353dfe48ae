import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { IndexRating } from '@/components/appRating';
import { Button } from '@/components/buttons';
import { useGuardedRequest } from '@/components/hooks';
import { LogoBar } from '@/components/headers';
import { MaterialQuantityStrip, type OwnMaterial } from '@/components/materialDisplays';
import type { ScreenProps } from '@/components/navigation';
import { Loading } from '@/components/overlays';
import { sharedPictures } from '@/components/pictures';
import { RatingAvatar } from '@/components/ratings';
import { externalProfileSet } from '@/store/externalProfile/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CollectionRecord } from '@/types';
import { formatDateString2, getDateObjectFromString2 } from '@/utils/formatting';
import { appRatingDue, saveRating, type RatingDraft } from './rating';
import { styles } from './styles';

type Current = Partial<CollectionRecord> & { titleRate?: string };

/** The picker rates the generator of the current collection. */
export default function RateCollection({ navigation }: ScreenProps<'TransporterRateCollection'>) {
  const dispatch = useAppDispatch();
  const collection = useAppSelector((state) => state.collectionReducer) as Current;
  // What "unchanged" is measured against: the rating as the screen found it.
  const [initial] = useState<RatingDraft>(() => ({ rating: collection.rating?.rating, comment: collection.rating?.comment ?? '' }));
  const [rating, setRating] = useState(initial.rating);
  const [comment, setComment] = useState(initial.comment);
  const [message, setMessage] = useState<string | null>(null);
  const [saved, setSaved] = useState(false);
  const [due, setDue] = useState(false);
  const [holding, setHolding] = useState(false);
  const guard = useGuardedRequest();
  const { isShown } = guard;

  useEffect(() => {
    appRatingDue()
      .then((value) => {
        if (isShown()) setDue(value);
      })
      .catch((failure: unknown) => console.log(failure));
  }, [isShown]);

  const save = () =>
    guard.run(async (attempt) => {
      const outcome = await attempt.request(saveRating(collection.id, initial, { rating, comment }, dispatch));
      if (!outcome.saved) {
        setMessage(outcome.message);
        return;
      }
      setSaved(true);
      if (due) setHolding(true);
      else navigation.navigate('TransporterMain');
    });

  const generator = collection.generator;
  const day = typeof collection.date === 'string' ? formatDateString2(getDateObjectFromString2(collection.date.slice(0, 10))) : '';
  const materials = Object.fromEntries((Array.isArray(collection.materialTypes) ? collection.materialTypes : []).map((key) => [key, {}]));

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
          image={typeof generator?.photo === 'string' ? generator.photo : undefined}
          rating={rating}
          setRating={setRating}
          onSeeProfile={() => {
            dispatch(externalProfileSet(generator ?? {}));
            navigation.navigate('TransporterExternalProfile');
          }}
        />
        <Text style={styles.text}>Classifique o gerador</Text>
        <Text style={styles.bold}>Incluir comentário</Text>
        <TextInput style={styles.input} value={comment} onChangeText={setComment} placeholder="Comentário" accessibilityLabel="Comentário" />
        <Text style={styles.hint}>Por exemplo, como foi a separação do resíduo?</Text>
        <Button title="SALVAR AVALIAÇÃO" onPress={() => void save()} style={styles.button} />
      </ScrollView>
      {message !== null ? (
        <TouchableOpacity accessibilityRole="alert" style={styles.messageLayer} onPress={() => setMessage(null)}>
          <View style={styles.messageBox}>
            <Text style={styles.text}>{message}</Text>
          </View>
        </TouchableOpacity>
      ) : null}
      <Loading visible={guard.busy || holding} />
      {saved && due ? <IndexRating valueVisible={(visible) => !visible && navigation.navigate('TransporterMain')} /> : null}
    </View>
  );
}
