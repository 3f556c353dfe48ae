/*
 * Checks the push builders by calling them directly with fixed inputs and comparing the push and
 * stored record they return; no test here calls a send function. The collection and contact groups
 * compare a push after a JSON round trip, so a Date becomes text and undefined members vanish. The
 * deal checks are compared twice: first as values, then as JSON text, where member order counts
 * too. That last group also runs the built push through buildPushPayload, after putting in a
 * record id the way sendCheck does.
 */
import {
  buildAskGeneratorPush,
  buildAskTransporterPush,
  buildGeneratorFinishPush,
  buildScheduleCheckPush,
  buildTransporterFinishPush,
} from './collectionPushes';
import { buildContactFollowUpPush } from './contactPush';
import { buildPurchaseConfirmPush, buildSaleConfirmPush, type CartonLine } from './deliveryCheckPushes';
import { buildPushPayload } from './payload';

/**
 * Date.UTC counts months from zero, so 5 is June. Building the time in UTC keeps the expected text
 * the same whatever time zone the tests run in.
 */
const sendAfter = new Date(Date.UTC(2024, 5, 10, 22, 5, 0, 0));
/**
 * The JSON form of sendAfter. Records hold this text already, because the builders call toJSON for
 * received_at; a push still holds the Date and gets this text once it is serialised.
 */
const due = '2024-06-10T22:05:00.000Z';

/**
 * Shared by several rows, so a row that needs another nickname spreads it into a new object
 * instead of changing it.
 */
const picker = { id: 2, userType: 'transporter', playerId: 'picker-player', nickname: 'João' };

// What goes over the wire: absent members dropped, as JSON drops them.
const sent = (value: unknown) => JSON.parse(JSON.stringify(value));

