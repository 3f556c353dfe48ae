// The full privacy policy, as data: the page draws it and its test checks the page against it.
import { appConfig, type InfoLinks, type MakerContact } from '@/app/appConfig';

/** A run of a paragraph: plain text, a bold run, or a link text with its address. */
export type Run = string | { bold: string } | { link: string; url: string };
/** A paragraph: its runs, drawn one after another. */
export type Paragraph = readonly Run[];

/**
 * One numbered section. The heading is stored bare: its number comes from the section's position
 * when headingText formats it. The body's paragraphs are drawn with an empty line between them, so
 * the texts carry no line breaks at their ends. The page also uses the heading as its React key,
 * so two sections must not share one.
 */
export interface PolicySection {
  heading: string;
  body: readonly Paragraph[];
}

/**
 * Kept without the line breaks around it. The page adds one before and one after when it draws the
 * title, and the page's test searches for the text together with them.
 */
export const POLICY_TITLE = 'Aviso de Privacidade e Políticas de Uso de Informações RIVELO';

/**
 * The order carries meaning twice: a heading's position gives its printed number, and the same
 * position picks its body in policySections. The cookies heading, for example, stands at index 7,
 * is printed as 8 and takes the eighth body. Adding, removing or moving a heading therefore needs
 * the same change in the bodies there, or every later section would show another section's text.
 * The test also fixes the count at fourteen and the wording of the first and the last.
 */
export const SECTION_HEADINGS = [
  'QUE DEFINIÇÕES SÃO IMPORTANTES PARA COMPREENDER ESTA POLÍTICA?',
  'QUAIS INFORMAÇÕES TRATAMOS?',
  'COMO COLETAMOS OS SEUS DADOS?',
  'COMO UTILIZAMOS AS SUAS INFORMAÇÕES?',
  'COMO COMPARTILHAMOS OS SEUS DADOS?',
  'COM QUAL FINALIDADE REGISTRAMOS AS SUAS ATIVIDADES?',
  'COMO ARMAZENAMOS OS SEUS DADOS?',
  'COMO UTILIZAMOS RASTREADORES (COOKIES)?',
  'QUAIS SÃO DIREITOS DOS TITULARES?',
  'COMO CONHECER SUAS INFORMAÇÕES E EXERCER OS SEUS DIREITOS?',
  'QUE CUIDADOS DEVEM SER TOMADOS COM A BASE DE DADOS DO RIVELO?',
  'COMO ESTA POLÍTICA PODE SER MODIFICADA?',
  'QUE LEIS SE APLICAM A ESTA POLÍTICA?',
  'ACEITAÇÃO TOTAL DOS TERMOS',
] as const;

/** The glossary of section 1, in order: each term bold, a colon, its definition. */
export const GLOSSARY: readonly (readonly [term: string, definition: string])[] = [
  ['BANCO DE DADOS', 'conjunto estruturado de dados pessoais armazenados pela PLATAFORMA RIVELO.'],
  ['CATADORXS', 'pessoas que trabalham na coleta, triagem e venda de materiais recicláveis.'],
  ['COMPRADOR', 'pessoa física ou jurídica que compra materiais recicláveis por meio da plataforma.'],
  ['CONSENTIMENTO', 'manifestação livre, informada e inequívoca pela qual o USUÁRIO concorda com o tratamento dos seus dados pessoais.'],
  ['CONTEÚDO', 'textos, imagens e demais informações disponibilizados na plataforma.'],
  ['COOKIES', 'pequenos arquivos gravados no navegador ou aparelho do USUÁRIO para lembrar as suas preferências.'],
  ['DADOS PESSOAIS', 'informações relacionadas a uma pessoa natural identificada ou identificável.'],
  ['DADOS PESSOAIS ANONIMIZADOS', 'dados que não permitem identificar o seu titular, considerados os meios técnicos razoáveis.'],
  ['GERADOR DE RESÍDUOS', 'pessoa física ou jurídica que produz resíduos recicláveis e solicita a sua coleta.'],
  ['ID DO DISPOSITIVO', 'código que identifica o aparelho utilizado para acessar a plataforma.'],
  ['IP (Internet Protocol)', 'endereço numérico atribuído a um aparelho conectado à internet.'],
  ['LOGS', 'registros das atividades dos USUÁRIOS na plataforma.'],
  ['LUMBRAVA', 'nome fantasia do MOVIMENTO DOS VORNADORES, organização que desenvolve o Rivelo.'],
  ['MENSAGENS DE DADOS', 'informações geradas, enviadas, recebidas ou armazenadas por meios eletrônicos.'],
  ['PLATAFORMA RIVELO', 'aplicativo de internet que conecta geradores de resíduos, catadores e compradores, doravante “PLATAFORMA”.'],
  ['RESÍDUO SÓLIDO', 'material descartado resultante de atividades humanas, passível de reciclagem ou reaproveitamento.'],
  ['SERVIÇO ou SERVIÇOS', 'as funcionalidades oferecidas pela PLATAFORMA aos USUÁRIOS.'],
  ['SESSION ID', 'código que identifica a sessão de um USUÁRIO durante o uso da plataforma.'],
  ['TERMOS E CONDIÇÕES DE USO DA PLATAFORMA ou TERMOS DE USO', 'regras que disciplinam o uso da PLATAFORMA.'],
  ['USUÁRIO', 'toda pessoa que se cadastra e utiliza a PLATAFORMA.'],
];

