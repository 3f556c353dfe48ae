import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { addPoints } from '@/api/notifications';
import { Button } from '@/components/buttons';
import { CirclesRadioButton, CustomRadioButton } from '@/components/choices';
import { Header } from '@/components/headers';
import { Input, InputMask } from '@/components/inputs';
import { MaterialSelectionGrid } from '@/components/materialPickers';
import type { ScreenProps } from '@/components/navigation';
import { DimOverlayPopup } from '@/components/overlays';
import { PhotoTakerPicker } from '@/components/photoTakers';
import { logEventFirebase, logScreenView } from '@/platform/analytics/logEvents';
import { collectionSet } from '@/store/collection/actions';
import { useAppDispatch } from '@/store/hooks';
import { userPoints } from '@/utils/points';
import { CollectionMaterialCounterGrid } from './CollectionMaterialCounterGrid';
import { bagFieldsShown, checkStepOne, ownMaterialError, startHour, type StepOneEntries } from './collectionDraft';
import { summaryRows } from './stepOneSummary';
import { styles } from './styles';

const DAYS = [
  { label: 'Segunda', value: 'MON' },
  { label: 'Terça', value: 'TUE' },
  { label: 'Quarta', value: 'WED' },
  { label: 'Quinta', value: 'THU' },
  { label: 'Sexta', value: 'FRI' },
  { label: 'Sábado', value: 'SAT' },
];
const KINDS = [
  { label: 'Coleta única', value: 'single' },
  { label: 'Frequente', value: 'frequent' },
];
const RATES = [
  { label: 'Semanal', value: 'W' },
  { label: 'Quinzenal', value: 'Q' },
  { label: 'Mensal', value: 'M' },
];
const GENDERS = [
  { label: 'Masculino', value: 0 },
  { label: 'Feminino', value: 1 },
  { label: 'Outros', value: 2 },
];
const CONDITIONS = [
  { label: 'Ótima', value: 0 },
  { label: 'Boa', value: 1 },
  { label: 'Ruim', value: 2 },
];

const BLANK: StepOneEntries = {
  photo: null,
  materials: [],
  otherMaterials: [],
  startTime: 6,
  allowedDays: [],
  kind: 'single',
  rate: null,
  genderPreference: null,
  comment: '',
  bagCount: null,
  bagSize: null,
  condition: null,
};

