/*
 * Asks a yes/no question in a modal card with the caller's title, children and two captions. An
 * answer goes out through clickOption, false from the first button and true from the second, and
 * does not close the modal; the caller has to clear visibility. The back key instead calls
 * setVisibility(false) and shows an alert.
 */
import React from 'react';
import { Alert, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, spacing } from '@/theme';

export type AlertPopUpConditionalProps = {
  visibility?: boolean;
  setVisibility?: (visible: boolean) => void;
  titleTextModal?: string;
  children?: React.ReactNode;
  textoptionNot?: string;
  textoptionYes?: string;
  clickOption?: (answer: boolean) => void;
};

export function AlertPopUpConditional({
  visibility = false,
  setVisibility,
  titleTextModal,
  children,
  textoptionNot,
  textoptionYes,
  clickOption,
}: AlertPopUpConditionalProps) {
  // A missing visibility defaults to false, so this popup stays hidden until it is asked for,
  // while the popups that test for === false show without it.
  if (!visibility) return <View />;

  // The back key closes it without answering.
  const onRequestClose = () => {
    setVisibility?.(false);
    Alert.alert('Modal has been closed.');
  };

  return (
    <Modal transparent animationType="none" visible onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {titleTextModal ? <Text style={styles.title}>{titleTextModal}</Text> : null}
          {children}
          <View style={styles.row}>
            <AnswerButton caption={textoptionNot} onPress={() => clickOption?.(false)} />
            <AnswerButton caption={textoptionYes} onPress={() => clickOption?.(true)} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The caption doubles as the accessibility label, so the two buttons are told apart by
 * textoptionNot and textoptionYes alone; the answer itself lives in the onPress that is passed in.
 */
function AnswerButton({ caption, onPress }: { caption?: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={caption} onPress={onPress} style={styles.button}>
      <Text style={styles.caption}>{caption}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    maxWidth: 400,
    backgroundColor: colors.surface,
    borderRadius: 15,
    padding: spacing.xl,
    alignItems: 'center',
  },
  title: { fontSize: 18, color: colors.text, textAlign: 'center', marginBottom: spacing.md },
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16, gap: spacing.md },
  button: {
    flex: 1,
    backgroundColor: colors.action,
    borderRadius: 25,
    paddingVertical: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: colors.onAction, fontWeight: 'bold', fontSize: 16 },
});
