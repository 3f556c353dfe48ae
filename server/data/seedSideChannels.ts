/*
 * Adds sample rows to the side tables so that the demo accounts have something to show: more
 * public profiles, ratings, impact figures, notifications, campaigns, a route, an agenda and bank
 * data. Each exported seeding function fills its own group of tables and calls none of the others.
 * Rows refer to the demo accounts by their fixed ids, without checking that those accounts exist.
 * Most dates are counted from the clock at seeding time, so the samples look equally recent
 * whenever the server starts. Call each function once per database, because rows added with
 * `insert` get new ids on each run.
 */
import type { MemoryDb, Profile } from './db';
import { demoAccounts } from './seed';
import {
  type AgendaRow,
  type RouteStopRow,
  agendaOf,
  bankAccountsOf,
  campaignsOf,
  impactOf,
  insert,
  notificationsOf,
  pastCountsOf,
  pixKeysOf,
  profileCommentsOf,
  routesOf,
  routeStopsOf,
  vouchersOf,
  workAddressesOf,
} from './sideChannels';

const DAY_MS = 24 * 3600 * 1000;
/**
 * Negative values give past dates: -30 is thirty spans of 24 hours ago, as UTC text. It reads the
 * system clock and not `db.now()`, so changing the database's clock does not move the seeded
 * dates.
 */
const daysFromNow = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString();

/** Local midnight of a day as a date-time text without zone: reads back as that day anywhere. */
export function localMidnightText(day: number, month: number, year: number): string {
  // The month counts from 1, unlike `Date.getMonth()`. Day 5, month 3, year 2024 gives
  // '2024-03-05T00:00:00'; without the padding the text would not be a valid ISO date.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${year}-${pad(month)}-${pad(day)}T00:00:00`;
}

const { generator, transporter, destination, cooperative, partnerPicker } = demoAccounts;

/** More people to find on the map, around São Paulo (none of them can sign in). */
export const publicAccounts = {
  antonio: 101,
  francisca: 102,
  sucatas: 103,
  cooperZona: 104,
  doacao: 105,
  campinas: 106,
} as const;

/**
 * Differs from the address helper of the demo accounts in taking the city and setting no postal
 * code. The state is fixed to SP, so Campinas works but a city in another state would get a wrong
 * address.
 */
const place = (street: string, numberHouse: string, district: string, city: string, latitude: number, longitude: number) => ({
  address: `${street}, ${numberHouse} - ${district}, ${city} - SP, Brasil`,
  address_street: street,
  address_number_house: numberHouse,
  address_district: district,
  address_city: city,
  address_statePlace: 'SP',
  address_country: 'Brasil',
  address_complement: '',
  latitude,
  longitude,
});

/**
 * Ids 101 to 106 keep clear of the demo accounts, which use 1 to 5. None of these profiles is a
 * generator, because `isListed` hides generators and they are here to be found.
 */
