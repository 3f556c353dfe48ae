import React from 'react';

import { WhatsAppStep } from './WhatsAppStep';

export function TransporterWhatsApp() {
  return <WhatsAppStep route="TransporterWhatsApp" />;
}

export function TransporterOtherWhatsApp() {
  return <WhatsAppStep route="TransporterOtherWhatsApp" />;
}
