/*
 * Draws the first step as one scrolling form and keeps no state itself: the entries, the pop-up
 * and the actions come from the hook. Inputs hand partial changes to `set`, and the page is drawn
 * again from the merged entries, so the summary near the bottom follows an edit at once. The
 * pop-ups sit beside the scroll view and read their visibility from the single `popup.kind`, which
 * keeps them from showing together. "CONTINUAR" runs `finish`, which ends either in the error
 * pop-up or in saving the step.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { CirclesRadioButton, CustomRadioButton } from '@/components/choices';
import { Header } from '@/components/headers';
import { Input, InputMask } from '@/components/inputs';
import { MaterialSelectionGrid } from '@/components/materialPickers';
import type { ScreenProps } from '@/components/navigation';
import { DimOverlayPopup } from '@/components/overlays';
import { PhotoTakerPicker } from '@/components/photoTakers';
import { CollectionMaterialCounterGrid } from './CollectionMaterialCounterGrid';
import type { StepOneEntries } from './collectionDraft';
import { CONDITIONS, DAYS, GENDERS, KINDS, RATES } from './requestChoices';
import { styles } from './styles';
import { useGeneratorCreateCollection } from './useGeneratorCreateCollection';

/** Step 1 of a collection request: photo, materials, bags, time window, day, frequency, preference. */
export default function GeneratorCreateCollection(props: ScreenProps<'GeneratorCreateCollection'>) {
  // Call the hook once and pass pieces of its result down; a second call would create separate
  // entries that this form never shows.
  const screen = useGeneratorCreateCollection(props);
  // `name` and `error` exist only on the 'ownMaterial' pop-up and `message` only on 'error', so
  // the JSX tests `popup.kind` again before reading them. The fallback to an empty string is
  // needed because the pop-ups' children are built on each render, even while they are hidden.
  const { entries, set, popup } = screen;
  // Both grids get the same props, so a prop added for one must be accepted by the other. The
  // choice hangs on a route parameter; if it changed while mounted, React would replace the grid
  // and drop any local state it had.
  const Grid = screen.zentolaFlow ? CollectionMaterialCounterGrid : MaterialSelectionGrid;

  // The own materials are copied row by row, so a grid that writes to a row it received does not
  // alter the hook's state. Null entries are turned into what the inputs take: '' for the bag
  // fields, undefined for an unmarked condition. `??` matters there, since condition 0 is a valid
  // choice that `||` would lose. The bag fields and the rate are shown conditionally, but hiding
  // them clears nothing: a rate of 'W' stays in the entries after switching back to 'single'.
  return (
    <View style={styles.page}>
      <Header />
      <ScrollView style={styles.scroll}>
        <TouchableOpacity accessibilityRole="button" style={styles.photoArea} onPress={screen.openPhoto}>
          {entries.photo ? (
            <Image source={entries.photo} style={styles.photo} resizeMode="contain" />
          ) : (
            <Text style={styles.photoHint}>TIRE UMA FOTO DO MATERIAL</Text>
          )}
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Voltar" style={styles.back} onPress={screen.goBack}>
          <Text style={styles.backText}>‹</Text>
        </TouchableOpacity>

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Selecione os materiais</Text>
          <Text style={styles.sectionSubtitle}>Selecione os materiais que fazem parte desta coleta</Text>
          <Grid
            materials={entries.materials}
            otherMaterials={entries.otherMaterials.map((item) => ({ ...item }))}
            setMaterials={(materials) => set({ materials })}
            onNewOtherMaterial={screen.openOwnMaterial}
            onDeleteOtherMaterial={(material) => screen.removeOwn(material.name)}
          />
          {screen.bags ? (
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
            <Button title="-" accessibilityLabel="Mais cedo" onPress={screen.earlier} />
            <Text style={styles.timeText}>{screen.timeWindow}</Text>
            <Button title="+" accessibilityLabel="Mais tarde" onPress={screen.later} />
          </View>
          <CirclesRadioButton
            options={DAYS}
            selection={entries.allowedDays[0] ?? null}
            setSelection={(value) => {
              // The new day replaces the whole array, so this form holds one day at most: 'TUE'
              // picked after 'MON' leaves ['TUE'], read back through `allowedDays[0]`. An
              // undefined selection is ignored and the earlier day stays.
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
              // `kind` has no empty state, so undefined is dropped instead of stored. Picking
              // 'frequent' brings up the rate choice below, and the summary shows '-' as the
              // frequency until a rate is picked.
              if (value !== undefined) set({ kind: value as StepOneEntries['kind'] });
            }}
          />
          {entries.kind === 'frequent' ? (
            <CirclesRadioButton
              options={RATES}
              selection={entries.rate}
              setSelection={(value) => {
                // Once picked, a rate can be replaced but not emptied. The gender preference
                // further down differs: it enables unselecting and turns undefined into null. It
                // compares with undefined because 0 is a real choice there.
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
          {screen.summary.map(([label, value]) => (
            <Text key={label} style={styles.summaryRow}>
              {label} <Text style={styles.bold}>{value}</Text>
            </Text>
          ))}
          <Text style={styles.bold}>Valor do serviço: A combinar com o catador (a)</Text>
          {entries.photo ? <Image source={entries.photo} style={styles.summaryPhoto} resizeMode="contain" /> : null}
          <Button title="CONTINUAR" onPress={() => void screen.finish()} />
        </View>
      </ScrollView>

      <DimOverlayPopup visibility={popup.kind === 'ownMaterial'} setVisibility={screen.closePopup}>
        <View style={styles.card}>
          <Text style={styles.sectionTitle}>Qual material?</Text>
          <Input
            multiline
            maxLength={250}
            placeholder="Nome do material aqui"
            value={popup.kind === 'ownMaterial' ? popup.name : ''}
            onChangeText={screen.setOwnName}
          />
          {popup.kind === 'ownMaterial' && popup.error ? <Text style={styles.ownError}>{popup.error}</Text> : null}
          <Button title="CONFIRMAR" onPress={screen.addOwn} />
        </View>
      </DimOverlayPopup>
      <DimOverlayPopup visibility={popup.kind === 'error'} setVisibility={screen.closePopup}>
        <View style={styles.card}>
          <Text style={styles.error}>{popup.kind === 'error' ? popup.message : ''}</Text>
        </View>
      </DimOverlayPopup>
      <PhotoTakerPicker visible={popup.kind === 'photo'} setVisible={screen.setPhotoOpen} setPhoto={(photo) => set({ photo })} />
    </View>
  );
}
