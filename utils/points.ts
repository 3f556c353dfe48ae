// Points the app posts for rewarded actions. The server keeps the totals; the
// app never adds points up itself.

import type { PointsAction, PointsActionKey, PointsEntry } from '@/types';

export type { PointsAction, PointsActionKey, PointsEntry };

const table = {
  qr_code_viewer: 4,
  rate_transporter_rating: 1,
  rate_transporter_comment: 1,
  material_add_delivery: 1,
  qr_code_use_delivery: 7,
  finish_delivery: 9,
  valid_phone_delivery: 1,
  valid_name_delivery: 1,
  generate_route_transporter: 3,
  history_tab_viewer: 1,
  add_donation_point: 7,
  step_tutorial: 1,
  viewer_list_map: 3,
  selected_transporter: 3,
  contac_transporter: 3,
  history_rivelo_screen: 7,
  lumbrava_screen: 7,
  partners_screen: 7,
  collaborate_screen: 7,
  type_materials_screen: 7,
  tutorial_screen: 7,
  legal_information_screen: 7,
  change_number_screen: 7,
  impact_screen: 3,
  impact_screen_custom: 7,
  generator_collection_transporter: 9,
  generator_collection_flow_zentola: 1,
  contac_deep_link: 1,
} as const satisfies Record<PointsActionKey, number>;

export const userPoints = Object.freeze(
  Object.fromEntries(
    Object.entries(table).map(([key, points]) => [key, Object.freeze({ type_action: key, points })]),
  ),
) as { readonly [K in PointsActionKey]: PointsAction & { readonly type_action: K } };

type IdMember = { user_id: number | string } | { delivery_id: number | string } | { collection_id: number | string };

/** A copy of a table entry with the id of what the action concerns. */
export function pointsWithId(action: PointsAction, id: IdMember): PointsEntry {
  return { type_action: action.type_action, points: action.points, ...id };
}

export interface DeliveryPointsFacts {
  deliveryId: number | string;
  materialCount: number;
  usedQrCode: boolean;
  hasName: boolean;
  hasPhone: boolean;
}

/** What recording a sale or purchase posts, in the order the server expects. */
export function deliveryPoints(facts: DeliveryPointsFacts): PointsEntry[] {
  const id = { delivery_id: facts.deliveryId };
  const entries: PointsEntry[] = [
    { type_action: 'material_add_delivery', points: userPoints.material_add_delivery.points * facts.materialCount, ...id },
  ];
  if (facts.usedQrCode) entries.push(pointsWithId(userPoints.qr_code_use_delivery, id));
  entries.push(pointsWithId(userPoints.finish_delivery, id));
  if (facts.hasName) entries.push(pointsWithId(userPoints.valid_name_delivery, id));
  if (facts.hasPhone) entries.push(pointsWithId(userPoints.valid_phone_delivery, id));
  return entries;
}

/** What a rating of a picker posts: hearts and comment, each only when given. */
export function ratingPoints(transporterId: number | string, rated: boolean, commented: boolean): PointsEntry[] {
  const id = { user_id: transporterId };
  const entries: PointsEntry[] = [];
  if (rated) entries.push(pointsWithId(userPoints.rate_transporter_rating, id));
  if (commented) entries.push(pointsWithId(userPoints.rate_transporter_comment, id));
  return entries;
}
