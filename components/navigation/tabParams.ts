import type { NavigatorScreenParams } from '@react-navigation/native';

// The tabs of each user type's container and what they read.

/** The routes that open a user type's container on its home tab with `HomeTabParams`. */
export type HomeTabRoute = 'GeneratorHomeTab' | 'TransporterHomeTab' | 'DestinationHomeTab' | 'CooperativeHomeTab';

export interface PushPartyRecord {
  id?: number;
  userType?: string;
  playerId?: string;
  nickname?: string;
}

/** What a home tab reads: a tapped push's whole payload, or a stored notification's data. */
export interface HomeTabParams {
  route?: string;
  userType?: string;
  idNotification?: number;
  openModal?: boolean;
  openModalYesOrNo?: boolean;
  openModalCollectionFinish?: boolean;
  openModalDelivery?: boolean;
  collectionId?: number;
  transporter?: PushPartyRecord;
  generator?: PushPartyRecord;
  deliveryId?: number;
  msgPopUp?: string;
  notifyId?: number;
  notify?: boolean;
  playerIdSend?: string;
}

/** The one tab list of every container; only the home tab reads parameters. */
export type HomeTabParamList = {
  Home: HomeTabParams | undefined;
  Busca: undefined;
  Impacto: undefined;
  Calculadora: undefined;
  Conta: undefined;
};

export type HomeTabName = keyof HomeTabParamList;

/**
 * A container opens the tab named by `screen` with its `params`; without one (as the coin pages
 * send it, `screenCoins`) it opens on its first tab.
 */
export type TabContainerParams = NavigatorScreenParams<HomeTabParamList> | { screenCoins: true } | undefined;
