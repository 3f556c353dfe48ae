/*
 * Lays out the impact tab, with all state and actions coming from `useImpactScreen`. A selector
 * switches between the calculator and the general data. In the first view the form gives way to
 * the results once it hands them over; the second shows its figures right away and adds the
 * statistics. The cards, the source line and the share button are common to both views, so they
 * depend on the figures and not on the view.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Header } from '@/components/headers';
import { Loading } from '@/components/overlays';
import { HorizontalSelectorMenu, type SelectorOption } from '@/components/selector';
import { Calculate } from '../Calculate';
import { ImageBottomTransporter } from '../ImageBottomTransporter';
import { impactColors } from '@/theme';
import { PieCard, pieCardPropsOf } from '../PieCard';
import { RecyclingStats } from '../RecyclingStats';
import { GREETING, OWN_DATA, USERS_DATA, greetingName } from '../reportRoute';
import { SourceFooter } from '../SourceFooter';
import { styles } from './styles';
import type { ImpactReportParams, ImpactRouteName } from '../routeParams';
import { useImpactScreen } from './useImpactScreen';

// Leading blanks centre the labels in their halves.
const VIEWS: SelectorOption[] = [
  { index: 1, label: '     Calcular' },
  { index: 2, label: '  Dados Gerais' },
];

// Only the report routes are opened from here; a tab's navigation reaches the stack.
interface ImpactScreenProps {
  /**
   * Narrowed to the report routes and their params, so the compiler rejects any other destination
   * from this screen.
   */
  navigation: { navigate(route: ImpactRouteName, params: ImpactReportParams): void };
}

/** The "Calculadora" tab: the calculator or the user's general impact, with figure cards and statistics. */
export function ImpactScreen({ navigation }: ImpactScreenProps) {
  // Wrapped in an arrow function so that `navigate` is called as a method of `navigation`.
  const impact = useImpactScreen((route, params) => navigation.navigate(route, params));
  const { condition, resultsShown, hasData, user } = impact;
  // `condition` picks the view, `resultsShown` decides whether cards are drawn, and `hasData`
  // whether there is anything to share. After a calculation of only 0 the results are shown
  // without data, so the "no data" text takes the place of the footer and button. The overlay sits
  // outside the scroll view, so it does not scroll away with the content.
  return (
    <View style={styles.screen}>
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <HorizontalSelectorMenu options={VIEWS} onChange={impact.selectView} backgroundColor={impactColors.selector} />

        {condition === 1 && !resultsShown ? <Calculate {...impact.calculator} /> : null}

        {condition === 1 && resultsShown ? (
          <View style={styles.intro}>
            <Text style={styles.title}>{impact.nameCalculator || 'Calculadora de impacto'}</Text>
            <Text style={styles.greeting}>{`${greetingName(user)} ${GREETING}`}</Text>
            <Text style={styles.note}>{OWN_DATA}</Text>
          </View>
        ) : null}

        {condition === 2 ? (
          <View style={styles.intro}>
            <Text style={styles.note}>{user.userType === 'generator' ? USERS_DATA : OWN_DATA}</Text>
          </View>
        ) : null}

        {resultsShown ? (
          <View style={styles.cards}>
            {impact.cards.map((card) => (
              <PieCard key={card.title} {...pieCardPropsOf(card)} />
            ))}
          </View>
        ) : null}

        {hasData ? <SourceFooter /> : null}

        {resultsShown && !hasData ? <Text style={styles.noData}>Você não tem dados para visualizar</Text> : null}

        {resultsShown && hasData ? (
          <Button title="Compartilhar Relatório" onPress={impact.share} disabled={impact.busy} style={styles.share} />
        ) : null}

        {condition === 2 ? (
          <View>
            <Text style={styles.statsHeading}>Estatísticas</Text>
            <RecyclingStats periodWeight={impact.totalWeight} pieData={impact.figures} />
          </View>
        ) : null}

        <ImageBottomTransporter />
      </ScrollView>
      <Loading visible={impact.busy} />
    </View>
  );
}

export default ImpactScreen;
