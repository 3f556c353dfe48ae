/*
 * Edits one street point that the parent owns. The point's kind, times and photo are read from
 * props, and each edit goes through the block hook, which hands a new point to `onChange`. Only
 * the open state of the time picker and of the photo picker lives in the hook. The time picker
 * takes the place of the add button while it is open.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Ionicons } from '@/components/icons';
import { PhotoTakerPicker } from '@/components/photoTakers';
import { TimePicker } from '@/platform/timePicker';
import { colors } from '@/theme';
import { POINT_KIND_TEXTS, type PointKind, type StreetPoint } from '../streetPoints';
import { formStyles } from './formStyles';
import { RadioQuestion } from './RadioQuestion';
import { streetPointStyles as styles } from './streetPointStyles';
import { useStreetPointBlock } from './useStreetPointBlock';

/**
 * Option values are compared with `point.kind` by strict equality, so kind 1 marks the second
 * option; a kind that matches neither gives index -1.
 */
const KIND_OPTIONS: { label: string; value: PointKind }[] = [
  { label: POINT_KIND_TEXTS[0], value: 0 },
  { label: POINT_KIND_TEXTS[1], value: 1 },
];

export interface StreetPointBlockProps {
  point: StreetPoint;
  /**
   * Receives the whole point, not just the changed part. The parent must store it and pass it back
   * as `point`, or the edit won't show.
   */
  onChange: (point: StreetPoint) => void;
}

/** One street point: its kind, up to three times of day and an optional photo. */
export function StreetPointBlock({ point, onChange }: StreetPointBlockProps) {
  // The handlers spread the point of the current render, so a second edit made before the parent
  // passes the new point back would start from the old one.
  const block = useStreetPointBlock(point, onChange);
  // While true, both add buttons are hidden. A chosen time closes the picker and goes into the
  // point; closing without a date leaves the point as it was. Once the times reach the limit,
  // `room` is false and no add button shows.
  const { picking } = block;
  return (
    <View>
      <RadioQuestion
        label="Esse ponto é:"
        options={KIND_OPTIONS}
        value={point.kind}
        onChange={(kind) => block.setKind(kind)}
      />
      <Text style={formStyles.label}>Informe o horário que o catador(a) fica nesse ponto</Text>
      <View style={styles.tiles}>
        {point.times.map((time, index) => (
          <View key={`${time}-${index}`} style={styles.tile}>
            <Text style={styles.tileText}>{time}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Remover ${time}`}
              onPress={() => block.removeTime(time)}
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
          onChange={(_event, date) => block.timePicked(date)}
        />
      ) : null}
      {!picking && point.times.length === 0 ? <Button title="Adicionar" onPress={block.pickTime} style={styles.add} /> : null}
      {!picking && point.times.length > 0 && block.room ? (
        <Button title="Adicionar mais um horário" onPress={block.pickTime} style={styles.add} />
      ) : null}
      {point.photo ? <Image source={{ uri: point.photo.uri }} style={styles.photo} accessibilityLabel="Imagem do ponto" /> : null}
      <TouchableOpacity accessibilityRole="button" onPress={block.choosePhoto} style={styles.photoBox}>
        <Text style={styles.photoText}>Insira uma imagem do ponto</Text>
        <Text style={styles.optional}>Opcional</Text>
      </TouchableOpacity>
      <PhotoTakerPicker visible={block.photoOpen} setVisible={block.setPhotoOpen} setPhoto={block.setPhoto} />
    </View>
  );
}
