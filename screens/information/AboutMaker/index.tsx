/*
 * Presents the movement behind the app with the same frame, paragraphs and link buttons as the
 * history page. The text is fixed, and the navigation prop serves only to go back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/components/navigation';
import type { ByUserType } from '../routeParams';
import { TextFont } from '@/components/texts';
import { colors } from '@/theme';
import { AboutFrame, AboutParagraph, ClosingCall, LinkButtons } from '../AboutFrame';

/**
 * Keeps the name's look in one place for the paragraphs below, where it sits inline in the
 * sentence.
 */
const Lumbrava = () => <TextFont style={styles.name}>Lumbrava</TextFont>;

/** "LUMBRAVA": the movement that made the app. It reports no screen view of its own. */
export default function AboutMakerScreen({ navigation }: ScreenProps<ByUserType<'Lumbrava'>>) {
  // The blanks around the inline name must stay on its own line of source, since JSX removes those
  // that touch a line break.
  return (
    <AboutFrame title="LUMBRAVA" onGoBack={() => navigation.goBack()}>
      <AboutParagraph>
        A <Lumbrava /> é o movimento que criou o Rivelo. Seu objetivo é dar visibilidade aos catadores e catadoras e
        melhorar as suas condições de trabalho e de vida.
      </AboutParagraph>
      <AboutParagraph>
        Desde a sua fundação, realiza mutirões de atendimento, campanhas de conscientização e ações de arte e tecnologia,
        buscando sempre o reconhecimento do trabalho de quem recicla.
      </AboutParagraph>
      <AboutParagraph>
        Hoje a <Lumbrava /> já atendeu milhares de catadores, conta com centenas de voluntários e está presente em dezenas
        de cidades, em vários países.
      </AboutParagraph>
      <ClosingCall>Quer saber mais?</ClosingCall>
      <LinkButtons />
    </AboutFrame>
  );
}

/**
 * The name is drawn in the dark action colour here, where the history page gives its own name the
 * brand colour.
 */
const styles = StyleSheet.create({ name: { fontWeight: 'bold', color: colors.actionDark } });
