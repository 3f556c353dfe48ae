import React, { useState } from 'react';
import { Image, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { Checkbox, Input } from '@/components/inputs';
import { RegisterContainer } from '@/components/registrationFrame';
import { borderColors, borderFor, type BorderColor } from '@/components/steps/flow/borders';
import { dispatchFields } from '@/components/steps/flow/dispatchFields';
import type { StepConfig, StepProps } from '@/components/steps/flow/stepScreen';
import { useFlowStep } from '@/components/steps/flow/useFlowStep';
import type { FieldSetData } from '@/store/common/fieldSet';
import { useAppDispatch } from '@/store/hooks';
import type { TextRule } from './rules';
import { styles } from './styles';

export interface TextStepConfig extends StepConfig {
  /** Title top margin as a share of the window height; the frame's own when absent. */
  titleMargin?: number;
  label: string;
  placeholder: string;
  rule: TextRule;
  /** False: typing leaves the border as it is. */
  liveColour?: boolean;
  kind: 'line' | 'email' | 'presentation';
  writes: (text: string, newsletter: boolean) => FieldSetData[];
  illustration?: ImageSourcePropType;
  /** Field width as a share of the window width. */
  fieldWidth?: number;
}

export const NEWSLETTER_TEXT = 'Quero receber novidades do Rivelo!';

export function TextStep({ config, flows }: StepProps<TextStepConfig>) {
  const { route, rule, kind, liveColour = true } = config;
  const { width, height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { goNext } = useFlowStep(flows, route);
  const [text, setText] = useState('');
  const [border, setBorder] = useState<BorderColor>(borderColors.init);
  const [newsletter, setNewsletter] = useState(false);

  const onChangeText = (value: string) => {
    setText(value);
    if (liveColour) setBorder(borderFor(rule(value)));
  };

  const onNext = () => {
    if (!rule(text)) {
      setBorder(borderColors.invalid);
      return;
    }
    dispatchFields(dispatch, config.writes(text, newsletter));
    goNext();
  };

  const fieldWidth = width * (config.fieldWidth ?? 0.7);
  const presentation = kind === 'presentation';
  return (
    <RegisterContainer
      title={config.title}
      marginTop={config.titleMargin === undefined ? undefined : height * config.titleMargin}
      onNextPress={onNext}
    >
      {config.illustration ? (
        <Image
          source={config.illustration}
          resizeMode="contain"
          style={{ width: width * 0.8, maxWidth: width * 0.8, height: 150 }}
        />
      ) : null}
      <View style={{ width: fieldWidth }}>
        <Input
          label={config.label}
          required
          placeholder={config.placeholder}
          value={text}
          onChangeText={onChangeText}
          multiline={presentation}
          numberOfLines={presentation ? 4 : 1}
          keyboardType={kind === 'email' ? 'email-address' : 'default'}
          autoCapitalize={kind === 'email' ? 'none' : 'sentences'}
          style={[presentation ? styles.presentation : null, { borderColor: border, width: fieldWidth }]}
        />
        {kind === 'email' ? (
          <View style={styles.checkbox}>
            <Checkbox isChecked={newsletter} text={NEWSLETTER_TEXT} onToggle={() => setNewsletter((ticked) => !ticked)} />
          </View>
        ) : null}
      </View>
    </RegisterContainer>
  );
}
