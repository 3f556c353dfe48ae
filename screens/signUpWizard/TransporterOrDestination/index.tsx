import React, { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { SelectionView2, noAnswerKey } from '@/components/wizard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setUserSubtype, setUserType } from '@/store/signUp/actions';
import { wizardPictures } from '../images';
import { wizardCircleColors } from '../parts/circleColors';
import { openRoute, type WizardScreenProps } from '../parts/navigation';
import { QuestionHeader } from '../parts/QuestionHeader';
import { NO_CHOICE_HEADER, WHO_OPTIONS, whoNext } from './options';

const NARROW_WIDTH = 350;

export default function SignTransporterOrDestinationView({ navigation }: WizardScreenProps) {
  const dispatch = useAppDispatch();
  const storedType = useAppSelector((state) => state.signUpReducer.userType);
  const [choice, setChoice] = useState<string | undefined>(storedType ?? undefined);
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

  const onNext = () => {
    const next = whoNext(choice);
    if (!next) return;
    for (const write of next.writes) {
      dispatch(write.kind === 'userType' ? setUserType(write.userType) : setUserSubtype(write.subtype));
    }
    openRoute(navigation, next.route);
  };

  return (
    <SelectionView2
      selection={choice}
      setSelection={(value) => setChoice(value === undefined ? undefined : String(value))}
      options={WHO_OPTIONS.map(({ label, value }) => ({ label, value }))}
      renderHeader={headers}
      indicatorOptions={stepTexts}
      colors={wizardCircleColors}
      onNext={onNext}
      onPrevious={() => navigation.goBack()}
      marginTop={-50}
      marginBottom={100}
    />
  );
}