const publicProfiles: { id: number; phone: string; profile: Profile }[] = [
  {
    id: publicAccounts.antonio,
    phone: '11970000101',
    profile: {
      userType: 'transporter',
      subtype: 'autonomo',
      name: 'Antônio Carlos da Silva',
      nickname: 'Seu Antônio',
      gender: 0,
      isWhatsapp: true,
      transportationMean: 'carroca',
      materials: ['papelao', 'papel', 'latinha', 'metal'],
      otherMaterials: [],
      presentation: 'Cato recicláveis em Pinheiros há 15 anos.',
      ...place('Rua dos Pinheiros', '820', 'Pinheiros', 'São Paulo', -23.5657, -46.6851),
    },
  },
  {
    id: publicAccounts.francisca,
    phone: '11970000102',
    profile: {
      userType: 'transporter',
      subtype: 'autonomo',
      name: 'Francisca Souza Lima',
      nickname: 'Chica',
      gender: 1,
      isWhatsapp: false,
      transportationMean: 'bike',
      materials: ['pet', 'plastico', 'vidro'],
      otherMaterials: [{ name: 'Isopor', unit: 'kg' }],
      presentation: 'Recolho plástico e vidro na Lapa, de segunda a sábado.',
      ...place('Rua Guaicurus', '1200', 'Lapa', 'São Paulo', -23.5264, -46.6983),
    },
  },
  {
    id: publicAccounts.sucatas,
    phone: '11970000103',
    profile: {
      userType: 'destination',
      subtype: 'ferrovelho',
      name: 'Sucatas Ipiranga',
      isWhatsapp: true,
      materials: ['metal', 'latinha', 'ferro', 'cobre'],
      opening_hours: { final_string: 'Segunda a sexta, das 8h às 17h' },
      ...place('Rua Silva Bueno', '450', 'Ipiranga', 'São Paulo', -23.5891, -46.6072),
    },
  },
  {
    id: publicAccounts.cooperZona,
    phone: '11970000104',
    profile: {
      userType: 'cooperative',
      subtype: 'cooperativa',
      name: 'Cooperativa Zona Leste Recicla',
      isWhatsapp: true,
      materials: ['papel', 'papelao', 'pet', 'plastico', 'vidro', 'cartolix'],
      presentation: 'Cooperativa de triagem com 40 cooperados.',
      ...place('Avenida Itaquera', '3100', 'Itaquera', 'São Paulo', -23.5373, -46.4573),
    },
  },
  {
    id: publicAccounts.doacao,
    phone: '11970000105',
    profile: {
      userType: 'donation',
      subtype: 'pev',
      name: 'Ponto de Doação Paróquia São Judas',
      isWhatsapp: false,
      materials: ['roupa', 'alimentos', 'higiene'],
      opening_hours: { final_string: 'Sábados, das 9h às 13h' },
      ...place('Avenida Jabaquara', '2682', 'Mirandópolis', 'São Paulo', -23.6256, -46.6387),
    },
  },
  {
    id: publicAccounts.campinas,
    phone: '19970000106',
    profile: {
      userType: 'transporter',
      subtype: 'autonomo',
      name: 'Raimundo Nonato Pereira',
      nickname: 'Raimundo',
      gender: 0,
      isWhatsapp: true,
      transportationMean: 'caminhonete',
      materials: ['papelao', 'metal'],
      ...place('Avenida Francisco Glicério', '900', 'Centro', 'Campinas', -22.9056, -47.0608),
    },
  },
];

/** Public profiles, their past ratings and activity, and everyone's impact figures. */
export function seedSearch(db: MemoryDb): void {
  for (const entry of publicProfiles) {
    // An id that is already taken is skipped, so an existing account keeps its profile and a
    // second run does not create it again.
    if (db.account(entry.id)) continue;
    // No password hash is passed, unlike for the demo accounts. The registered flag is added here,
    // so the profiles above need not repeat it.
    db.createAccount({ id: entry.id, phone: entry.phone, profile: { ...entry.profile, isFullyRegistered: true } });
  }
  const comments = profileCommentsOf(db);
  // `userId` is the person being rated; the row does not say who wrote the comment. `daysAgo` is
  // negated to get a past date.
  const comment = (userId: number, rating: number, text: string, daysAgo: number) =>
    insert(db, 'profileComments', comments, { userId, rating, comment: text, date: daysFromNow(-daysAgo) });
  // `ratingsOf` merges these rows with ratings from collections. On their own, 5 and 4 make
  // `publicProfile` show an average of 4.5.
  comment(transporter.id, 5, 'Chegou no horário e foi muito educado.', 30);
  comment(transporter.id, 4, 'Levou todo o papelão, recomendo.', 55);
  // These two average (5 + 3) / 2 = 4.
  comment(publicAccounts.antonio, 5, 'Seu Antônio é de confiança, coleta toda semana aqui no prédio.', 12);
  comment(publicAccounts.antonio, 3, 'Atrasou um pouco, mas fez a coleta.', 40);
  comment(publicAccounts.francisca, 5, 'Muito cuidadosa com os vidros.', 8);

  // `transactionCounts` reads only the collection, buy and sell figures from these rows and works
  // out both totals itself, so the zeros in `transactions` and `nDeliverys` are not what users
  // see.
  const past = pastCountsOf(db);
  // Gives 0 + 9 = 9 deliveries and 14 + 9 = 23 transactions, before any live collection or
  // delivery is added.
  past.set(transporter.id, { transactions: 0, nDeliverys: 0, nCollections: 14, nDeliveryBuy: 0, nDeliverySell: 9 });
  past.set(publicAccounts.antonio, { transactions: 0, nDeliverys: 0, nCollections: 37, nDeliveryBuy: 0, nDeliverySell: 21 });
  past.set(publicAccounts.francisca, { transactions: 0, nDeliverys: 0, nCollections: 8, nDeliveryBuy: 0, nDeliverySell: 5 });
  // A buyer's profile: 64 + 3 = 67 deliveries and, with no collections, also 67 transactions.
  past.set(publicAccounts.sucatas, { transactions: 0, nDeliverys: 0, nCollections: 0, nDeliveryBuy: 64, nDeliverySell: 3 });
  past.set(publicAccounts.cooperZona, { transactions: 0, nDeliverys: 0, nCollections: 0, nDeliveryBuy: 112, nDeliverySell: 18 });

  // Keyed by user id, so setting an entry replaces the user's earlier figures instead of adding to
  // them. Each entry lists the same nine material keys, with 0 where there is nothing, so a reader
  // finds every key for these users.
  const impact = impactOf(db);
  impact.set(generator.id, {
    amounts: { papel: 12.5, latinha: 3.2, pet: 4, vidro: 9, plastico: 6.4, oleo_de_cozinha: 2, metal: 1.1, entulho: 0, cartolix: 3 },
    money: 0,
  });
  impact.set(transporter.id, {
    amounts: { papel: 310, latinha: 42, pet: 58, vidro: 120, plastico: 95, oleo_de_cozinha: 0, metal: 35, entulho: 0, cartolix: 80 },
    money: 1284.5,
  });
  impact.set(destination.id, {
    amounts: { papel: 0, latinha: 860, pet: 0, vidro: 0, plastico: 0, oleo_de_cozinha: 0, metal: 2400, entulho: 0, cartolix: 0 },
    money: 9650,
  });
  impact.set(cooperative.id, {
    amounts: { papel: 5200, latinha: 310, pet: 1800, vidro: 2600, plastico: 2100, oleo_de_cozinha: 0, metal: 450, entulho: 0, cartolix: 900 },
    money: 21430.8,
  });
}