// Names fall back to an empty string in most of these texts, which leaves a gap such as "gerador
// ?" or a double space. The generator's own reminder differs: without a nickname it switches to a
// shorter question, and an empty nickname counts as none.
describe('collection pushes', () => {
  // The builders run while this table is being put together, before any row's test starts, so a
  // builder that throws breaks the whole group and not just its own row. The push and record of a
  // row are partial: each lists just the members that row is about.
  test.each([
    {
      name: 'AskGeneratorPush',
      built: buildAskGeneratorPush({ generator: { userType: 'generator' }, transporter: picker, collectionId: 12, playerId: 'own', sendAfter }),
      push: {
        title: 'Queremos saber mais',
        content: 'Como foi o contato?',
        playerId: 'own',
        data: {
          route: 'GeneratorHomeTab',
          userType: 'generator',
          openModal: true,
          transporter: { id: 2, userType: 'transporter', playerId: 'picker-player' },
          collectionId: 12,
        },
      },
      record: {
        received_at: due,
        title: 'Queremos saber mais',
        message: 'Como foi o contato com o catador(a) João?',
        type: 'generator_ask_collection',
      },
    },
    {
      name: 'AskGeneratorPush for a picker without a nickname',
      built: buildAskGeneratorPush({
        generator: { userType: 'generator' },
        transporter: { ...picker, nickname: '' },
        collectionId: 12,
        playerId: 'own',
        sendAfter,
      }),
      record: { message: 'Como foi o contato?' },
    },
    {
      name: 'AskTransporterPush',
      built: buildAskTransporterPush({ generator: { name: 'Maria Geradora' }, transporter: picker, collectionId: 12, sendAfter }),
      push: {
        title: 'Queremos saber mais',
        content: 'Como foi o pedido de coleta?',
        playerId: 'picker-player',
        data: { route: 'TransporterHomeTab', userType: 'transporter', openModal: true, collectionId: 12 },
      },
      record: {
        userId: 2,
        received_at: due,
        title: 'Queremos saber mais',
        message: 'Como foi o pedido de coleta com o gerador Maria Geradora?',
        type: 'transporter_ask_collection',
      },
    },
    {
      name: 'AskTransporterPush from a generator without a name',
      built: buildAskTransporterPush({ generator: {}, transporter: picker, collectionId: 12, sendAfter }),
      record: { message: 'Como foi o pedido de coleta com o gerador ?' },
    },
    {
      name: 'ScheduleCheckPush',
      built: buildScheduleCheckPush({ transporter: picker, sendAfter }),
      push: {
        title: 'Coleta foi finalizada?',
        content: 'Coleta foi finalizada?',
        playerId: 'picker-player',
        data: { route: 'TransporterHomeTab', userType: 'transporter', openModalYesOrNo: true },
      },
    },
    {
      name: 'GeneratorFinishPush',
      built: buildGeneratorFinishPush({
        collection: { id: 31, playerId: 'picker-player', transporter: { userType: 'transporter' } },
        generator: { id: 1, name: 'Maria Geradora', userType: 'generator', playerId: 'gen-player' },
        sendAfter,
      }),
      push: {
        title: 'A coleta foi finalizada?',
        content: 'A coleta referente ao gerador Maria Geradora foi finalizada?',
        playerId: 'picker-player',
        data: {
          route: 'TransporterHomeTab',
          userType: 'transporter',
          openModalCollectionFinish: true,
          playerIdSend: 'picker-player',
          generator: { id: 1, nickname: 'Maria Geradora', userType: 'generator', playerId: 'gen-player' },
          collectionId: 31,
        },
      },
    },
    {
      name: 'TransporterFinishPush',
      built: buildTransporterFinishPush({
        collection: { id: 31, playerId: 'gen-player', generator: { userType: 'generator' } },
        transporter: picker,
        sendAfter,
      }),
      push: {
        title: 'A coleta foi realizada?',
        content: 'A coleta realizada pelo catador João foi realizada?',
        playerId: 'gen-player',
        data: {
          route: 'GeneratorHomeTab',
          userType: 'generator',
          openModalCollectionFinish: true,
          playerIdSend: 'gen-player',
          transporter: { id: 2, nickname: 'João', userType: 'transporter', playerId: 'picker-player' },
          collectionId: 31,
        },
      },
    },
    {
      name: 'TransporterFinishPush of a collection without generator type nor picker nickname',
      built: buildTransporterFinishPush({ collection: { id: 31, playerId: 'gen-player' }, transporter: { ...picker, nickname: undefined }, sendAfter }),
      push: { content: 'A coleta realizada pelo catador  foi realizada?', data: { userType: 'generator', transporter: { nickname: '' } } },
    },
  ])('$name', ({ built, push, record }) => {
    // toMatchObject ignores members the row doesn't list, which lets the fallback rows name a
    // single text. The round trip is needed because sendAfter is a Date in the push but text in
    // the expectation.
    if (push) expect(sent(built.push)).toMatchObject({ ...push, sendAfter: due });
    // No round trip is needed here, as received_at is already text. A row that expects a record
    // fails if the builder returns none.
    if (record) expect(built.record).toMatchObject(record);
    // A stored record carries the push's data, before any record id is put in.
    if (built.record) expect(built.record.data).toBe(built.push.data);
    else expect(built).not.toHaveProperty('record');
  });

  // Complements the table above, whose partial matching would let an additional member through.
  // Strict equality after the round trip means exactly the members that survive JSON.
  it('the exact data of a push has no member beyond those listed', () => {
    const built = buildScheduleCheckPush({ transporter: picker, sendAfter });
    expect(sent(built.push.data)).toStrictEqual({ route: 'TransporterHomeTab', userType: 'transporter', openModalYesOrNo: true });
  });
});

