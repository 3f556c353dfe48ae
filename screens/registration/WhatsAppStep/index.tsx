import React from 'react';

import { WhatsAppStep } from '@/components/steps';
import { Accent } from '@/components/texts';
import { registrationSteps } from '@/screens/registration/flows';

const title = (
  <>
    {'A gente pode te chamar \npelo '}
    <Accent>WhatsApp</Accent>?
  </>
);

export function TransporterWhatsApp() {
  return <WhatsAppStep config={{ route: 'TransporterWhatsApp', title }} flows={registrationSteps} />;
}

export function TransporterOtherWhatsApp() {
  return <WhatsAppStep config={{ route: 'TransporterOtherWhatsApp', title }} flows={registrationSteps} />;
}
