/*
 * Lays out a question page with a header, a band of circle choices and the previous/next
 * navigator. The answer is turned into a text key that picks the matching header and indicator, so
 * both change with the selection. The selection belongs to the parent: a press goes out through
 * setSelection and shows once the new value comes back in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CirclesCheckButton, CirclesRadioButton, type ChoiceColors, type ChoiceOption, type ChoiceValue } from '@/components/choices';
import { useSafeInsets } from '@/components/safeArea';
import { colors as appColors } from '@/theme';
import { StepNavigator } from './StepNavigator';

// Key of the entry shown while there is no answer, or the answer has no entry of its own.
export const noAnswerKey = 'undefined';

/**
 * renderHeader and indicatorOptions are keyed by the answer's text form, with noAnswerKey as the
 * fallback entry. A plain string for indicatorOptions is used for every answer.
 */
export type SelectionView2Props = {
  selection?: ChoiceValue | ChoiceValue[] | null;
  setSelection?: (value: ChoiceValue | undefined, position?: number) => void;
  options: ChoiceOption[];
  renderHeader?: Record<string, React.ReactNode>;
  indicatorOptions?: Record<string, string> | string;
  colors?: ChoiceColors;
  onNext?: () => void;
  onPrevious?: () => void;
  multipleSelection?: boolean;
  marginTop?: number;
  marginBottom?: number;
};

/**
 * Several answers are joined in their array order: [1, 2] gives "1,2" and [2, 1] gives "2,1",
 * which are different keys.
 */
function answerKey(selection: SelectionView2Props['selection']): string {
  if (selection === undefined || selection === null) return noAnswerKey;
  return Array.isArray(selection) ? selection.map(String).join(',') : String(selection);
}

/**
 * Looks at own properties only, so a key such as "toString" does not find an inherited function.
 * An unknown key falls back to the noAnswerKey entry, which may itself be absent and give
 * undefined.
 */
function pick<T>(map: Record<string, T> | undefined, key: string): T | undefined {
  if (!map || typeof map !== 'object') return undefined;
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : map[noAnswerKey];
}

/**
 * Navigator colours for an answered page; notReady is the pair for an unanswered one.
 */
const ready = { onNextBackground: appColors.actionDark, onNextIcon: appColors.onActionSoft };
const notReady = { onNextBackground: appColors.card, onNextIcon: appColors.iconIdle };

export function SelectionView2({
  selection,
  setSelection,
  options,
  renderHeader,
  indicatorOptions,
  colors,
  onNext,
  onPrevious,
  multipleSelection,
  marginTop,
  marginBottom,
}: SelectionView2Props) {
  const key = answerKey(selection);
  // A blank text in place of the map means no indicator at all.
  const indicator = typeof indicatorOptions === 'string' ? indicatorOptions : pick(indicatorOptions, key);
  // Compared with undefined and null rather than by truthiness, so an answer of 0 counts. This
  // chooses the navigator's colours only; onNext is passed on either way.
  const answered = selection !== undefined && selection !== null;
  const insets = useSafeInsets(['top', 'bottom']);
  const safeArea = { paddingTop: insets.top, paddingBottom: insets.bottom };
  // Only multipleSelection === true gives check buttons, which also report the pressed position;
  // otherwise radio buttons report the value alone. Both let a choice be cleared, so setSelection
  // must accept undefined.
  return (
    <View style={[styles.page, safeArea, { backgroundColor: colors?.background ?? appColors.wizardBackground }]}>
      <View style={styles.header}>{pick(renderHeader, key)}</View>
      <View style={[styles.band, { marginTop, marginBottom }]}>
        {multipleSelection === true ? (
          <CirclesCheckButton
            options={options}
            selection={selection}
            setSelection={(value, position) => setSelection?.(value, position)}
            color={colors}
            enableUnselect
          />
        ) : (
          <CirclesRadioButton
            options={options}
            selection={selection}
            setSelection={(value) => setSelection?.(value)}
            color={colors}
            enableUnselect
          />
        )}
      </View>
      <StepNavigator
        onNext={onNext}
        onPrevious={onPrevious}
        indicator={indicator}
        colors={answered ? ready : notReady}
      />
    </View>
  );
}

/**
 * The header takes 64% of the page height and the band a fixed 98, so the choices keep their place
 * when the header changes with the answer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  header: { height: '64%', width: '100%' },
  band: { width: '100%', height: 98 },
});
