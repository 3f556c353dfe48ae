/** The home-tab routes a push may open; the empty text opens nothing. */
export type PushRoute =
  | 'GeneratorHomeTab'
  | 'TransporterHomeTab'
  | 'DestinationHomeTab'
  | 'CooperativeHomeTab'
  | '';

export type PushTransporter = {
  id: number;
  nickname?: string;
  userType: string;
  playerId?: string;
};

export type PushGenerator = {
  id: number;
  nickname: string;
  userType: string;
  playerId?: string;
};

/** The data record a push carries; its receiver's home reads it as route params. */
export type PushData = {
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
};

/**
 * The push as the app hands it to the relay (and the relay to the push
 * service), members in this order. The relay keeps `data` as sent.
 */
export type PushPayload<Data = PushData> = {
  contents: { en: string };
  title: string;
  data: Data;
  include_player_ids: string[];
  otherParameters: { headings: { en: string } };
  send_after: string;
};

/** A push as the relay hands it to its receiver. */
export type DeliveredPush = {
  id: string;
  title: string;
  content: string;
  data: Record<string, unknown>;
};
