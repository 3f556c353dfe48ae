/*
 * Lists questions as buttons under a title, one button for each entry, in array order. A press
 * calls that entry's own onPress and changes nothing here; the caller hides the list through
 * visibility.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/buttons';
import { colors, spacing } from '@/theme';

export type Question = {
  /**
   * Becomes the React key of the button, so it must be unique within the list.
   */
  key: string | number;
  text: string;
  onPress?: () => void;
  index?: number;
};

export type QuestionListPopupProps = {
  visibility?: boolean;
  title?: string;
  questions?: Question[];
};

export function QuestionListPopup({ visibility, title, questions }: QuestionListPopupProps) {
  if (visibility === false) return <View />;
  // null, undefined or another non-array value gives a title with no buttons.
  const answers = Array.isArray(questions) ? questions : [];
  return (
    <View style={styles.body}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.answers}>
        {answers.map((question) => (
          <Button
            key={question.key}
            title={question.text}
            onPress={() => question.onPress?.()}
            style={styles.button}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: spacing.xl },
  title: { fontSize: 18, color: colors.text, flexWrap: 'wrap' },
  answers: { flex: 1, justifyContent: 'space-around', marginTop: spacing.md },
  button: { width: '90%' },
});