/** The ten kinds of data of section 2, in order. */
export const DATA_KINDS = [
  'Nome completo',
  'Endereço de e-mail',
  'CPF ou CNPJ',
  'Telefone celular',
  'Endereço físico',
  'Geolocalização',
  'ID do dispositivo',
  'Endereço I.P',
  'Banco, agência e conta (para fins exclusivos de processamento de pagamento)',
  'Fotografia do usuário (para fins de visualização e engajamento na plataforma)',
] as const;

// The other personal data the app asks for, by profile, so that the policy names every kind collected.
export const PROFILE_DATA_KINDS = [
  'Data de nascimento',
  'Nome da mãe',
  'Situação de rua (para catadores)',
  'Veículo de trabalho (para catadores)',
  'Dias e horários de trabalho (para catadores)',
  'Materiais com que trabalha ou que descarta',
  'Horários de funcionamento (para pontos de doação)',
  'Escolha de receber ou não a newsletter',
] as const;

/** A bulleted list's lines: the first ones end with a semicolon, the one before last with "; e". */
export function listLines(items: readonly string[]): string[] {
  // The last item is tested first, so a list of one keeps its item bare: index 0 is already the
  // last, and length - 2 is -1, which no index matches. Two items give "a; e" and "b". For the ten
  // kinds of data, indexes 0 to 7 end in ";", index 8 in "; e" and index 9 stays bare. An empty
  // list gives an empty array. Items must come without closing punctuation, or it would be
  // doubled.
  return items.map((item, index) =>
    index === items.length - 1 ? item : index === items.length - 2 ? `${item}; e` : `${item};`,
  );
}

/**
 * Makes the whole list one paragraph holding a single string, with one line break between items.
 * The page puts an empty line between paragraphs, so giving each item its own paragraph would
 * spread the list out. The mark is a bullet and one blank, two characters in all, and the test
 * removes exactly that many to get the item back.
 */
const bullets = (items: readonly string[]): Paragraph => [listLines(items).map((item) => `● ${item}`).join('\n')];

/**
 * A function and not a constant, so the addresses follow the urls handed to policySections instead
 * of being tied to appConfig. The order here is the order on the page, and the page's test expects
 * these four ahead of the two law links. The texts are what the reader sees, while the addresses
 * go to links.open on a tap.
 */
export const COOKIE_LINKS = (urls: InfoLinks) =>
  [
    { link: 'Internet Explorer', url: urls.cookiesInternetExplorer },
    { link: 'Mozilla Firefox', url: urls.cookiesFirefox },
    { link: 'Google Chrome', url: urls.cookiesChrome },
    { link: 'Safari', url: urls.cookiesSafari },
  ] as const;

