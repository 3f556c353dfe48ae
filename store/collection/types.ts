import type { FieldsOfAny, NamedFields } from '@/store/common/records';
import type { TargetSetOf } from '@/store/common/targetSet';
import type {
  CollectionMaterialItem,
  CollectionRecord,
  DeliveryRecord,
  GoogleAddress,
  MaterialKey,
  PersonalAgendaEntry,
  PhotoRecord,
} from '@/types';

// The collection request the generator is composing in the request wizard, or composes again
// from one she searched anew.
export type CollectionDraft = {
  photo?: PhotoRecord | { uri: string } | string | null;
  materials?: CollectionMaterialItem[];
  materialTypes?: MaterialKey[];
  amount?: number;
  periodLength?: number;
  startTime?: number;
  allowedDays?: string[] | string;
  frequency?: string | null;
  genderPreference?: number;
  comment?: string;
  quantity?: string | number;
  // Step one types the quantity as text.
  otherMaterials?: { name: string; unit?: string; quantity?: number | string }[];
  material_size?: number | null;
  address?: string;
  addressComplement?: string;
  googleAddress?: GoogleAddress;
  latitude?: number;
  longitude?: number;
  location_type?: string;
};

// A collection of the server's lists being handled (or a part of it, as the finish keeps),
// with the title of the screen that rates it.
export type HandledCollection = Partial<CollectionRecord> & {
  titleRate?: string;
  // The value line of the map's card, when a collection carries one.
  value?: number;
  estimatedValue?: number;
};

// What the slice holds: a draft, a handled collection, a pickup of the picker's own agenda, or a
// deal, as "COLLECTION_SET" writes the deal slice too. Empty at start.
export type CollectionState = FieldsOfAny<CollectionDraft | HandledCollection | PersonalAgendaEntry | NamedFields<DeliveryRecord>>;

export type CollectionTargetSet = TargetSetOf<CollectionState>;
