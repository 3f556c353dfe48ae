import type { GoogleAddress } from './address';
import type { MaterialKey, OtherMaterial } from './material';
import type { WorkShift } from './user';

/** One requested material of a collection request. */
export type CollectionMaterialItem = {
  type: MaterialKey;
  amount: number;
  condition: number;
  comment: string;
};

/** A party of a collection as the lists show it. */
export type CollectionParty = {
  id: number;
  name?: string;
  nickname?: string;
  phone?: string;
  isWhatsapp?: boolean | number | null;
  profileImage?: unknown;
  photo?: unknown;
  rating?: number;
  userType?: string;
  transportationMean?: string;
};

/** A collection request as the server lists it; its state is the list it came from. */
export type CollectionRecord = {
  id: number;
  date?: string;
  startTime?: string;
  allowedDays?: string[] | string;
  frequency?: string | null;
  amount?: number;
  materials?: { data: CollectionMaterialItem[] };
  materialTypes?: MaterialKey[];
  otherMaterials?: OtherMaterial[];
  periodLength?: number;
  photo?: unknown;
  comment?: string;
  address?: { address: string };
  latitude?: number;
  longitude?: number;
  scheduledShift?: WorkShift;
  /** Price in cents. */
  money?: number;
  /** The other party's push player id. */
  playerId?: string;
  transporterId?: number | null;
  transporter?: CollectionParty;
  generator?: CollectionParty;
  rating?: { rating: number; comment?: string };
  /** History only: "delivery" marks the rating of a recorded sale or purchase. */
  type?: string;
  /** The generator's open requests only: the prices pickers offered, not yet accepted. */
  offers?: CollectionPickerOffer[];
};

/** A picker's price on an open request, as its generator sees it. */
export type CollectionPickerOffer = { id: number; transporterId: number; money: number };

/** The day and shift a generator agreed by phone, sent with the offer she posts or accepts; the day as JSON writes dates. */
export type AgreedSchedule = { scheduledDate: string; scheduledShift: WorkShift };

/** A day a collection may take place, as the requests write it. */
export type CollectionWeekday = 'SUN' | 'MON' | 'TUE' | 'WED' | 'THU' | 'FRI' | 'SAT';

/** The body of a new collection request, as the contact step builds it. */
export type CollectionCreateBody = {
  new: true;
  /** A data address, or a record holding it under `uri`. */
  photo?: string | { uri: string } | null;
  materials: CollectionMaterialItem[];
  otherMaterials?: { name: string; quantity?: number }[];
  startTime?: number;
  allowedDays?: CollectionWeekday[];
  frequency?: string | null;
  genderPreference?: number | null;
  comment?: string;
  address?: { address?: string; addressComplement?: string; googleAddress?: GoogleAddress | null };
  latitude?: number;
  longitude?: number;
  transporterId?: number;
  transporter?: unknown;
  material_size?: number | null;
  location_type?: string;
};

/** An answer posted about a collection. */
export type CollectionAnswer =
  | 'SCHEDULED'
  | 'NO_REPLY'
  | 'INVALID_PHONE'
  | 'REFUSED'
  | 'SCHEDULED_YES_FINISH'
  | 'SCHEDULED_NO_FINISH'
  | 'SCHEDULED_CANCELED';

/** The picker's price, or the generator's schedule agreed by phone. */
export type CollectionOffer =
  | { money: number }
  | ({ transporterId: number; money: 0 } & AgreedSchedule);

/** The rating and comment either side posts after a collection. */
export type CollectionRating = {
  rating: number;
  comment?: string;
  phoneTransporter?: string;
  nameTransporter?: string;
};