/** The introduction's three paragraphs. */
export function policyIntroduction(contact: MakerContact = appConfig.makerContact): readonly Paragraph[] {
  // The page sets runs side by side with nothing between them, so the blanks belong to the
  // strings: "dados dos " ends with one and " da " has one on each side of the bold run's
  // neighbours. Dropping one would glue two words together. Only the cnpj and registeredSeat of
  // the contact are used here. The parameter defaults to the app's own contact, so the page calls
  // this without arguments, and a caller may pass other values.
  return [
    [
      'Esta Política de Privacidade regula a coleta, o armazenamento, o uso, o tratamento, o compartilhamento e a exclusão dos dados dos ',
      { bold: 'USUÁRIOS' },
      ' da ',
      { bold: 'PLATAFORMA RIVELO (“Rivelo”)' },
      '.',
    ],
    [
      'A ',
      { bold: 'PLATAFORMA RIVELO' },
      ' é uma aplicação de internet desenvolvida pela ',
      { bold: 'LUMBRAVA' },
      '. O movimento luta pelo reconhecimento e pela remuneração justa do trabalho dos catadores e catadoras.',
    ],
    [
      { bold: 'Responsável pelas Informações dos USUÁRIOS: Movimento de Vornadores' },
      `, pessoa jurídica de direito privado, inscrita no CNPJ sob o nº ${contact.cnpj}, com sede em ${contact.registeredSeat}.`,
    ],
  ];
}

