import type { NotificationRecord, PushTransporter } from '@/types';
import { postNotification } from './postNotification';
import { getDateNotification, getTwoMinutesDate } from './schedule';
import { ownPlayerId, storeNotificationRecord } from './storedRecord';
import type { PushMessage } from './types';

/** A push and, when its receiver keeps it in the notification list, the record stored first. */
export interface BuiltPush {
  push: PushMessage;
  record?: NotificationRecord;
}

const FOLLOW_UP_TITLE = 'Queremos saber mais';

/** The picker a collection was asked of, as the pushes name him. */
export type CollectionPicker = PushTransporter;

export interface AskGeneratorInput {
  generator: { userType: string };
  transporter: CollectionPicker;
  collectionId: number;
  /** The generator's own player id, as the device keeps it. */
  playerId: string | null | undefined;
  sendAfter: Date;
}

/** The follow-up time of a new request; the two follow-ups of one request share it. */
export const followUpTime = () => getDateNotification(8, 22, 12, 6);

/** Pushes whose record is stored first carry its id, 0 when the server gave none. */
async function sendWithRecord({ push, record }: Required<BuiltPush>): Promise<void> {
  const idNotification = (await storeNotificationRecord(record)) ?? 0;
  postNotification({ ...push, data: { ...push.data, idNotification } });
}

/** Reminder to the generator's own device: how did the contact with the picker go. */
export function buildAskGeneratorPush({
  generator,
  transporter,
  collectionId,
  playerId,
  sendAfter,
}: AskGeneratorInput): Required<BuiltPush> {
  const data = {
    route: 'GeneratorHomeTab',
    userType: generator.userType,
    openModal: true,
    transporter: { id: transporter.id, userType: transporter.userType, playerId: transporter.playerId },
    collectionId,
  } as const;
  return {
    record: {
      received_at: sendAfter.toJSON(),
      title: FOLLOW_UP_TITLE,
      message: transporter.nickname
        ? `Como foi o contato com o catador(a) ${transporter.nickname}?`
        : 'Como foi o contato?',
      type: 'generator_ask_collection',
      data,
    },
    push: { title: FOLLOW_UP_TITLE, content: 'Como foi o contato?', playerId, data, sendAfter },
  };
}

export interface AskTransporterInput {
  generator: { name?: string | null };
  transporter: CollectionPicker;
  collectionId: number;
  sendAfter: Date;
}

/** Follow-up to the chosen picker: how did the collection request go. */
export function buildAskTransporterPush({
  generator,
  transporter,
  collectionId,
  sendAfter,
}: AskTransporterInput): Required<BuiltPush> {
  const data = {
    route: 'TransporterHomeTab',
    userType: transporter.userType,
    openModal: true,
    collectionId,
  } as const;
  return {
    record: {
      userId: transporter.id,
      received_at: sendAfter.toJSON(),
      title: FOLLOW_UP_TITLE,
      message: `Como foi o pedido de coleta com o gerador ${generator.name ?? ''}?`,
      type: 'transporter_ask_collection',
      data,
    },
    push: {
      title: FOLLOW_UP_TITLE,
      content: 'Como foi o pedido de coleta?',
      playerId: transporter.playerId,
      data,
      sendAfter,
    },
  };
}

export interface ScheduleCheckInput {
  transporter: { userType: string; playerId?: string };
  sendAfter: Date;
}

/** To the picker after the generator recorded a schedule agreed by phone. */
export function buildScheduleCheckPush({ transporter, sendAfter }: ScheduleCheckInput): BuiltPush {
  const title = 'Coleta foi finalizada?';
  return {
    push: {
      title,
      content: title,
      playerId: transporter.playerId,
      data: { route: 'TransporterHomeTab', userType: transporter.userType, openModalYesOrNo: true },
      sendAfter,
    },
  };
}

export interface GeneratorFinishInput {
  collection: { id: number; playerId?: string | null; transporter?: { userType?: string } | null };
  /** The signed-in generator. */
  generator: { id: number; name?: string | null; userType: string; playerId?: string };
  sendAfter: Date;
}

/** To the picker after the generator recorded the outcome of a scheduled collection. */
export function buildGeneratorFinishPush({ collection, generator, sendAfter }: GeneratorFinishInput): BuiltPush {
  const name = generator.name ?? '';
  const playerId = collection.playerId ?? undefined;
  return {
    push: {
      title: 'A coleta foi finalizada?',
      content: `A coleta referente ao gerador ${name} foi finalizada?`,
      playerId,
      data: {
        route: 'TransporterHomeTab',
        userType: collection.transporter?.userType ?? 'transporter',
        openModalCollectionFinish: true,
        playerIdSend: playerId,
        generator: { id: generator.id, nickname: name, userType: generator.userType, playerId: generator.playerId },
        collectionId: collection.id,
      },
      sendAfter,
    },
  };
}

export interface TransporterFinishInput {
  collection: { id: number; playerId?: string | null; generator?: { userType?: string } | null };
  /** The signed-in picker. */
  transporter: { id: number; nickname?: string | null; userType: string; playerId?: string };
  sendAfter: Date;
}

/** To the generator after the picker finished a collection in the agenda. */
export function buildTransporterFinishPush({ collection, transporter, sendAfter }: TransporterFinishInput): BuiltPush {
  const nickname = transporter.nickname ?? '';
  const playerId = collection.playerId ?? undefined;
  return {
    push: {
      title: 'A coleta foi realizada?',
      content: `A coleta realizada pelo catador ${nickname} foi realizada?`,
      playerId,
      data: {
        route: 'GeneratorHomeTab',
        userType: collection.generator?.userType ?? 'generator',
        openModalCollectionFinish: true,
        playerIdSend: playerId,
        transporter: { id: transporter.id, nickname, userType: transporter.userType, playerId: transporter.playerId },
        collectionId: collection.id,
      },
      sendAfter,
    },
  };
}

/** Stores the generator's record, then reminds his own device. */
export async function sendAskGeneratorPush(input: Omit<AskGeneratorInput, 'playerId' | 'sendAfter'> & { sendAfter?: Date }) {
  const sendAfter = input.sendAfter ?? followUpTime();
  const built = buildAskGeneratorPush({ ...input, sendAfter, playerId: undefined });
  const idNotification = (await storeNotificationRecord(built.record)) ?? 0;
  const playerId = await ownPlayerId();
  postNotification({ ...built.push, playerId, data: { ...built.push.data, idNotification } });
}

/** Stores the picker's record, then sends him the follow-up. */
export async function sendAskTransporterPush(input: Omit<AskTransporterInput, 'sendAfter'> & { sendAfter?: Date }) {
  await sendWithRecord(buildAskTransporterPush({ ...input, sendAfter: input.sendAfter ?? followUpTime() }));
}

export function sendScheduleCheckPush(input: Omit<ScheduleCheckInput, 'sendAfter'>): void {
  postNotification(buildScheduleCheckPush({ ...input, sendAfter: followUpTime() }).push);
}

/** Only a collection that carries the picker's player id gets the question. */
export function sendGeneratorFinishPush(input: Omit<GeneratorFinishInput, 'sendAfter'>): void {
  if (!input.collection.playerId) return;
  postNotification(buildGeneratorFinishPush({ ...input, sendAfter: getTwoMinutesDate() }).push);
}

/** Only a collection that carries the generator's player id gets the question. */
export function sendTransporterFinishPush(input: Omit<TransporterFinishInput, 'sendAfter'>): void {
  if (!input.collection.playerId) return;
  postNotification(buildTransporterFinishPush({ ...input, sendAfter: getTwoMinutesDate() }).push);
}
