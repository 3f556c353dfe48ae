import { isPev } from '@/utils/userTypes';

export type MaterialPictureRole = 'iconGreen' | 'iconLightGreen' | 'iconWhite';

export type ProfileSection =
  | 'header'
  | 'rating'
  | 'materials'
  | 'openingHours'
  | 'streetPoints'
  | 'priceTable'
  | 'description'
  | 'donation'
  | 'contact'
  | 'partnerActions'
  | 'ratings';

export interface SectionFacts {
  profile: { userType?: unknown; subtype?: unknown; opening_hours?: { final_string?: unknown } | null };
  viewerType: unknown;
  /** The priced-materials answer as it came (a failure is not a list). */
  pricedMaterials: unknown;
  streetPointCount: number;
  shownRatingCount: number;
}

const emptyList = (value: unknown) => Array.isArray(value) && value.length === 0;
const filledList = (value: unknown) => Array.isArray(value) && value.length > 0;

/** The sections of a public profile, top to bottom, for this profile and viewer. */
export function profileSections({ profile, viewerType, pricedMaterials, streetPointCount, shownRatingCount }: SectionFacts): ProfileSection[] {
  const { userType, subtype } = profile;
  const pev = isPev(subtype);
  const buyerOrCooperative = userType === 'cooperative' || userType === 'destination';
  const hours = profile.opening_hours?.final_string;
  const shown: [ProfileSection, boolean][] = [
    ['header', true],
    ['rating', userType !== 'donation' && !pev],
    ['materials', userType === 'transporter' || (userType === 'destination' && emptyList(pricedMaterials))],
    ['openingHours', pev && typeof hours === 'string' && hours !== ''],
    ['streetPoints', streetPointCount > 0],
    ['priceTable', buyerOrCooperative && !pev && filledList(pricedMaterials)],
    ['description', userType === 'transporter' || userType === 'destination'],
    ['donation', userType === 'donation'],
    ['contact', userType !== 'generator'],
    ['partnerActions', viewerType === 'cooperative' && userType === 'transporter'],
    ['ratings', shownRatingCount > 0],
  ];
  return shown.filter(([, on]) => on).map(([section]) => section);
}

/** "Estou recebendo:" for a drop-off point, else "Estou coletando:". */
export const materialsTitle = (subtype: unknown) => (isPev(subtype) ? 'Estou recebendo:' : 'Estou coletando:');

export interface LoadPlan {
  streetPoints?: number;
  pricedMaterials?: number;
  ratings?: { userId: number; userType: string };
  counts: number;
  bankAccount?: number;
}

/**
 * What the profile loads for the user in view. With a linked id the loads
 * wait for that user, so that no count or point of another profile shows.
 */
export function loadPlan(subject: { id?: unknown; userType?: unknown }, linkedId: number | undefined, viewerType: unknown): LoadPlan {
  const id = typeof subject.id === 'number' ? subject.id : Number(subject.id) || 0;
  const { userType } = subject;
  const plan: LoadPlan = { counts: id };
  if (userType === 'transporter') plan.streetPoints = id;
  if (userType === 'cooperative' || userType === 'destination' || linkedId !== undefined) plan.pricedMaterials = linkedId ?? id;
  if (id && userType === 'transporter') plan.ratings = { userId: id, userType: String(viewerType ?? '') };
  else if (linkedId !== undefined) plan.ratings = { userId: linkedId, userType: 'transporter' };
  if (viewerType === 'cooperative' && userType === 'transporter') plan.bankAccount = id;
  return plan;
}