/** The fourteen sections, in order. */
export function policySections(
  contact: MakerContact = appConfig.makerContact,
  urls: InfoLinks = appConfig.infoLinks,
): readonly PolicySection[] {
  // One entry per section, in heading order; the numbers in the comments count from 1 while the
  // array counts from 0. Three levels are nested: the section, its paragraphs, and the runs of
  // each paragraph. A glossary entry becomes a paragraph of two runs, the bold term and ": " with
  // its definition. The cookie links are spread in as four paragraphs of one run each, so each
  // stands on its own. The numbered conditions of section 10 are joined into one string, which
  // keeps them together without empty lines.
  const bodies: Paragraph[][] = [
    // 1
    GLOSSARY.map(([term, definition]) => [{ bold: term }, `: ${definition}`]),
    // 2
    [
      ['Coletamos apenas os dados necessários para o funcionamento da PLATAFORMA:'],
      bullets(DATA_KINDS),
      ['Conforme o perfil e as funcionalidades utilizadas, também tratamos:'],
      bullets(PROFILE_DATA_KINDS),
      ['A PLATAFORMA não trata dados pessoais sensíveis, como origem racial, orientação sexual, saúde ou orientação política.'],
    ],
    // 3
    [
      ['Os dados são coletados das seguintes formas:'],
      bullets([
        'Dados fornecidos voluntariamente pelo USUÁRIO ao utilizar as ferramentas da PLATAFORMA',
        'Dados coletados de forma involuntária por tecnologias, limitados ao uso da PLATAFORMA',
        'Dados obtidos no atendimento pelos canais da PLATAFORMA',
      ]),
    ],
    // 4
    [
      ['Com o consentimento expresso do USUÁRIO, as informações são utilizadas para:'],
      bullets([
        'Coletar e armazenar os dados',
        'Organizar os dados',
        'Campanhas de comunicação, divulgação e ofertas da LUMBRAVA',
        'Manter registros históricos e o contato com os USUÁRIOS',
        'Verificar os dados',
        'Estudar os dados para melhorar produtos e serviços',
        'Controlar e prevenir fraudes',
        'Elaborar propostas e contratos dos serviços',
        'Fornecer dados mediante ordem legal ou judicial, nos termos do Marco Civil da Internet (Lei 12.965/2014)',
        // The stricter promise of the next section stands: no sharing for promotions.
        'Enviar e-mails da LUMBRAVA, que o USUÁRIO pode deixar de receber a qualquer momento; os dados pessoais não são compartilhados com terceiros para promoções',
      ]),
      ['Os dados cadastrais (nome, e-mail, CPF ou CNPJ, endereço) são usados para o cadastro e para anotações automáticas sobre os serviços.'],
      ['A geolocalização é usada para posicionar os USUÁRIOS no mapa do Rivelo.'],
      ['O endereço IP e o ID do dispositivo são usados para rastreabilidade, cumprimento de disposições legais, auditoria e segurança da informação.'],
      ['A fotografia do USUÁRIO é usada apenas para visualização e engajamento na PLATAFORMA; nunca é repassada nem usada para biometria.'],
      ['Os dados bancários são usados apenas para a intermediação financeira e a emissão automática de notas.'],
    ],
    // 5
    [
      ['Os dados pessoais não são alugados, vendidos ou compartilhados, exceto para prestar os serviços solicitados pelo USUÁRIO, com a sua permissão.'],
      ['O compartilhamento também pode ocorrer por ordem judicial ou determinação legal.'],
    ],
    // 6
    [
      ['Os registros de atividades podem conter: (a) o endereço IP do USUÁRIO; (b) as ações do USUÁRIO; (c) as páginas acessadas; (d) a data e o horário de cada ação e acesso; (e) o session ID, quando disponível.'],
      ['Esses registros podem ser usados na apuração de fraudes ou alterações indevidas e compartilhados com terceiros apenas de forma anonimizada.'],
    ],
    // 7
    [
      ['Todos os dados são armazenados no banco de dados da PLATAFORMA, de propriedade da LUMBRAVA.'],
      ['Os dados ficam em ambiente seguro, criptografados, e só podem ser acessados por pessoas autorizadas pela LUMBRAVA.'],
      ['A LUMBRAVA não se responsabiliza por danos decorrentes de falhas, vírus ou invasões.'],
    ],
    // 8
    [
      ['A PLATAFORMA pode utilizar cookies. O USUÁRIO pode bloqueá-los no seu navegador, o que pode prejudicar algumas funções; ao aceitar esta política, o USUÁRIO autoriza o seu uso.'],
      ['Para saber como gerenciar os cookies, consulte os links abaixo:'],
      ...COOKIE_LINKS(urls).map((link) => [link]),
    ],
    // 9
    [
      ['Nos termos da Lei 13.709/2018 (Lei Geral de Proteção de Dados Pessoais), são direitos dos USUÁRIOS:'],
      bullets([
        'Conhecer, atualizar e corrigir os seus dados pessoais',
        'Ser informado, mediante solicitação, sobre o uso dos seus dados',
        'Reclamar às autoridades sobre violações da lei',
        'Revogar a autorização ou pedir a exclusão dos dados, nos limites legais',
        'Ter acesso gratuito aos seus dados cadastrais',
      ]),
    ],
    // 10
    [
      ['O USUÁRIO pode conhecer as suas informações e exercer os seus direitos pelos seguintes canais:'],
      [
        { bold: 'Atendimento eletrônico' },
        `: solicitação formal pelo e-mail ${contact.email}, desde que o solicitante se enquadre em uma das condições abaixo, comprovando essa qualidade:`,
      ],
      [
        [
          'I. O titular dos dados, comprovando a sua identidade;',
          'II. Os sucessores legítimos;',
          'III. O representante do titular;',
          'IV. Em estipulação em favor de outra pessoa ou por outra pessoa, por meio de quem possa representá-la;',
          'V. Menores, por meio dos responsáveis pela sua representação.',
        ].join('\n'),
      ],
      [{ bold: 'Atendimento pessoal' }, `: solicitação verbal no endereço ${contact.inPersonAddress}.`],
      [{ bold: 'Mensagem por WhatsApp' }, `: solicitações sobre os seus dados pelo número ${contact.phone}.`],
    ],
    // 11
    [
      ['Nenhum aparelho, programa ou outro meio pode interferir na PLATAFORMA, nas suas publicações, contas ou bancos de dados; quem o fizer responde na forma da lei e pelos danos causados.'],
    ],
    // 12
    [
      ['Esta política pode ser alterada a qualquer momento; o USUÁRIO deve consultá-la a cada acesso.'],
      [`Dúvidas podem ser enviadas para ${contact.email}.`],
    ],
    // 13
    [
      [`Esta política é regida pela lei brasileira, em língua portuguesa, e fica eleito o foro da comarca de ${contact.homeCity} para dirimir eventuais controvérsias.`],
      [
        'Conheça o Marco Civil da Internet e a Lei Geral de Proteção de Dados Pessoais nas páginas do governo (',
        { link: 'aqui', url: urls.law12965 },
        ' e ',
        { link: 'aqui', url: urls.law13709 },
        ').',
      ],
    ],
    // 14
    [
      ['O USUÁRIO declara ter capacidade legal e dá o seu consentimento expresso a tudo o que esta política regula.'],
    ],
  ];
  // Pairs by position alone: index 0 joins the first heading with the glossary, index 13 the last
  // heading with the consent sentence. The type of bodies carries no length, so the count of
  // fourteen on both sides has to be kept by hand. A heading without a body would get undefined,
  // and the page would fail when it maps over the paragraphs; a body beyond the last heading would
  // never be shown.
  return SECTION_HEADINGS.map((heading, index) => ({ heading, body: bodies[index] }));
}

/** A heading as the page draws it: a line break, a blank, its number, the heading, a line break. */
export const headingText = (index: number, heading: string) => `\n ${index + 1}. ${heading}\n`;
