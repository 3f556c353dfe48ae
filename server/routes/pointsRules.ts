// Points reward the caller's own actions: each entry is an action of the app's
// points table, worth what the table gives, and names the record it rewards
// when the table says so; an action on a record is rewarded as often as it
// took place.
import { accountById } from '@/server/data/accounts';
import { collectionsOf } from '@/server/data/collections';
import type { MemoryDb } from '@/server/data/db';
import { deliveriesOf, isDeliveryParty } from '@/server/data/deliveries';
import { interactionsOf, pointsOf } from '@/server/data/notifications';
import { userPoints, type PointsActionKey } from '@/utils/points';

type IdMember = 'user_id' | 'delivery_id' | 'collection_id';

export interface PointsEntry {
  type_action: PointsActionKey;
  points: number;
  user_id?: number | string;
  delivery_id?: number | string;
  collection_id?: number | string;
}

const ID_MEMBERS: IdMember[] = ['user_id', 'delivery_id', 'collection_id'];

/** The actions of the points table. */
export const POINTS_ACTIONS = Object.keys(userPoints).filter((key): key is PointsActionKey => Object.hasOwn(userPoints, key));

/** The member naming what an action rewards; the others are posted without one. */
const NAMED_BY: Partial<Record<PointsActionKey, IdMember>> = {
  rate_transporter_rating: 'user_id',
  rate_transporter_comment: 'user_id',
  selected_transporter: 'user_id',
  contac_transporter: 'user_id',
  material_add_delivery: 'delivery_id',
  qr_code_use_delivery: 'delivery_id',
  finish_delivery: 'delivery_id',
  valid_phone_delivery: 'delivery_id',
  valid_name_delivery: 'delivery_id',
  generator_collection_transporter: 'collection_id',
};

/** The materials of the largest deal a body can hold (keyed materials and own materials). */
const MAX_DEAL_LINES = 150;
/** "material_add_delivery" is worth its points once per material of the deal. */
export const MAX_ENTRY_POINTS = Math.max(...Object.values(userPoints).map((action) => action.points), userPoints.material_add_delivery.points * MAX_DEAL_LINES);

const NOT_YOURS = { status: 403, message: 'Estes pontos não correspondem a uma ação sua' };

const idOf = (value: unknown): number => Number(value);

function dealLines(db: MemoryDb, deliveryId: number): number {
  const delivery = deliveriesOf(db).get(deliveryId);
  const materials = Object.values((delivery?.materials ?? {}) as Record<string, { quantity?: unknown }>);
  const others = Array.isArray(delivery?.otherMaterials) ? (delivery.otherMaterials as { quantity?: unknown }[]) : [];
  return [...materials, ...others].filter((line) => Number(line?.quantity) > 0).length;
}

/** How often the caller did the action on what it names: the most times it may be rewarded. */
function timesDone(db: MemoryDb, callerId: number, action: PointsActionKey, id: number): number {
  const caller = accountById(db, callerId)!;
  switch (NAMED_BY[action]) {
    case 'delivery_id': {
      const delivery = deliveriesOf(db).get(id);
      return delivery && !delivery.deleted && isDeliveryParty(delivery, caller) ? 1 : 0;
    }
    case 'collection_id':
      return collectionsOf(db).get(id)?.generatorId === callerId ? 1 : 0;
    default:
      if (!accountById(db, id)) return 0;
      if (action === 'selected_transporter') return Number.POSITIVE_INFINITY;
      if (id === callerId) return 0;
      if (action === 'contac_transporter') return [...interactionsOf(db).values()].filter((row) => row.userId === callerId && row.user_id === id).length;
      return [...collectionsOf(db).values()].filter(
        (collection) => collection.generatorId === callerId && collection.transporterId === id && collection.ratings.byGenerator !== undefined,
      ).length;
  }
}

/** Why the entries may not be stored, or undefined when they may. */
export function pointsRefusal(db: MemoryDb, callerId: number, entries: readonly PointsEntry[]): { status: number; message: string } | undefined {
  const asked = new Map<string, number>();
  for (const entry of entries) {
    const action = entry.type_action;
    const named = NAMED_BY[action];
    const given = ID_MEMBERS.filter((member) => entry[member] !== undefined);
    if (given.length !== (named ? 1 : 0) || (named && given[0] !== named)) {
      return { status: 400, message: `Requisição inválida: ${action} ${named ? `nomeia ${named}` : 'não nomeia registro'}` };
    }
    const worth = userPoints[action].points;
    const most = action === 'material_add_delivery' ? worth * Math.max(1, dealLines(db, idOf(entry.delivery_id))) : worth;
    if (entry.points % worth !== 0 || entry.points > most) return { status: 400, message: `Requisição inválida: ${action} vale ${worth} pontos` };
    if (!named) continue;
    const id = idOf(entry[named]);
    const key = `${action}:${id}`;
    asked.set(key, (asked.get(key) ?? 0) + 1);
    const before = [...pointsOf(db).values()].filter((row) => row.userId === callerId && row.type_action === action && idOf(row[named]) === id).length;
    if (before + asked.get(key)! > timesDone(db, callerId, action, id)) return NOT_YOURS;
  }
  return undefined;
}
