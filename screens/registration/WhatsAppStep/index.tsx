/*
 * Binds the shared WhatsApp step to two routes, one per transporter flow.
 */
import React from 'react';

import { WhatsAppStep, stepScreen } from '@/components/steps';
import { Accent } from '@/components/texts';
import { registrationSteps } from '@/screens/registration/flows';

/**
 * One element serves both screens, so a change of wording reaches both.
 */
const title = (
  <>
    {'A gente pode te chamar \npelo '}
    <Accent>WhatsApp</Accent>?
  </>
);

export const TransporterWhatsApp = stepScreen(WhatsAppStep, { route: 'TransporterWhatsApp', title }, registrationSteps);
export const TransporterOtherWhatsApp = stepScreen(WhatsAppStep, { route: 'TransporterOtherWhatsApp', title }, registrationSteps);