// The viewer is the one reminded, so the push goes to the player id passed in, while the profile's
// own player id travels inside data.transporter.
describe('ContactFollowUpPush', () => {
  const profile = { id: 7, name: 'Ana Catadora', userType: 'transporter', playerId: 'ana-player' };

  // Strict equality also proves that no collectionId is sent, unlike the reminder that follows a
  // collection request.
  it('reminds a generator on his own device, without a collection', () => {
    // If the builder returned null, the comparison below would throw instead of passing:
    // JSON.stringify(undefined) gives undefined, which JSON.parse rejects.
    const built = buildContactFollowUpPush({ viewer: { userType: 'generator' }, profile, playerId: 'own', sendAfter });
    expect(sent(built?.push)).toStrictEqual({
      title: 'Queremos saber mais',
      content: 'Como foi o contato com Ana Catadora?',
      playerId: 'own',
      data: {
        route: 'GeneratorHomeTab',
        userType: 'generator',
        openModal: true,
        transporter: { id: 7, userType: 'transporter', playerId: 'ana-player' },
      },
      sendAfter: due,
    });
  });

  // Profile and player id are the same as in the generator case, so the viewer's type is the sole
  // reason for null here.
  test.each(['transporter', 'destination', 'cooperative'])('sends nothing to a %s, whose home cannot ask it', (userType) => {
    expect(buildContactFollowUpPush({ viewer: { userType }, profile, playerId: 'own', sendAfter })).toBeNull();
  });
});

