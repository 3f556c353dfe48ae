/*
 * Draws a closing picture, a notice popup and the two popups of a delivery check. The components
 * hold no state: the caller's props decide what is visible, and closing or answering goes back
 * through callbacks, so the caller must change those props to hide a popup.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { sharedPictures } from '@/components/pictures';
import { ModalGeneric } from '@/components/overlays';
import { YesNoPopup } from '@/components/popups';
import { colors, fontSizes, spacing } from '@/theme';
import type { CheckQuestion } from './checkQuestion';

// Views both homes and the partner chooser draw.

/** The closing decoration: a pale-green half disc with the illustration over it. */
export function BottomImage() {
  // The disc is positioned absolutely, so it takes no room, and the picture lies over it as the
  // later sibling.
  return (
    <View style={styles.bottom}>
      <View style={styles.halfDisc} />
      <Image source={sharedPictures.wastePicker} style={styles.illustration} resizeMode="contain" />
    </View>
  );
}

/** The "Atenção" popup with a message. */
export function NoticePopup({ message, onClose }: { message: string; onClose: () => void }) {
  // An empty message means closed, so onClose has to clear it, as the statement does with
  // setMessage('').
  return (
    <ModalGeneric visible={message !== ''} onClose={onClose} height="auto">
      <View style={styles.notice}>
        <Text style={styles.noticeTitle}>Atenção</Text>
        <Text style={styles.noticeText}>{message}</Text>
      </View>
    </ModalGeneric>
  );
}

export interface CheckPopupsProps {
  question: CheckQuestion;
  onAnswer: (yes: boolean) => void;
  onCloseQuestion: () => void;
  thanks: boolean;
  onCloseThanks: () => void;
}

/** The delivery-check question and the thanks that follows an accepted answer. */
export function CheckPopups({ question, onAnswer, onCloseQuestion, thanks, onCloseThanks }: CheckPopupsProps) {
  // Yes and no both arrive through onAnswer, as true or false, while dismissing the question calls
  // onCloseQuestion and gives no answer. The thanks has its own flag, apart from the question's.
  return (
    <>
      <ModalGeneric visible={question.visible} onClose={onCloseQuestion} height={200}>
        <View style={styles.gap} />
        <YesNoPopup visibility title={question.question} sizeTitle={16} yes={() => onAnswer(true)} not={() => onAnswer(false)} />
      </ModalGeneric>
      <ModalGeneric visible={thanks} onClose={onCloseThanks} height={100}>
        <Text style={styles.thanks}>Obrigado pela confirmação!</Text>
      </ModalGeneric>
    </>
  );
}

/**
 * Top radii of 210, half the 420 width and equal to the height, round the box into a half disc.
 */
const styles = StyleSheet.create({
  bottom: { alignItems: 'center', marginTop: 40 },
  halfDisc: {
    position: 'absolute',
    bottom: 0,
    width: 420,
    height: 210,
    borderTopLeftRadius: 210,
    borderTopRightRadius: 210,
    backgroundColor: colors.tint,
  },
  illustration: { width: 240, height: 200 },
  notice: { padding: spacing.xl },
  noticeTitle: { fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.text, textAlign: 'center', marginBottom: spacing.sm },
  noticeText: { fontSize: fontSizes.md, color: colors.text, textAlign: 'center' },
  gap: { height: 25 },
  thanks: { fontSize: fontSizes.lg, color: colors.text, textAlign: 'center', marginTop: spacing.xxl },
});
