// The one-text steps: names, mother's name, e-mail and presentation.
import React from 'react';

import { TextStep, stepScreen, textRules, textWrites, type TextStepConfig } from '@/components/steps';
import { Accent } from '@/components/texts';
import { registrationSteps } from '@/screens/registration/flows';
import { illustrations } from '@/screens/registration/images';

/**
 * Title shared by the name steps, except the one asking for the mother's name.
 */
const ACQUAINTED = 'Vamos nos conhecer melhor?';
/**
 * Placeholder of three presentation steps; CooperativeAbout has its own.
 */
const PRESENT_YOURSELF = 'Pode se apresentar sem medo :)';

/**
 * Built once and shared by both e-mail steps, which is fine because React elements are immutable.
 */
const emailTitle = (
  <>
    E qual é o seu <Accent>e-mail</Accent>?
  </>
);

/**
 * The two e-mail steps differ only in their route, which decides where next leads. The text is
 * stored as typed, so blanks around an address stay in the record.
 */
const emailStep = (route: 'DestinationEmail' | 'GeneratorEmail'): TextStepConfig => ({
  route,
  title: emailTitle,
  label: 'E-mail',
  placeholder: 'exemplo@email.com',
  rule: textRules.email,
  kind: 'email',
  writes: textWrites.email,
});

// The presentation steps take any text that is not blank, as typed.
const presentation = {
  rule: textRules.nonEmpty,
  kind: 'presentation',
  writes: textWrites.presentation,
} as const satisfies Partial<TextStepConfig>;

/**
 * One entry per step, its key equal to its `route`. `rule` decides whether next accepts the text,
 * and `writes` decides which fields it goes to. With `nameAndNickname` 'Coop' fills both name and
 * nickname; with `nameAndFirstName` '  José Silva' is kept as typed while the nickname becomes
 * 'José'. Using `satisfies` checks each entry against `TextStepConfig` yet keeps the exact keys,
 * which `TextStepRoute` is built from.
 */
export const textStepConfigs = {
  DestinationName: {
    route: 'DestinationName',
    title: ACQUAINTED,
    label: 'Nome da empresa',
    placeholder: 'Insira o nome da sua empresa',
    rule: textRules.twoCharacters,
    kind: 'line',
    writes: textWrites.nameAndNickname,
  },
  CooperativeName: {
    route: 'CooperativeName',
    title: ACQUAINTED,
    label: 'Nome',
    placeholder: 'Nome da sua cooperativa ou associação',
    rule: textRules.twoCharacters,
    kind: 'line',
    writes: textWrites.nameAndNickname,
    illustration: illustrations.cooperative,
    fieldWidth: 0.8,
  },
  TransporterOtherName: {
    route: 'TransporterOtherName',
    title: ACQUAINTED,
    label: 'Nome da empresa ou projeto',
    placeholder: 'Digite o nome do projeto ou empresa',
    rule: textRules.nonEmpty,
    kind: 'line',
    writes: textWrites.nameAndNickname,
  },
  GeneratorName: {
    route: 'GeneratorName',
    title: ACQUAINTED,
    label: 'Nome completo',
    placeholder: 'Digite seu nome e sobrenome',
    rule: textRules.fullName,
    kind: 'line',
    writes: textWrites.name,
  },
  TransporterName: {
    route: 'TransporterName',
    title: ACQUAINTED,
    label: 'Nome completo',
    placeholder: 'Digite seu nome e sobrenome*',
    rule: textRules.fullName,
    kind: 'line',
    writes: textWrites.nameAndFirstName,
  },
  TransporterMotherName: {
    route: 'TransporterMotherName',
    title: (
      <>
        Qual o <Accent>nome</Accent> da sua <Accent>mãe</Accent>?
      </>
    ),
    label: 'Nome completo da sua mãe',
    placeholder: 'Digite o nome e sobrenome*',
    rule: textRules.fullName,
    kind: 'line',
    writes: textWrites.motherName,
  },
  DestinationEmail: emailStep('DestinationEmail'),
  GeneratorEmail: emailStep('GeneratorEmail'),
  DestinationAbout: {
    route: 'DestinationAbout',
    title: 'Fale um pouco sobre o\nseu negócio:',
    label: 'Sobre',
    placeholder: PRESENT_YOURSELF,
    ...presentation,
  },
  TransporterAbout: {
    route: 'TransporterAbout',
    title: 'Conte um pouco mais\nsobre você e seu trabalho!',
    titleMargin: 0.065,
    label: 'Apresentação',
    placeholder: PRESENT_YOURSELF,
    ...presentation,
  },
  TransporterOtherAbout: {
    route: 'TransporterOtherAbout',
    title: 'Fale brevemente\nsobre o seu trabalho!',
    titleMargin: 0.065,
    label: 'Apresentação',
    placeholder: PRESENT_YOURSELF,
    ...presentation,
  },
  CooperativeAbout: {
    route: 'CooperativeAbout',
    title: (
      <>
        {'Conte um pouco sobre \no '}
        <Accent>trabalho</Accent>
        {' de vocês:'}
      </>
    ),
    titleMargin: 0.065,
    label: 'Sobre',
    placeholder: 'Escreva aqui...',
    ...presentation,
    liveColour: false,
  },
} satisfies Record<string, TextStepConfig>;

/**
 * The union of the keys above, so a new entry extends it by itself. Annotating the object as a
 * `Record<string, ...>` would widen this to plain strings, and a mistyped route would then
 * compile.
 */
export type TextStepRoute = keyof typeof textStepConfigs;

/**
 * Binds one configuration to the shared `TextStep`. The explicit type argument treats the
 * looked-up entry as a general `TextStepConfig` and not as a union of the entries' narrower types.
 */
const screenFor = (route: TextStepRoute) => stepScreen<TextStepConfig>(TextStep, textStepConfigs[route], registrationSteps);

/**
 * The screens are made once, when the module loads. Making them during a render would give React a
 * new component type each time, and it would remount the step and lose the typed text.
 */
export const DestinationName = screenFor('DestinationName');
export const CooperativeName = screenFor('CooperativeName');
/**
 * Accepts a single character, where the company and cooperative names need two.
 */
export const TransporterOtherName = screenFor('TransporterOtherName');
/**
 * Stores no nickname, so one already in the record stays.
 */
export const GeneratorName = screenFor('GeneratorName');
export const TransporterName = screenFor('TransporterName');
export const TransporterMotherName = screenFor('TransporterMotherName');
export const DestinationEmail = screenFor('DestinationEmail');
export const GeneratorEmail = screenFor('GeneratorEmail');
export const DestinationAbout = screenFor('DestinationAbout');
export const TransporterAbout = screenFor('TransporterAbout');
/**
 * In the project flow the presentation comes before the name: next leads to TransporterOtherName.
 */
export const TransporterOtherAbout = screenFor('TransporterOtherAbout');
/**
 * `liveColour: false` keeps its border from following the text; a refused next still turns it red.
 */
export const CooperativeAbout = screenFor('CooperativeAbout');