describe('purchase and sale checks', () => {
  // The order matters. The paper line in front shows that the line is picked by key and not by
  // position, and the second carton line shows that the first match wins and amounts are not
  // summed.
  const lines: CartonLine[] = [
    { key: 'papel', value: 3, quantity: 5, precision: 2 },
    { key: 'cartolix', value: 1234.5, quantity: 1500.256, precision: 2 },
    { key: 'cartolix', value: 1, quantity: 1, precision: 2 },
  ];
  // The line's value is printed as it stands, not multiplied by the quantity: 1234.5 becomes
  // R$1.234,50, and 1500.256 with precision 2 becomes 1.500,26. The person asked is the buyer, so
  // the text speaks of a purchase and names the seller.
  const saleQuestion =
    'Você confirma que realizou uma compra de materiais Cartolix no valor de R$1.234,50 e de peso 1.500,26 kg? Vendido por João Catador.';
  // The mirror of the sale question: the seller is asked about a sale. The name sits in brackets
  // before the question mark here, whereas the sale text puts it in a sentence of its own after
  // it.
  const purchaseQuestion =
    'Você confirma que realizou uma venda de materiais Cartolix no valor de R$1.234,50 e de peso 1.500,26 kg (Comprado por Ferro Velho Recicla)?';

  // The full question appears twice, as the record's message and as msgPopUp in the data, while
  // the push content is a shorter text without amounts.
  it('SaleConfirmPush asks the buyer from the first carton line', () => {
    // The builder may return null, and the exclamation mark only quiets the type checker; a null
    // would still fail the test when built.record is read.
    const built = buildSaleConfirmPush({
      seller: { name: 'João Catador' },
      buyer: { id: 3, userType: 'destination', playerId: 'buyer-player' },
      deliveryId: 55,
      lines,
      sendAfter,
    })!;
    // userId is the id of the party being asked, here the buyer, since the record goes into that
    // user's list.
    expect(sent(built.record)).toStrictEqual({
      userId: 3,
      received_at: due,
      title: 'Confirmação de compra',
      message: saleQuestion,
      type: 'transporter_send_check_verify',
      data: { route: 'DestinationHomeTab', userType: 'destination', openModal: true, deliveryId: 55, msgPopUp: saleQuestion },
    });
    // The builder's push data also has a notifyId member set to undefined, which JSON drops; that
    // is why the same data as in the record is expected.
    expect(sent(built.push)).toStrictEqual({
      title: 'Confirmação de compra',
      content: 'Olá, gostariamos de confirmar uma compra realizada por João Catador.',
      playerId: 'buyer-player',
      data: { route: 'DestinationHomeTab', userType: 'destination', openModal: true, deliveryId: 55, msgPopUp: saleQuestion },
      sendAfter: due,
    });
  });

  it('PurchaseConfirmPush asks the seller from the first carton line', () => {
    const built = buildPurchaseConfirmPush({
      buyer: { name: 'Ferro Velho Recicla' },
      seller: { id: 2, userType: 'transporter', playerId: 'picker-player' },
      deliveryId: 56,
      lines,
      sendAfter,
    })!;
    // One expected object serves both record and push. The purchase check sets openModalDelivery
    // where the sale check sets openModal.
    const data = { route: 'TransporterHomeTab', userType: 'transporter', openModalDelivery: true, deliveryId: 56, msgPopUp: purchaseQuestion };
    expect(sent(built.record)).toStrictEqual({
      userId: 2,
      received_at: due,
      title: 'Confirmação de venda',
      message: purchaseQuestion,
      type: 'destination_send_check_verify',
      data,
    });
    expect(sent(built.push)).toStrictEqual({
      title: 'Confirmação de venda',
      content: 'Olá, gostariamos de confirmar uma venda realizada por Ferro Velho Recicla.',
      playerId: 'picker-player',
      data,
      sendAfter: due,
    });
  });

  // Sale and purchase look the route up in different tables, so the same type can give different
  // results: a transporter has a route as seller but not as buyer. A type that is missing from its
  // table, or no type at all, still gets a push, with an empty route.
  test.each([
    ['sale', 'destination', 'DestinationHomeTab'],
    ['sale', 'cooperative', 'CooperativeHomeTab'],
    ['sale', 'transporter', ''],
    ['purchase', 'transporter', 'TransporterHomeTab'],
    ['purchase', 'cooperative', 'CooperativeHomeTab'],
    ['purchase', 'destination', 'DestinationHomeTab'],
    ['purchase', 'generator', ''],
    ['purchase', undefined, ''],
  ])('a %s check to a %s opens %p', (kind, userType, route) => {
    // A fixed player id together with the carton line in lines keeps the builders from returning
    // null, so the user type is all that varies.
    const counterpart = { id: 9, userType, playerId: 'p' };
    const built =
      kind === 'sale'
        ? buildSaleConfirmPush({ seller: { name: 'S' }, buyer: counterpart, deliveryId: 1, lines, sendAfter })
        : buildPurchaseConfirmPush({ buyer: { name: 'B' }, seller: counterpart, deliveryId: 1, lines, sendAfter });
    // A null result would give undefined here, which is not the empty string, so the rows
    // expecting an empty route cannot pass without a push.
    expect(built?.push.data.route).toBe(route);
  });

  // Each row breaks one of the two preconditions and keeps the other: the first has carton lines
  // but no player id, the second a player id but just the paper line.
  test.each([
    ['no player id', { id: 3, userType: 'destination' }, lines],
    ['no carton line', { id: 3, userType: 'destination', playerId: 'p' }, [lines[0]]],
  ])('nothing is built with %s', (_case, counterpart, dealLines) => {
    // The same counterpart is the buyer here and the seller below, because the party asked is the
    // one whose player id is needed.
    expect(buildSaleConfirmPush({ seller: { name: 'S' }, buyer: counterpart, deliveryId: 1, lines: dealLines, sendAfter })).toBeNull();
    expect(buildPurchaseConfirmPush({ buyer: { name: 'B' }, seller: counterpart, deliveryId: 1, lines: dealLines, sendAfter })).toBeNull();
  });

  // With precision 0 the fraction is cut, not rounded: 12.9 is written as 12. A value of 0 doesn't
  // stop the check either, since the builder looks for a carton line and doesn't test its amounts.
  it('writes a whole-unit carton quantity with its precision', () => {
    const built = buildSaleConfirmPush({
      seller: { name: 'S' },
      buyer: { id: 3, userType: 'destination', playerId: 'p' },
      deliveryId: 1,
      lines: [{ key: 'cartolix', value: 0, quantity: 12.9, precision: 0 }],
      sendAfter,
    });
    // The expected text runs on to "kg?" so that a decimal part after the 12 would fail.
    expect(built?.push.data.msgPopUp).toContain('no valor de R$0,00 e de peso 12 kg?');
  });
});

