/*
 * Draws a sign-up page with one text field, shaped by its config. The component holds no state:
 * useTextStep supplies the text, border colour and newsletter flag, and each keystroke goes
 * through its onChangeText and comes back as the input's value. The frame's next button calls
 * onNext, which decides whether the flow moves on.
 */
import React from 'react';
import { Image, View, useWindowDimensions } from 'react-native';

import { Checkbox, Input } from '@/components/inputs';
import { RegisterContainer } from '@/components/registrationFrame';
import type { StepProps } from '@/components/steps/flow/stepScreen';
import { styles } from './styles';
import type { TextStepConfig } from './config';
import { useTextStep } from './useTextStep';

export const NEWSLETTER_TEXT = 'Quero receber novidades do Rivelo!';

export function TextStep(props: StepProps<TextStepConfig>) {
  const { config } = props;
  const { kind } = config;
  const { width, height } = useWindowDimensions();
  const step = useTextStep(props);

  // The field takes a share of the window width, 0.7 unless configured: a 400-wide window gives
  // 280. The same width goes to the wrapper and the input, so the two stay aligned.
  const fieldWidth = width * (config.fieldWidth ?? 0.7);
  // A presentation gets a four-line box, the other kinds a single line. The newsletter box is
  // drawn for the email kind alone, so other kinds hand their writes function the initial false.
  const presentation = kind === 'presentation';
  return (
    <RegisterContainer
      title={config.title}
      marginTop={config.titleMargin === undefined ? undefined : height * config.titleMargin}
      onNextPress={step.onNext}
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
          value={step.text}
          onChangeText={step.onChangeText}
          multiline={presentation}
          numberOfLines={presentation ? 4 : 1}
          keyboardType={kind === 'email' ? 'email-address' : 'default'}
          autoCapitalize={kind === 'email' ? 'none' : 'sentences'}
          style={[presentation ? styles.presentation : null, { borderColor: step.border, width: fieldWidth }]}
        />
        {kind === 'email' ? (
          <View style={styles.checkbox}>
            <Checkbox isChecked={step.newsletter} text={NEWSLETTER_TEXT} onToggle={step.toggleNewsletter} />
          </View>
        ) : null}
      </View>
    </RegisterContainer>
  );
}
