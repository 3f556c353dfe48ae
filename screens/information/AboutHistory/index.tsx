/*
 * Tells the project's history as fixed paragraphs in the shared about frame, ending in a call to
 * help and the outside links. The only behaviour of its own is the screen view it reports and the
 * way back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/components/navigation';
import type { ByUserType } from '../routeParams';
import { TextFont } from '@/components/texts';
import { colors } from '@/theme';
import { AboutFrame, AboutParagraph, ClosingCall, LinkButtons } from '../AboutFrame';
import { useScreenView } from '../useScreenView';

/**
 * Placed inside a paragraph's text, so the name runs on in the sentence and changes only weight
 * and colour.
 */
const Rivelo = () => <TextFont style={styles.name}>Rivelo</TextFont>;

/** "HISTÓRIA DO RIVELO". */
export default function AboutHistoryScreen({ navigation }: ScreenProps<ByUserType<'History'>>) {
  useScreenView('app-about-story');
  // JSX joins the wrapped lines of a paragraph with one space, so the breaks in the source do not
  // show. The blanks around the inline name count only because they share a line with it; a break
  // right beside it would glue the words together.
  return (
    <AboutFrame title="HISTÓRIA DO RIVELO" onGoBack={() => navigation.goBack()}>
      <AboutParagraph>
        O <Rivelo /> nasceu da vontade de aproximar quem gera resíduos de quem vive da reciclagem. É desenvolvido de forma
        colaborativa, por voluntários, e sem fins lucrativos.
      </AboutParagraph>
      <AboutParagraph>
        Os catadores e catadoras são responsáveis pela maior parte de tudo o que é reciclado no Brasil, mas esse trabalho
        ainda é pouco reconhecido.
      </AboutParagraph>
      <AboutParagraph>
        Muitos trabalham em condições precárias, sem equipamentos de proteção, com renda baixa e incerta e longe de quem
        precisa dos seus serviços.
      </AboutParagraph>
      <AboutParagraph>
        O <Rivelo /> é a nossa resposta: facilita o descarte correto dos resíduos e garante uma remuneração justa aos
        catadores pelo serviço que prestam.
      </AboutParagraph>
      <ClosingCall>Bora ajudar nessa missão?</ClosingCall>
      <LinkButtons />
    </AboutFrame>
  );
}

const styles = StyleSheet.create({ name: { fontWeight: 'bold', color: colors.brand } });
