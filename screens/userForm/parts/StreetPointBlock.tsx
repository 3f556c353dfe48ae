import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Ionicons } from '@/components/icons';
import { PhotoTakerPicker } from '@/components/photoTakers';
import { TimePicker } from '@/platform/timePicker';
import { colors, fontSizes, spacing } from '@/theme';
import { MAX_POINT_TIMES, POINT_KIND_TEXTS, timeText, withTime, withoutTime, type PointKind, type StreetPoint } from '../streetPoints';
import { formStyles } from './formStyles';
import { RadioQuestion } from './RadioQuestion';

const KIND_OPTIONS = [
  { label: POINT_KIND_TEXTS[0], value: 0 },
  { label: POINT_KIND_TEXTS[1], value: 1 },
];

export interface StreetPointBlockProps {
  point: StreetPoint;
  onChange: (point: StreetPoint) => void;
}

/** One street point: its kind, up to three times of day and an optional photo. */
export function StreetPointBlock({ point, onChange }: StreetPointBlockProps) {
  const [picking, setPicking] = useState(false);
  const [choosingPhoto, setChoosingPhoto] = useState(false);
  const room = point.times.length < MAX_POINT_TIMES;
  return (
    <View>
      <RadioQuestion
        label="Esse ponto é:"
        options={KIND_OPTIONS}
        value={point.kind}
        onChange={(kind) => onChange({ ...point, kind: kind as PointKind })}
      />
      <Text style={formStyles.label}>Informe o horário que o catador(a) fica nesse ponto</Text>
      <View style={styles.tiles}>
        {point.times.map((time, index) => (
          <View key={`${time}-${index}`} style={styles.tile}>
            <Text style={styles.tileText}>{time}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Remover ${time}`}
              onPress={() => onChange(withoutTime(point, time))}
              style={styles.remove}
            >
              <Ionicons name="close-sharp" size={12} color={colors.onAction} />
            </TouchableOpacity>
          </View>
        ))}
      </View>
      {picking ? (
        <TimePicker
          value={new Date()}
          minuteInterval={10}
          locale="en_GB"
          onChange={(_event, date) => {
            setPicking(false);
            if (date) onChange(withTime(point, timeText(date)));
          }}
        />
      ) : null}
      {!picking && point.times.length === 0 ? <Button title="Adicionar" onPress={() => setPicking(true)} style={styles.add} /> : null}
      {!picking && point.times.length > 0 && room ? (
        <Button title="Adicionar mais um horário" onPress={() => setPicking(true)} style={styles.add} />
      ) : null}
      {point.photo ? <Image source={{ uri: point.photo.uri }} style={styles.photo} accessibilityLabel="Imagem do ponto" /> : null}
      <TouchableOpacity accessibilityRole="button" onPress={() => setChoosingPhoto(true)} style={styles.photoBox}>
        <Text style={styles.photoText}>Insira uma imagem do ponto</Text>
        <Text style={styles.optional}>Opcional</Text>
      </TouchableOpacity>
      <PhotoTakerPicker visible={choosingPhoto} setVisible={setChoosingPhoto} setPhoto={(photo) => onChange({ ...point, photo })} />
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginVertical: spacing.sm },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.border,
    borderRadius: 8,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    gap: spacing.xs,
  },
  tileText: { fontSize: fontSizes.sm, color: colors.text },
  remove: { width: 18, height: 18, borderRadius: 9, backgroundColor: colors.borderInvalid, alignItems: 'center', justifyContent: 'center' },
  add: { marginVertical: spacing.sm },
  photo: { width: '100%', height: 100, marginVertical: spacing.sm },
  photoBox: { alignSelf: 'stretch', backgroundColor: colors.border, borderRadius: 10, padding: spacing.lg, alignItems: 'center', marginVertical: spacing.sm },
  photoText: { fontSize: fontSizes.md, color: colors.text },
  optional: { fontSize: fontSizes.xs, color: colors.caption },
});
