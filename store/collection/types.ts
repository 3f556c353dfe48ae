import type { CollectionMaterialItem, CollectionRecord, GoogleAddress, OtherMaterial, PhotoRecord } from '@/types';

// The collection request the generator is composing in the request wizard.
export type CollectionDraft = {
  photo?: PhotoRecord | string | null;
  materials?: CollectionMaterialItem[];
  startTime?: unknown;
  allowedDays?: unknown;
  frequency?: unknown;
  genderPreference?: unknown;
  comment?: string;
  quantity?: unknown;
  otherMaterials?: OtherMaterial[];
  material_size?: unknown;
  address?: string;
  googleAddress?: GoogleAddress;
  latitude?: number;
  longitude?: number;
  location_type?: unknown;
  [key: string]: unknown;
};

// The record a generator builds when marking a collection as finished.
export type FinishedCollectionMark = {
  id?: number;
  transporter?: unknown;
  money?: number;
  materials?: unknown;
  rating?: number;
  [key: string]: unknown;
};

// What the slice holds: a draft, a handled collection, or a finish mark. Empty at start.
export type CollectionState = CollectionDraft | CollectionRecord | FinishedCollectionMark;