/** João's notifications and the campaigns offered to pickers. */
export function seedNotifications(db: MemoryDb): void {
  const notifications = notificationsOf(db);
  // `record` is a loose profile type, so the texts go through `String()`. A forgotten title would
  // therefore be stored as the text 'undefined' and not fail. `data` is stored as given.
  const notify = (userId: number, senderId: number, daysAgo: number, isRead: boolean, record: Profile) =>
    insert(db, 'notifications', notifications, {
      userId,
      senderId,
      received_at: daysFromNow(-daysAgo),
      isRead,
      title: String(record.title),
      message: String(record.message),
      type: String(record.type),
      data: record.data as Profile,
    });
  // The `collectionId` in `data` is a plain number that nothing here checks. It has to be kept in
  // step by hand with the collections in the database; the same goes for the ids in the two
  // notifications below.
  notify(transporter.id, generator.id, 1, false, {
    title: 'Nova solicitação de coleta',
    message: 'Maria pediu uma coleta de papelão na Bela Vista.',
    type: 'generator_ask_collection',
    data: { route: 'TransporterHomeTab', userType: 'transporter', openModalYesOrNo: true, collectionId: 1 },
  });
  // The one notification seeded as already read, so that both states can be seen in the
  // transporter's list.
  notify(transporter.id, destination.id, 3, true, {
    title: 'Confirme sua venda',
    message: 'Ferro Velho Recicla registrou uma compra sua. Confirma?',
    type: 'destination_send_check_verify',
    data: { route: 'TransporterHomeTab', userType: 'transporter', openModalDelivery: true, deliveryId: 1 },
  });
  // Goes the other way: the generator is the addressee and the transporter the sender.
  notify(generator.id, transporter.id, 2, false, {
    title: 'Como foi a coleta?',
    message: 'Conte para nós se João fez a coleta.',
    type: 'transporter_ask_collection',
    data: { route: 'GeneratorHomeTab', userType: 'generator', openModalCollectionFinish: true, collectionId: 3 },
  });

  const campaigns = campaignsOf(db);
  // Fixed dates, unlike the next campaign. The times are UTC and São Paulo is three hours behind,
  // so it runs from midnight on 15 January to 23:59:59 on 19 February local time. The key has the
  // same name as the `carnaval2024` profile field that `publicProfile` passes on.
  insert(db, 'campaigns', campaigns, {
    name_key: 'carnaval2024',
    start_at: '2024-01-15T03:00:00.000Z',
    end_at: '2024-02-20T02:59:59.000Z',
    message: 'Você vai trabalhar na coleta do Carnaval 2024?',
    show_yes_no: true,
    yes_message: 'Que bom! Seu perfil vai aparecer em destaque no mapa.',
    no_message: 'Tudo bem! Você pode mudar de ideia até o fim da campanha.',
    yes_message_final: 'Você está participando da coleta do Carnaval.',
    no_message_final: 'Você não está participando da coleta do Carnaval.',
  });
  // Starts ten days before seeding and ends fifty days after, so it is running on a fresh server
  // and ends if the same data is kept for longer than that.
  insert(db, 'campaigns', campaigns, {
    name_key: 'mutirao_reciclagem',
    start_at: daysFromNow(-10),
    end_at: daysFromNow(50),
    message: 'Quer participar do mutirão de reciclagem do seu bairro?',
    show_yes_no: true,
    yes_message: 'Obrigado! Os moradores vão saber que você participa.',
    no_message: 'Tudo bem! Você pode mudar de ideia até o fim do mutirão.',
    yes_message_final: 'Você está participando do mutirão de reciclagem.',
    no_message_final: 'Você não está participando do mutirão de reciclagem.',
  });
}