describe('sale and purchase checks, member by member', () => {
  const lines: CartonLine[] = [
    { key: 'papel', value: 3, quantity: 5, precision: 2 },
    { key: 'cartolix', value: 1234.5, quantity: 1500.256, precision: 2 },
  ];
  // Compared as JSON text, so member order counts: the stored record, and the
  // push service's payload once the stored record's id has gone in as notifyId.
  const inOrder = (value: unknown) => JSON.stringify(value);
  // The literals below must keep their members in the order the builders and buildPushPayload
  // write them; sorting or regrouping them breaks the comparison. Each build is a function, so the
  // builder runs inside its own test.
  const rows = [
    {
      name: 'sale to a buyer',
      // Between record and payload the data differs by one member: notifyId 77, placed after
      // openModal and before deliveryId.
      build: () => buildSaleConfirmPush({ seller: { name: 'João Catador' }, buyer: { id: 3, userType: 'destination', playerId: 'buyer-player' }, deliveryId: 55, lines, sendAfter }),
      record: {
        userId: 3,
        received_at: due,
        title: 'Confirmação de compra',
        message: 'Você confirma que realizou uma compra de materiais Cartolix no valor de R$1.234,50 e de peso 1.500,26 kg? Vendido por João Catador.',
        type: 'transporter_send_check_verify',
        data: {
          route: 'DestinationHomeTab',
          userType: 'destination',
          openModal: true,
          deliveryId: 55,
          msgPopUp: 'Você confirma que realizou uma compra de materiais Cartolix no valor de R$1.234,50 e de peso 1.500,26 kg? Vendido por João Catador.',
        },
      },
      payload: {
        contents: { en: 'Olá, gostariamos de confirmar uma compra realizada por João Catador.' },
        title: 'Confirmação de compra',
        data: {
          route: 'DestinationHomeTab',
          userType: 'destination',
          openModal: true,
          notifyId: 77,
          deliveryId: 55,
          msgPopUp: 'Você confirma que realizou uma compra de materiais Cartolix no valor de R$1.234,50 e de peso 1.500,26 kg? Vendido por João Catador.',
        },
        include_player_ids: ['buyer-player'],
        otherParameters: { headings: { en: 'Confirmação de compra' } },
        send_after: due,
      },
    },
    {
      name: 'sale to a picker, seller unnamed',
      // Combines the fallbacks: the null name leaves "Vendido por .", the transporter has no buyer
      // route and gets an empty one, and yet the push is built because player id and carton line
      // are there.
      build: () =>
        buildSaleConfirmPush({
          seller: { name: null },
          buyer: { id: 2, userType: 'transporter', playerId: 'picker-player' },
          deliveryId: 56,
          lines: [{ key: 'cartolix', value: 0.5, quantity: 12.9, precision: 0 }],
          sendAfter,
        }),
      record: {
        userId: 2,
        received_at: due,
        title: 'Confirmação de compra',
        message: 'Você confirma que realizou uma compra de materiais Cartolix no valor de R$0,50 e de peso 12 kg? Vendido por .',
        type: 'transporter_send_check_verify',
        data: {
          route: '',
          userType: 'transporter',
          openModal: true,
          deliveryId: 56,
          msgPopUp: 'Você confirma que realizou uma compra de materiais Cartolix no valor de R$0,50 e de peso 12 kg? Vendido por .',
        },
      },
      payload: {
        contents: { en: 'Olá, gostariamos de confirmar uma compra realizada por .' },
        title: 'Confirmação de compra',
        data: {
          route: '',
          userType: 'transporter',
          openModal: true,
          notifyId: 77,
          deliveryId: 56,
          msgPopUp: 'Você confirma que realizou uma compra de materiais Cartolix no valor de R$0,50 e de peso 12 kg? Vendido por .',
        },
        include_player_ids: ['picker-player'],
        otherParameters: { headings: { en: 'Confirmação de compra' } },
        send_after: due,
      },
    },
    {
      name: 'purchase from a picker',
      // openModalDelivery takes the place openModal has in a sale, so notifyId again follows the
      // pop-up flag.
      build: () => buildPurchaseConfirmPush({ buyer: { name: 'Ferro Velho Recicla' }, seller: { id: 2, userType: 'transporter', playerId: 'picker-player' }, deliveryId: 58, lines, sendAfter }),
      record: {
        userId: 2,
        received_at: due,
        title: 'Confirmação de venda',
        message: 'Você confirma que realizou uma venda de materiais Cartolix no valor de R$1.234,50 e de peso 1.500,26 kg (Comprado por Ferro Velho Recicla)?',
        type: 'destination_send_check_verify',
        data: {
          route: 'TransporterHomeTab',
          userType: 'transporter',
          openModalDelivery: true,
          deliveryId: 58,
          msgPopUp: 'Você confirma que realizou uma venda de materiais Cartolix no valor de R$1.234,50 e de peso 1.500,26 kg (Comprado por Ferro Velho Recicla)?',
        },
      },
      payload: {
        contents: { en: 'Olá, gostariamos de confirmar uma venda realizada por Ferro Velho Recicla.' },
        title: 'Confirmação de venda',
        data: {
          route: 'TransporterHomeTab',
          userType: 'transporter',
          openModalDelivery: true,
          notifyId: 77,
          deliveryId: 58,
          msgPopUp: 'Você confirma que realizou uma venda de materiais Cartolix no valor de R$1.234,50 e de peso 1.500,26 kg (Comprado por Ferro Velho Recicla)?',
        },
        include_player_ids: ['picker-player'],
        otherParameters: { headings: { en: 'Confirmação de venda' } },
        send_after: due,
      },
    },
    {
      name: 'purchase from a user of no type, buyer unnamed',
      // A null user type becomes an empty string in the data, and the route is empty as well. A
      // missing name is treated like a null one.
      build: () => buildPurchaseConfirmPush({ buyer: {}, seller: { id: 9, userType: null, playerId: 'other-player' }, deliveryId: 59, lines, sendAfter }),
      record: {
        userId: 9,
        received_at: due,
        title: 'Confirmação de venda',
        message: 'Você confirma que realizou uma venda de materiais Cartolix no valor de R$1.234,50 e de peso 1.500,26 kg (Comprado por )?',
        type: 'destination_send_check_verify',
        data: {
          route: '',
          userType: '',
          openModalDelivery: true,
          deliveryId: 59,
          msgPopUp: 'Você confirma que realizou uma venda de materiais Cartolix no valor de R$1.234,50 e de peso 1.500,26 kg (Comprado por )?',
        },
      },
      payload: {
        contents: { en: 'Olá, gostariamos de confirmar uma venda realizada por .' },
        title: 'Confirmação de venda',
        data: {
          route: '',
          userType: '',
          openModalDelivery: true,
          notifyId: 77,
          deliveryId: 59,
          msgPopUp: 'Você confirma que realizou uma venda de materiais Cartolix no valor de R$1.234,50 e de peso 1.500,26 kg (Comprado por )?',
        },
        include_player_ids: ['other-player'],
        otherParameters: { headings: { en: 'Confirmação de venda' } },
        send_after: due,
      },
    },
  ];

  test.each(rows)('$name', ({ build, record, payload }) => {
    const built = build()!;
    // Unlike toStrictEqual above, comparing text also fails when the same members come in another
    // order.
    expect(inOrder(built.record)).toBe(inOrder(record));
    // Spreading and then setting notifyId keeps the member's place, because the builder already
    // declares it as undefined ahead of deliveryId; without that it would land after msgPopUp and
    // the text would differ. buildPushPayload's result is compared directly, as it is JSON text
    // already.
    expect(buildPushPayload({ ...built.push, playerId: built.push.playerId!, data: { ...built.push.data, notifyId: 77 } })).toBe(inOrder(payload));
  });
});
