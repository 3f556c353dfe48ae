// What the user would stop doing, by type; nothing for any other type.
const PHRASES: Record<string, string> = {
  transporter: 'ofertar seu trabalho de catador',
  generator: 'agendar coleta',
  destination: 'aparecer no mapa',
};

export const typePhrase = (userType: unknown): string =>
  typeof userType === 'string' && Object.prototype.hasOwnProperty.call(PHRASES, userType) ? PHRASES[userType] : '';

export function sharingTexts(userType: unknown) {
  const phrase = typePhrase(userType);
  return {
    warning: `Após suspender a autorização do uso de dados você não poderá mais ${phrase} no aplicativo RIVELO. \u2639\uFE0F`,
    again: `Com a autorização do uso de dados você poderá ${phrase} no aplicativo RIVELO.`,
    dialog: phrase ? `Você não poderá mais ${phrase}` : 'Você não poderá mais',
  };
}

/** What `blockAccount` posts to suspend sharing. */
export const DECLINE_SHARING = 'Nao_quero_fornecer_minhas_informacoes';
