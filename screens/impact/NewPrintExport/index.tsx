/*
 * Lays out the impact report from the route params and the signed-in user, ready to be captured as
 * one picture. The functions of reportLayout turn the raw params into title, rows and data line,
 * so the markup makes no choices of its own. Each card of a row goes through pieCardPropsOf into a
 * PieCard with printExport set. The ref from useCapturedShare sits on the inner report view, and
 * Loading stands outside that view.
 */
import React from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { Header } from '@/components/headers';
import { useCapturedShare } from '@/components/hooks';
import type { ScreenProps } from '@/components/navigation';
import { Loading } from '@/components/overlays';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user/selectors';
import { PieCard, pieCardPropsOf } from '../PieCard';
import { GREETING, greetingName } from '../reportRoute';
import type { ImpactRouteName } from '../routeParams';
import { ReportSourceRow } from '../SourceFooter';
import { reportDataLine, reportRows, reportTitle } from './reportLayout';
import { styles } from './styles';

type NewPrintExportProps = ScreenProps<ImpactRouteName>;

// Captured 2000 ms after it shows, once its pictures are in.
const REPORT_IMAGE = { delayMs: 2000, title: 'Share file', fileName: 'relatorio-de-impacto' } as const;

/** The impact report: laid out once, captured as an image, shared, then gone. */
export function NewPrintExportScreen({ navigation, route }: NewPrintExportProps) {
  // Missing params leave all three undefined: no rows, the standard title and the line about the
  // user's own data.
  const { data, nameCalculator, condition } = route.params ?? {};
  const user = useAppSelector(selectUser);
  const { width } = useWindowDimensions();
  const reportRef = useCapturedShare(navigation, REPORT_IMAGE);
  // collapsable={false} keeps Android from flattening the report view away, which would leave the
  // ref without a native view to capture.
  return (
    <View style={styles.screen}>
      <ScrollView>
        <View ref={reportRef} collapsable={false} style={styles.report} testID="impact-report">
          <Header />
          <Text style={styles.title}>{reportTitle(condition, nameCalculator)}</Text>
          <Text style={styles.greeting}>{`${greetingName(user)} ${GREETING}`}</Text>
          {reportRows(data).map((row) => (
            <View key={row.map((card) => card.title).join('+')} style={styles.row}>
              {row.map((card) => (
                <View key={card.title} style={styles.cell}>
                  <PieCard {...pieCardPropsOf(card)} printExport />
                </View>
              ))}
            </View>
          ))}
          <Text style={styles.dataLine}>{reportDataLine(condition, user.userType)}</Text>
          <ReportSourceRow width={width} />
        </View>
      </ScrollView>
      <Loading visible />
    </View>
  );
}

export default NewPrintExportScreen;
