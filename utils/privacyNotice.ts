// The privacy notice: one title and six numbered sections. The sign-in screen's acceptance
// window, the privacy summary and the explainer pager all read their texts from here, so what
// a user accepts is word for word what the other pages explain.
import { appConfig, type MakerContact } from '@/app/appConfig';

export const PRIVACY_NOTICE_TITLE = 'Aviso de Privacidade e Políticas de Uso de Informações';

/** Paragraphs the explainer pager repeats; each is said once, here. */
export const noticeParagraphs = Object.freeze({
  collectionWhy:
    'No cadastro e durante o uso da plataforma, o Rivelo solicita informações a todos os usuários, para simplificar a reciclagem e conectar as pessoas envolvidas: catadores, compradores e geradores de resíduos.',
  // Every kind of personal data the app asks for, also those of some profiles only.
  collectionWhat:
    'Solicitamos dados pessoais (nome completo, data de nascimento, nome da mãe, CPF ou CNPJ, telefone celular, e-mail, endereço, geolocalização e fotografia; para catadores, também a situação de rua, o veículo, os dias e horários de trabalho e os materiais com que trabalham; para pontos de doação, os horários de funcionamento; e a sua escolha de receber ou não a nossa newsletter), informações sobre o seu aparelho celular (identificação do dispositivo e endereço IP) e dados bancários para a realização de pagamentos.',
  collectionSafe: 'Fique tranquilo: suas informações estão seguras com a gente.',
  collectionStored:
    'Todas as informações solicitadas ficam guardadas no banco de dados do Rivelo, protegidas por criptografia, para a maior segurança dos usuários.',
  use: 'As informações permitem que o Rivelo conecte todos os usuários do aplicativo, e os dados são usados apenas para o propósito da plataforma. Não vendemos, não alugamos e não compartilhamos seus dados pessoais para fins de promoção.',
  benefitsUnlock:
    'O aplicativo é liberado assim que o cadastro estiver completo. O acesso às funcionalidades depende do fornecimento das informações e do aceite da política de privacidade.',
  benefitsFeatures:
    'Com ele você agenda coletas, encontra compradores e pontos de entrega, usa a calculadora de impacto ambiental e cadastra profissionais da reciclagem; as ferramentas variam conforme a categoria do seu perfil.',
  rights:
    'Sempre que quiser, você pode atualizar os seus dados, ser informado sobre como eles são usados ou suspender a sua autorização.',
  acceptance:
    'Ao se cadastrar, você aceita expressamente a política de privacidade e consente com os seus termos, conforme a Lei Geral de Proteção de Dados Pessoais (Lei nº 13.709, de 14 de agosto de 2018).',
});

export interface NoticeSection {
  heading: string;
  paragraphs: readonly string[];
}

/** The six sections, the last with the maker's contact lines. */
export function privacyNoticeSections(contact: MakerContact = appConfig.makerContact): readonly NoticeSection[] {
  const p = noticeParagraphs;
  return [
    {
      heading: '1 - Coleta de informações',
      paragraphs: [p.collectionWhy, p.collectionWhat, p.collectionSafe, p.collectionStored],
    },
    { heading: '2 - Uso das informações', paragraphs: [p.use] },
    { heading: '3 - Benefícios', paragraphs: [`${p.benefitsUnlock} ${p.benefitsFeatures}`] },
    { heading: '4 - Direitos', paragraphs: [p.rights] },
    { heading: '5 - Aceitação dos termos da Política de Privacidade', paragraphs: [p.acceptance] },
    {
      heading: '6 - Dúvidas',
      paragraphs: [`E-mail: ${contact.email}`, `Telefone: ${contact.phone}`, `Endereço: ${contact.address}`],
    },
  ];
}