/** João's named route with its stops, his personal agenda and a work address. */
export function seedRoutes(db: MemoryDb): void {
  // The route is stored first because each stop needs its generated id.
  const route = insert(db, 'routes', routesOf(db), { userId: transporter.id, name: 'Rota de terça - Centro' });
  const stops = routeStopsOf(db);
  // The defaults come before `...fields`, so whatever a call gives wins. The type leaves out `id`
  // and `route_id`, so a call cannot attach a stop to another route. Coordinates left out would
  // become 0, 0, far from São Paulo, so each call below passes its own.
  const stop = (fields: Partial<Omit<RouteStopRow, 'id' | 'route_id'>>) =>
    insert(db, 'routeStops', stops, {
      route_id: route.id,
      generator_data: { name: '' },
      complement: '',
      city: 'São Paulo',
      statePlace: 'SP',
      country: 'Brasil',
      cep: '',
      latitude: 0,
      longitude: 0,
      scheduled_shift: 'livre',
      is_initial_address: false,
      is_final_address: false,
      ...fields,
    });
  // The route starts at the street, number and coordinates of the transporter's own profile. Stop
  // rows have no position field: they are inserted in driving order, and the two flags mark the
  // ends.
  stop({ street: 'Rua Augusta', number_house: '500', district: 'Consolação', cep: '01305-000', latitude: -23.5535, longitude: -46.6536, is_initial_address: true });
  stop({
    generator_data: { name: 'Dona Cida' },
    street: 'Rua Frei Caneca',
    number_house: '1040',
    complement: 'Apto 32',
    district: 'Consolação',
    cep: '01307-002',
    latitude: -23.5569,
    longitude: -46.6525,
    scheduled_shift: 'manha',
  });
  stop({
    generator_data: { name: 'Padaria Bela Vista' },
    street: 'Rua Treze de Maio',
    number_house: '860',
    district: 'Bela Vista',
    cep: '01327-000',
    latitude: -23.5617,
    longitude: -46.6458,
    scheduled_shift: 'tarde',
  });
  // Last stop. Its shift stays at the default 'livre', as for the first one; only the two stops in
  // between name a shift.
  stop({ street: 'Rua Sólon', number_house: '700', district: 'Bom Retiro', cep: '01127-010', latitude: -23.5283, longitude: -46.6425, is_final_address: true });

  // Read in the server's own time zone, so near midnight this day can differ from the UTC date.
  const today = new Date();
  const agenda = agendaOf(db);
  // The cast is needed because `fields` is a loose profile. The compiler therefore does not notice
  // when a call forgets `generator_name`, `generator_phone` or `shift`, which `AgendaRow`
  // requires.
  const entry = (fields: Profile) =>
    insert(db, 'agenda', agenda, {
      userId: transporter.id,
      complement: '',
      city: 'São Paulo',
      state_place: 'SP',
      country: 'Brasil',
      ...fields,
    } as Omit<AgendaRow, 'id'>);
  // This entry names a weekday and has no date; the next one has a date and no weekday. Code that
  // reads the agenda must handle both forms.
  entry({
    generator_name: 'Seu Jorge do mercadinho',
    generator_phone: '11987654321',
    day: 'Segunda',
    shift: 'Manhã',
    street: 'Rua da Consolação',
    number_house: '2300',
    district: 'Consolação',
    cep: '01301-100',
    latitude: -23.5537,
    longitude: -46.6607,
    address: 'Rua da Consolação, 2300, Consolação',
  });
  // Dated today, so there is an entry for the current day right after seeding. `getMonth()` counts
  // from 0, hence the + 1: in March it returns 2 and the text gets '03'.
  entry({
    generator_name: 'Condomínio Edifício Itália',
    generator_phone: '1132561234',
    shift: 'Tarde',
    street: 'Avenida Ipiranga',
    number_house: '344',
    district: 'República',
    cep: '01046-010',
    latitude: -23.5455,
    longitude: -46.6436,
    address: 'Avenida Ipiranga, 344, República',
    scheduled_at: localMidnightText(today.getDate(), today.getMonth() + 1, today.getFullYear()),
  });

  // The state is stored as `state_place`, as in the agenda, while route stops call it
  // `statePlace`.
  insert(db, 'workAddresses', workAddressesOf(db), {
    userId: transporter.id,
    complement: 'Galpão 2',
    number_house: '1500',
    street: 'Rua Norma Pieruccini Giannotti',
    district: 'Barra Funda',
    city: 'São Paulo',
    state_place: 'SP',
    country: 'Brasil',
    cep: '01137-001',
    latitude: -23.5241,
    longitude: -46.6612,
  });
}

