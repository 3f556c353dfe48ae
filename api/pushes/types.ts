/** The home-tab routes a push may open; the empty text opens nothing. */
export type PushRoute =
  | 'GeneratorHomeTab'
  | 'TransporterHomeTab'
  | 'DestinationHomeTab'
  | 'CooperativeHomeTab'
  | '';

export interface PushTransporter {
  id: number;
  nickname?: string;
  userType: string;
  playerId?: string;
}

export interface PushGenerator {
  id: number;
  nickname: string;
  userType: string;
  playerId?: string;
}

/** The data record a push carries; its receiver's home reads it as route params. */
export interface PushData {
  route: PushRoute;
  userType: string;
  openModal?: true;
  openModalYesOrNo?: true;
  openModalCollectionFinish?: true;
  openModalDelivery?: true;
  collectionId?: number;
  deliveryId?: number;
  idNotification?: number;
  notifyId?: number;
  transporter?: PushTransporter;
  generator?: PushGenerator;
  playerIdSend?: string;
  msgPopUp?: string;
}

/** What `postNotification` takes. */
export interface PushMessage {
  title: string;
  content: string;
  playerId: string | null | undefined;
  data: PushData;
  sendAfter?: Date;
}

/** The record stored on the server beside a push (the push's data without its record ids). */
export interface PushNotificationRecord {
  userId?: number;
  received_at: string;
  title: string;
  message: string;
  type: string;
  data: PushData;
}
