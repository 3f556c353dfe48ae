/*
 * Asks a question in a card near the bottom of the screen, with two actions side by side. The
 * component holds its own visibility: it starts shown, and both buttons go through `answer`, which
 * runs the caller's callback and then hides the sheet. The caller learns of the choice only
 * through those callbacks.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, spacing } from '@/theme';
import { layerStyles } from './layerStyles';

export type ModalBottomProps = {
  /**
   * Title, image and subtitle are each left out when absent or empty, with no gap kept for them.
   */
  title?: string;
  subTitle?: string;
  image?: React.ReactNode;
  /**
   * Drawn before the caption inside the yes button, and faded along with it during a press.
   */
  iconButton?: React.ReactNode;
  /**
   * Each button title serves both as the caption and as the label read by a screen reader.
   */
  titleButtonYes?: string;
  onPressYes?: () => void;
  titleButtonNot?: string;
  onPressNot?: () => void;
  /**
   * With a color the "not" button becomes a filled pill with the light caption of the yes button;
   * without one it is plain bold text.
   */
  buttonColorNot?: string;
};

const pressedGreen = colors.actionPressed;

// Shown when placed; either action hides it for good, until it is placed again.
export function ModalBottom({
  title,
  subTitle,
  image,
  iconButton,
  titleButtonYes,
  onPressYes,
  titleButtonNot,
  onPressNot,
  buttonColorNot,
}: ModalBottomProps) {
  // The state belongs to the mounted instance: new props alone do not bring an answered sheet
  // back, but a fresh mount, for example under another `key`, does.
  const [shown, setShown] = useState(true);

  // The callback runs first, so if it throws, `setShown` is not reached and the sheet stays open.
  // A missing callback still closes it. The callback's result is not awaited: the sheet starts to
  // hide while asynchronous work goes on.
  const answer = (callback?: () => void) => {
    callback?.();
    setShown(false);
  };

  // The empty `onRequestClose` makes Android's back button do nothing, so the sheet goes only by
  // one of its two buttons.
  return (
    <Modal transparent animationType="slide" visible={shown} onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {image ? <View style={styles.image}>{image}</View> : null}
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
          <View style={styles.actions}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={titleButtonNot}
              onPress={() => answer(onPressNot)}
              style={buttonColorNot ? [styles.pill, { backgroundColor: buttonColorNot }] : styles.notText}
            >
              <Text style={buttonColorNot ? styles.pillCaption : styles.notCaption}>{titleButtonNot}</Text>
            </TouchableOpacity>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={titleButtonYes}
              onPress={() => answer(onPressYes)}
              style={({ pressed }) => [styles.pill, { backgroundColor: pressed ? pressedGreen : colors.action }]}
            >
              {({ pressed }) => (
                <View style={[styles.yesContent, pressed && styles.pressedContent]}>
                  {iconButton}
                  <Text style={styles.pillCaption}>{titleButtonYes}</Text>
                </View>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * In `backdrop` the shared style is spread first, so the keys written after it win over any of the
 * same name there.
 */
const styles = StyleSheet.create({
  backdrop: { ...layerStyles.backdrop, backgroundColor: colors.sheetBackdrop, justifyContent: 'flex-end', paddingBottom: 40 },
  card: {
    width: '80%',
    backgroundColor: colors.surface,
    borderRadius: 15,
    padding: 20,
  },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: colors.text },
  image: { alignItems: 'center', marginVertical: spacing.md },
  subTitle: { fontSize: 15, textAlign: 'center', color: colors.text, marginTop: 8 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  notText: { paddingVertical: 10, paddingHorizontal: spacing.xs },
  notCaption: { fontSize: 15, color: colors.text, fontWeight: 'bold' },
  pill: { borderRadius: 25, paddingVertical: 10, paddingHorizontal: 18 },
  pillCaption: { fontSize: 15, color: colors.onAction, fontWeight: 'bold' },
  yesContent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pressedContent: { opacity: 0.6 },
});
