/*
 * Shows the page that invites users to help the project, as a fixed text around a numbered list.
 * The list is mapped into bold paragraphs inside AboutFrame, which supplies the header and the
 * scroll, and the contact address comes from appConfig.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { appConfig } from '@/app/appConfig';
import type { ScreenProps } from '@/components/navigation';
import type { ByUserType } from '../routeParams';
import { TextFont } from '@/components/texts';
import { colors, spacing } from '@/theme';
import { AboutFrame } from '../AboutFrame';
import { useScreenView } from '../useScreenView';

/**
 * The numbers are part of the texts, so moving or removing an entry means renumbering the rest by
 * hand. Each text is also its React key and must stay unique.
 */
export const WAYS_TO_HELP = [
  '1. Apoiar um catador e o remunerar pelo serviço',
  '2. Cadastrar catadores no Rivelo',
  '3. Organizar seu condomínio ou empresa para utilizar o app',
  '4. Oferecer trabalho voluntário em: produção de conteúdo; organização e administração; desenvolvimento do app e design, e outras coisas...',
];

/** "COLABORE": the ways to help; the e-mail is plain text. */
export default function AboutColaborateScreen({ navigation }: ScreenProps<ByUserType<'Colaborate'>>) {
  useScreenView('app-about-colab');
  // The address is put in capitals only for display; the configured value is left as it is.
  return (
    <AboutFrame title="COLABORE" onGoBack={() => navigation.goBack()}>
      <TextFont style={styles.block}>
        O Rivelo é um projeto aberto, colaborativo e sem fins lucrativos, e precisa da sua ajuda para continuar crescendo.
      </TextFont>
      <TextFont style={styles.block}>Você pode:</TextFont>
      {WAYS_TO_HELP.map((way) => (
        <TextFont key={way} style={[styles.block, styles.way]}>
          {way}
        </TextFont>
      ))}
      <TextFont style={styles.block}>O Rivelo é uma associação sem fins lucrativos criada pela Lumbrava.</TextFont>
      <TextFont style={styles.block}>
        {`Venha colaborar com a gente! Escreva para ${appConfig.makerContact.email.toUpperCase()}`}
      </TextFont>
    </AboutFrame>
  );
}

/**
 * A way takes both styles, block first, so it keeps the paragraph margin and adds weight and
 * colour.
 */
const styles = StyleSheet.create({
  block: { marginTop: spacing.md },
  way: { fontWeight: 'bold', color: colors.namedGreen },
});
