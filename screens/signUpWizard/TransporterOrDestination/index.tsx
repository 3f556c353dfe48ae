/*
 * Builds the "Quem é você?" step from the option table: one header and one step text per option,
 * plus a pair for no answer, all handed to SelectionView2. The choice and both arrows belong to
 * useTransporterOrDestination.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { SelectionView2, noAnswerKey } from '@/components/wizard';
import { wizardPictures } from '../images';
import { wizardCircleColors } from '../parts/circleColors';
import { type WizardScreenProps } from '../parts/navigation';
import { QuestionHeader } from '../parts/QuestionHeader';
import { NO_CHOICE_HEADER, WHO_OPTIONS } from './options';
import { useTransporterOrDestination } from './useTransporterOrDestination';

/**
 * Strictly below this width the title gap shrinks: a 349-wide window gets 2, a 350-wide one gets
 * 30.
 */
const NARROW_WIDTH = 350;

export default function SignTransporterOrDestinationView({ navigation }: WizardScreenProps) {
  const step = useTransporterOrDestination(navigation);
  const { width } = useWindowDimensions();

  const headers: Record<string, React.ReactNode> = {
    [noAnswerKey]: (
      <QuestionHeader
        idle
        picture={wizardPictures[NO_CHOICE_HEADER.picture]}
        title={NO_CHOICE_HEADER.title}
        titleSize={34}
        titleGap={width < NARROW_WIDTH ? 2 : 30}
        text={NO_CHOICE_HEADER.text}
      />
    ),
  };
  const stepTexts: Record<string, string> = { [noAnswerKey]: NO_CHOICE_HEADER.stepText };
  // Headers and step texts are filled in the same pass under the same key, so an option can't have
  // one without the other. The indicator therefore changes with the choice: '1/7' for
  // 'transporter', '1/6' for the rest.
  for (const option of WHO_OPTIONS) {
    headers[option.value] = (
      <QuestionHeader
        picture={wizardPictures[option.picture]}
        title={option.title}
        text={option.text}
        textSize={option.value === 'coleta-especial' ? 12 : undefined}
      />
    );
    stepTexts[option.value] = option.stepText;
  }

  return (
    <SelectionView2
      selection={step.choice}
      setSelection={step.choose}
      options={WHO_OPTIONS.map(({ label, value }) => ({ label, value }))}
      renderHeader={headers}
      indicatorOptions={stepTexts}
      colors={wizardCircleColors}
      onNext={step.onNext}
      onPrevious={step.goBack}
      marginTop={-50}
      marginBottom={100}
    />
  );
}