/** Step 1 of a collection request: photo, materials, bags, time window, day, frequency, preference. */
export default function GeneratorCreateCollection({ navigation, route }: ScreenProps<'GeneratorCreateCollection'>) {
  const dispatch = useAppDispatch();
  const zentolaFlow = route.params?.zentolaFlow === true;
  const Grid = zentolaFlow ? CollectionMaterialCounterGrid : MaterialSelectionGrid;
  const [entries, setEntries] = useState<StepOneEntries>(BLANK);
  const [photoOpen, setPhotoOpen] = useState(false);
  const [ownName, setOwnName] = useState<string | null>(null);
  const [ownError, setOwnError] = useState('');
  const [error, setError] = useState('');
  const set = (change: Partial<StepOneEntries>) => setEntries((current) => ({ ...current, ...change }));
  const bags = bagFieldsShown(entries.materials);

  useEffect(() => {
    logScreenView('generator-new-collection-info').catch((failure: unknown) => console.log(failure));
  }, []);

  // The variant rewards every showing of the screen; nothing waits for the points.
  useEffect(() => {
    if (!zentolaFlow) return undefined;
    const post = () => {
      addPoints([userPoints.generator_collection_flow_zentola]).catch((failure: unknown) => console.log(failure));
    };
    post();
    // Shown again only after it was left: the first focus is the showing just rewarded.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      post();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [zentolaFlow, navigation]);

  const addOwn = () => {
    const problem = ownMaterialError(ownName, entries.otherMaterials);
    if (problem) {
      setOwnError(problem);
      return;
    }
    set({ otherMaterials: [...entries.otherMaterials, { name: ownName as string, quantity: 1 }] });
    setOwnName(null);
  };

  const onFinish = async () => {
    const result = checkStepOne(entries);
    if ('error' in result) {
      setError(result.error);
      return;
    }
    dispatch(collectionSet(result.draft));
    await logEventFirebase('ContinuedRegistrationCollection').catch((failure: unknown) => console.log(failure));
    navigation.navigate('GeneratorCreateCollection2');
  };

  return (
    <View style={styles.page}>
      <Header />
      <ScrollView style={styles.scroll}>
        <TouchableOpacity accessibilityRole="button" style={styles.photoArea} onPress={() => setPhotoOpen(true)}>
          {entries.photo ? (
            <Image source={entries.photo} style={styles.photo} resizeMode="contain" />
          ) : (
            <Text style={styles.photoHint}>TIRE UMA FOTO DO MATERIAL</Text>
          )}
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Voltar" style={styles.back} onPress={() => navigation.goBack()}>
          <Text style={styles.backText}>‹</Text>
        </TouchableOpacity>

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Selecione os materiais</Text>
          <Text style={styles.sectionSubtitle}>Selecione os materiais que fazem parte desta coleta</Text>
          <Grid
            materials={entries.materials}
            otherMaterials={entries.otherMaterials.map((item) => ({ ...item }))}
            setMaterials={(materials) => set({ materials })}
            onNewOtherMaterial={() => {
              setOwnName(null);
              setOwnError('');
              setOwnName('');
            }}
            onDeleteOtherMaterial={(material) => set({ otherMaterials: entries.otherMaterials.filter((item) => item.name !== material.name) })}
          />
          {bags ? (
            <>
              <InputMask
                label="Quantidade total (sacos)*"
                type="only-numbers"
                value={entries.bagCount ?? ''}
                onChangeText={(bagCount) => set({ bagCount })}
              />
              <InputMask
                label="Capacidade dos sacos (litros)"
                type="only-numbers"
                value={entries.bagSize ?? ''}
                onChangeText={(bagSize) => set({ bagSize })}
              />
            </>
          ) : null}
          <Text style={styles.label}>Condição</Text>
          <CustomRadioButton
            horizontal
            options={CONDITIONS}
            selectedIndex={entries.condition ?? undefined}
            onPress={(value) => set({ condition: value as 0 | 1 | 2 })}
          />
        </View>

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Agende a coleta</Text>
          <Text style={styles.sectionSubtitle}>{'Selecione o horário\nem um período de 3 horas'}</Text>
          <View style={styles.timeRow}>
            <Button title="-" accessibilityLabel="Mais cedo" onPress={() => set({ startTime: startHour(entries.startTime - 1) })} />
            <Text style={styles.timeText}>{`${entries.startTime}:00 até ${entries.startTime + 3}:00`}</Text>
            <Button title="+" accessibilityLabel="Mais tarde" onPress={() => set({ startTime: startHour(entries.startTime + 1) })} />
          </View>
          <CirclesRadioButton
            options={DAYS}
            selection={entries.allowedDays[0] ?? null}
            setSelection={(value) => {
              if (value !== undefined) set({ allowedDays: [value as StepOneEntries['allowedDays'][number]] });
            }}
          />
        </View>

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Quantas coletas são?</Text>
          <CirclesRadioButton
            options={KINDS}
            selection={entries.kind}
            setSelection={(value) => {
              if (value !== undefined) set({ kind: value as StepOneEntries['kind'] });
            }}
          />
          {entries.kind === 'frequent' ? (
            <CirclesRadioButton
              options={RATES}
              selection={entries.rate}
              setSelection={(value) => {
                if (value !== undefined) set({ rate: value as StepOneEntries['rate'] });
              }}
            />
          ) : null}
        </View>

        <View style={styles.section}>
          <Text style={styles.label}>(Opcional) Tem alguma preferência por gênero?</Text>
          <CirclesRadioButton
            enableUnselect
            options={GENDERS}
            selection={entries.genderPreference}
            setSelection={(value) => set({ genderPreference: value === undefined ? null : (value as 0 | 1 | 2) })}
          />
          <Text style={styles.label}>Incluir comentário</Text>
          <Input multiline placeholder="Comentário" value={entries.comment} onChangeText={(comment) => set({ comment })} />
          <Text style={styles.hint}>Por exemplo, alguma referência da localização.</Text>
        </View>

        <View style={styles.section}>
          <Text style={styles.summaryTitle}>Resumo do pedido</Text>
          {summaryRows(entries, bags).map(([label, value]) => (
            <Text key={label} style={styles.summaryRow}>
              {label} <Text style={styles.bold}>{value}</Text>
            </Text>
          ))}
          <Text style={styles.bold}>Valor do serviço: A combinar com o catador (a)</Text>
          {entries.photo ? <Image source={entries.photo} style={styles.summaryPhoto} resizeMode="contain" /> : null}
          <Button title="CONTINUAR" onPress={() => void onFinish()} />
        </View>
      </ScrollView>

      <DimOverlayPopup visibility={ownName !== null} setVisibility={() => setOwnName(null)}>
        <View style={styles.card}>
          <Text style={styles.sectionTitle}>Qual material?</Text>
          <Input multiline maxLength={250} placeholder="Nome do material aqui" value={ownName ?? ''} onChangeText={setOwnName} />
          {ownError ? <Text style={styles.ownError}>{ownError}</Text> : null}
          <Button title="CONFIRMAR" onPress={addOwn} />
        </View>
      </DimOverlayPopup>
      <DimOverlayPopup visibility={error !== ''} setVisibility={() => setError('')}>
        <View style={styles.card}>
          <Text style={styles.error}>{error}</Text>
        </View>
      </DimOverlayPopup>
      <PhotoTakerPicker visible={photoOpen} setVisible={setPhotoOpen} setPhoto={(photo) => set({ photo })} />
    </View>
  );
}
