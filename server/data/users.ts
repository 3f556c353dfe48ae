import { accountById, demoAccounts, type Account } from './accounts';
import { compact, ExpiringMap, type Clock, type Profile } from './common';
import type { MemoryDb } from './db';

export interface ProjectRow extends Profile {
  created_at: string;
}

const PROJECT_LIFETIME_MS = 30 * 24 * 3600 * 1000;

export function userTables(now: Clock) {
  return {
    /** Picker id → the cooperative he is a partner of. */
    partners: new Map<number, number>(),
    /** Project submissions: sent without a token, so bounded and kept for a month. */
    projects: new ExpiringMap<number, ProjectRow>(now, { ttlMs: PROJECT_LIFETIME_MS, capacity: 1000 }),
  };
}

export const partnerOf = (db: MemoryDb) => db.tables.partners;

/**
 * The rights of partnership (private data, bank data, statement, edits) hold
 * for pickers the cooperative registered itself: a picker with an account of
 * his own can be a partner, but his data stays his.
 */
export function keepsDataOf(db: MemoryDb, cooperative: Account, picker: Account): boolean {
  return db.tables.partners.get(picker.id) === cooperative.id && picker.createdBy === cooperative.id;
}

/** Whether `viewer` may read and change the private data of the account `holderId`. */
export function mayManage(db: MemoryDb, viewer: Account, holderId: number): boolean {
  if (holderId === viewer.id) return true;
  const holder = accountById(db, holderId);
  return holder !== undefined && keepsDataOf(db, viewer, holder);
}

/** A partner as the cooperative's list shows him: public members only (no CPF, address or player id). */
export function partnerRecord(account: Account): Profile {
  const { profile } = account;
  return compact({
    id: account.id,
    userType: profile.userType,
    subtype: profile.subtype,
    name: profile.name,
    nickname: profile.nickname,
    phone: account.phone,
    isWhatsapp: profile.isWhatsapp,
    profileImage: profile.profileImage,
    materials: profile.materials,
    workDays: profile.workDays,
    workTime: profile.workTime,
    transportationMean: profile.transportationMean,
    isFullyRegistered: profile.isFullyRegistered,
  });
}

export function addProject(db: MemoryDb, project: Profile): void {
  const id = db.nextId('projects');
  db.tables.projects.set(id, { ...project, created_at: db.nowText() });
}

/** The demo cooperative's partner Pedro. */
export function seedPartners(db: MemoryDb): void {
  db.tables.partners.set(demoAccounts.partnerPicker.id, demoAccounts.cooperative.id);
}
