/*
 * Draws the four subtype steps with one component, told apart by the kind it is given. useSubtype
 * supplies the member's texts, options and current choice, and this code turns them into the
 * headers and options that SelectionView2 takes. Choices and the next arrow go back to the hook. A
 * popup with a text field lies over the selection while the hook reports it open.
 */
import React from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { OverlayPopup } from '@/components/overlays';
import { TextFont } from '@/components/texts';
import { SelectionView2, noAnswerKey } from '@/components/wizard';
import { colors } from '@/theme';
import { wizardPictures } from '../images';
import { wizardCircleColors } from '../parts/circleColors';
import { type WizardScreenProps } from '../parts/navigation';
import { QuestionHeader } from '../parts/QuestionHeader';
import { styles } from './styles';
import type { SubtypeHeader, SubtypeKind } from './subtypes';
import { useSubtype } from './useSubtype';

function SubtypeView({ navigation, kind }: WizardScreenProps & { kind: SubtypeKind }) {
  // The hook looks the member up by kind, so a new variant of this step needs an entry in
  // SUBTYPE_MEMBERS and a wrapper at the bottom, not another layout.
  const { member, choice, choose, onNext, other } = useSubtype(kind, navigation);
  // Title and text size come from the member and stay the same for every choice; only the picture,
  // its width and the text vary by entry.
  const header = (entry: SubtypeHeader) => (
    <QuestionHeader
      picture={wizardPictures[entry.picture]}
      pictureWidth={entry.pictureWidth}
      title={member.title}
      text={entry.text}
      textSize={member.textSize}
    />
  );
  const headers: Record<string, React.ReactNode> = { [noAnswerKey]: header(member.header) };
  // Adds a header for each value that has its own. For destination2 this gives four entries: the
  // no-answer one plus 'pev-privado', 'pev-publico' and 'cooperativa-associacao'. The generator
  // member has no headers, so its map holds the no-answer entry alone.
  for (const [value, entry] of Object.entries(member.headers ?? {})) if (entry) headers[value] = header(entry);

  // An undefined selection is passed on as undefined; wrapping it in String would turn a cleared
  // choice into the text "undefined", which is no option.
  return (
    <View style={styles.frame}>
      <SelectionView2
        selection={choice}
        setSelection={(value) => choose(value === undefined ? undefined : String(value))}
        options={member.options.map(({ label, value }) => ({ label, value }))}
        renderHeader={headers}
        indicatorOptions={member.stepText}
        colors={wizardCircleColors}
        onNext={onNext}
        onPrevious={() => navigation.goBack()}
        marginTop={member.raisedRow ? -50 : undefined}
        marginBottom={member.raisedRow ? 100 : undefined}
      />
      {other.open ? (
        <OverlayPopup visibility setVisibility={other.close}>
          <View style={styles.card}>
            <TextFont style={styles.question}>Que outro tipo de comprador você é?</TextFont>
            <TextInput
              accessibilityLabel="Que outro tipo de comprador você é?"
              placeholder="Digite aqui"
              placeholderTextColor={colors.textMuted}
              value={other.text}
              onChangeText={other.setText}
              style={styles.field}
            />
            <Pressable accessibilityRole="button" onPress={other.submit} style={styles.pill}>
              <TextFont style={styles.pillText}>Submeter</TextFont>
            </Pressable>
          </View>
        </OverlayPopup>
      ) : null}
    </View>
  );
}

/**
 * Each wrapper fixes the kind, so a route can mount it with plain wizard props. The kind stays
 * constant for a mounted screen, which the hook relies on: it reads the stored subtype into its
 * choice only on first render.
 */
export const SignUpGeneratorTypeView = (props: WizardScreenProps) => <SubtypeView {...props} kind="generator" />;
export const SignUpTransporterTypeView = (props: WizardScreenProps) => <SubtypeView {...props} kind="transporter" />;
export const SignUpDestinationTypeView = (props: WizardScreenProps) => <SubtypeView {...props} kind="destination" />;
export const SignUpDestinationType2View = (props: WizardScreenProps) => <SubtypeView {...props} kind="destination2" />;
