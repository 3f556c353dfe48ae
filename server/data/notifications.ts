/*
 * Defines the rows and tables for notifications, points, contacts, app ratings and campaigns, and
 * fills in the demo notifications and campaigns. The accessors hand out the live maps, so other
 * modules change the stored rows through them; deliveries.ts removes outdated check questions this
 * way. Seeding depends on the demo accounts, and on the demo deals being present if the buyer's
 * question is to be tied to its sale.
 */
import { accountById, demoAccounts } from './accounts';
import type { Profile } from './common';
import type { MemoryDb } from './db';
import type { CampaignAnswer, CampaignMessage, NotificationRecord, StoredNotification } from '@/types';

/**
 * A notification as the app lists it, with its addressee and sender. Its
 * `data` is kept as sent: the server reads only the collection or deal it names.
 */
export type NotificationRow = Omit<StoredNotification, 'data'> & {
  userId: number;
  /**
   * For a check question this must be the deal's owner, or bindDealQuestion ignores it.
   */
  senderId: number;
  /**
   * Loosely typed, so readers must validate what they take: bindDealQuestion accepts a deliveryId
   * as a positive integer or as a text of digits.
   */
  data: Profile;
};

/**
 * The optional ids may be numbers or text, so convert them before comparing: '5' === 5 is false.
 * The row's own userId is a number.
 */
export interface PointsRow {
  id: number;
  userId: number;
  type_action: string;
  points: number;
  user_id?: number | string;
  delivery_id?: number | string;
  collection_id?: number | string;
  created_at: string;
}

export interface InteractionRow {
  id: number;
  userId: number;
  user_id: number;
  type: 'CONTACT';
  created_at: string;
}

/**
 * With the user id as the table's key, storing another rating for the same user replaces the
 * earlier one.
 */
export interface AppRatingRow {
  id: number;
  userId: number;
  points: number;
  created_at: string;
}

/** A campaign as kept; the app's record adds the user's own answer. */
export type CampaignRow = Omit<CampaignMessage, 'status_key'>;

export interface CampaignAnswerRow {
  id: number;
  userId: number;
  fk_name_key: string;
  status_key: CampaignAnswer;
  interaction_by: string;
  created_at: string;
}

/**
 * Each call makes new maps, so databases built from separate calls share no rows.
 */
export function notificationTables() {
  return {
    notifications: new Map<number, NotificationRow>(),
    points: new Map<number, PointsRow>(),
    interactions: new Map<number, InteractionRow>(),
    /** By user id. */
    appRatings: new Map<number, AppRatingRow>(),
    campaigns: new Map<number, CampaignRow>(),
    campaignAnswers: new Map<number, CampaignAnswerRow>(),
  };
}

export const notificationsOf = (db: MemoryDb) => db.tables.notifications;
export const pointsOf = (db: MemoryDb) => db.tables.points;
export const interactionsOf = (db: MemoryDb) => db.tables.interactions;
export const appRatingsOf = (db: MemoryDb) => db.tables.appRatings;
export const campaignsOf = (db: MemoryDb) => db.tables.campaigns;
export const campaignAnswersOf = (db: MemoryDb) => db.tables.campaignAnswers;

const DAY_MS = 24 * 3600 * 1000;

/** João's notifications and the campaigns offered to pickers. */
export function seedNotifications(db: MemoryDb): void {
  const { generator, transporter, destination } = demoAccounts;
  // Without the demo picker nothing is seeded, not even the campaigns.
  if (!accountById(db, transporter.id)) return;
  const daysFromNow = (days: number) => new Date(db.now() + days * DAY_MS).toISOString();
  // Returns the inserted row, whose id is needed below to bind the buyer's question.
  const notify = (userId: number, senderId: number, daysAgo: number, isRead: boolean, record: Pick<NotificationRecord, 'title' | 'message' | 'type' | 'data'>) =>
    db.insert('notifications', {
      userId,
      senderId,
      received_at: daysFromNow(-daysAgo),
      isRead,
      title: record.title,
      message: record.message,
      type: record.type,
      data: record.data,
    });
  // The collection and delivery ids in these records are literals and are not looked up here, so
  // they must agree with the order in which the other demo data gets its ids.
  notify(transporter.id, generator.id, 1, false, {
    title: 'Nova solicitação de coleta',
    message: 'Maria pediu uma coleta de papelão na Bela Vista.',
    type: 'generator_ask_collection',
    data: { route: 'TransporterHomeTab', userType: 'transporter', openModalYesOrNo: true, collectionId: 1 },
  });
  notify(transporter.id, destination.id, 3, true, {
    title: 'Confirme sua venda',
    message: 'Ferro Velho Recicla registrou uma compra sua. Confirma?',
    type: 'destination_send_check_verify',
    data: { route: 'TransporterHomeTab', userType: 'transporter', openModalDelivery: true, deliveryId: 1 },
  });
  notify(generator.id, transporter.id, 2, false, {
    title: 'Como foi a coleta?',
    message: 'Conte para nós se João fez a coleta.',
    type: 'transporter_ask_collection',
    data: { route: 'GeneratorHomeTab', userType: 'generator', openModalCollectionFinish: true, collectionId: 3 },
  });
  // The buyer is asked to confirm João's waiting sale (delivery 1), as it stands.
  const question = 'Você confirma que realizou uma compra de materiais Cartolix no valor de R$10,00 e de peso 12,50 kg? Vendido por João Catador.';
  // The text covers only the sale's carton line, 12.5 kg at 0.80 = R$10,00; the cans in the same
  // deal are left out.
  const asked = notify(destination.id, transporter.id, 1, false, {
    title: 'Confirmação de compra',
    message: question,
    type: 'transporter_send_check_verify',
    data: { route: 'DestinationHomeTab', userType: 'destination', openModal: true, deliveryId: 1, msgPopUp: question },
  });
  // Ties the notification to version 1, the version newDelivery gives a deal. Without this entry,
  // an answer naming the notification would come back as "not asked", and an edit of the terms
  // would not remove it. The entry is written directly, without the checks of bindDealQuestion, so
  // deal 1 must be the picker's waiting sale to this buyer.
  if (db.tables.deliveries.has(1)) db.tables.dealQuestions.set(asked.id, { deliveryId: 1, userId: destination.id, version: 1 });

  // The window is fixed, whatever the database clock says. São Paulo is three hours behind UTC, so
  // it opens at local midnight and closes at the last second of a local day.
  db.insert('campaigns', {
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
  // Dated from the database clock, so this campaign is already open when seeded and stays open for
  // another 50 days.
  db.insert('campaigns', {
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