/** Bank accounts, Pix keys and the partner vouchers. */
export function seedBank(db: MemoryDb): void {
  const accounts = bankAccountsOf(db);
  // These rows are keyed by `id_accounts` and have no `id`, so `insert` cannot store them. The
  // helper draws the id itself, and the name given to `nextId` must match the table that
  // `bankAccountsOf` opens.
  const account = (id_user: number, bank: string, type_id: number, agency: string, number: string) => {
    const id_accounts = db.nextId('bankAccounts');
    accounts.set(id_accounts, { id_accounts, id_user, bank, type_id, agency, number });
  };
  // Agency and number are text, so leading zeros and the dash before the last digit are kept.
  account(transporter.id, 'Caixa Econômica Federal', 2, '1234', '00012345-6');
  account(partnerPicker.id, 'Banco do Brasil', 1, '3021', '45678-9');

  const pix = pixKeysOf(db);
  insert(db, 'pixKeys', pix, { userId: transporter.id, key: 'phone', type: transporter.phone });
  insert(db, 'pixKeys', pix, { userId: transporter.id, key: 'cpf', type: '98765432100' });
  insert(db, 'pixKeys', pix, { userId: cooperative.id, key: 'cnpj', type: '44555666000181' });

  const vouchers = vouchersOf(db);
  // This voucher gives a fixed amount in `value`; the other two give a percentage in
  // `discount_percentage`. None has both, so a reader must check which one is present.
  insert(db, 'vouchers', vouchers, {
    title: 'Desconto no mercado do bairro',
    description: 'R$ 20,00 de desconto em compras acima de R$ 100,00.',
    value: 20,
    expiration_date: daysFromNow(45),
    code: 'RIVELO20',
    link: 'https://rivelo.dev/vouchers/mercado',
  });
  insert(db, 'vouchers', vouchers, {
    title: 'Farmácia popular',
    description: 'Desconto em medicamentos e produtos de higiene.',
    discount_percentage: 15,
    expiration_date: daysFromNow(20),
    code: 'SAUDE15',
    link: 'https://rivelo.dev/vouchers/farmacia',
  });
  // Has no `link`, so code that shows vouchers must work without one.
  insert(db, 'vouchers', vouchers, {
    title: 'Oficina de bicicletas',
    description: 'Revisão completa da sua bicicleta ou carroça.',
    discount_percentage: 30,
    expiration_date: daysFromNow(90),
    code: 'PEDAL30',
  });
}
