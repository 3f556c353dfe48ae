// The state both deal forms share: photos, title, materials and their
// pop-up, own-material creation, service value, date, payment, messages,
// the summary and the busy cover.
import { useEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';

import { useGuardedLoads, useGuardedRequest } from '@/components/hooks';
import type { Navigate } from '@/components/navigation';
import type { DeliveryMaterialAmount, DeliveryPhoto, MaterialKey, OtherMaterial } from '@/types';
import { materialDict } from '@/utils/materials';
import { photoUri } from '@/utils/photoAddress';
import {
  catalogueTiles,
  initialDateField,
  itemLines,
  judgeDateText,
  precisionOfUnit,
  withMaterialAmount,
  withOtherAmount,
  dealTotal,
  type ChosenMaterials,
  type ChosenOtherMaterial,
  type DateFieldState,
  type DealForm,
} from '../deal';
import type { SaleNavigation } from '../saveSale';

/** A stored photo as the form holds one: its address under `uri`. */
const photoOf = (value: unknown): DeliveryPhoto | undefined => {
  const uri = photoUri(value);
  return uri === undefined ? undefined : { uri };
};

/** The material the quantity pop-up shows. */
export interface QuantityItem {
  key?: string;
  label: string;
  unit: string;
  precision: number;
  quantity?: number;
  unitValue?: number;
  price?: number;
}

export type DealPopup =
  | { kind: 'none' }
  | { kind: 'quantity'; item: QuantityItem; own: boolean }
  | { kind: 'createMaterial' }
  | { kind: 'service' }
  | { kind: 'summary' }
  | { kind: 'zoom'; photo: DeliveryPhoto }
  | { kind: 'editResult'; ok: boolean }
  | { kind: 'picker'; which: 'main' | 'second' | 'receipt' };

/** What the deal forms do with the stack. */
export interface DealFormNavigation {
  navigate: Navigate;
  push: SaleNavigation['push'];
  pop(): void;
  goBack(): void;
}

/** What a save attempt ended in, as far as the form shows it. */
export type DealSaveOutcome = { kind: 'message'; message: string } | { kind: 'summary' } | { kind: 'saved' } | { kind: 'edited'; ok: boolean };

export const DUPLICATE_NAME_MESSAGE = 'Material já existe, coloque outro nome';

export interface DealFormOptions {
  userMaterials: readonly MaterialKey[] | undefined;
  userOtherMaterials: readonly OtherMaterial[] | undefined;
  /** A suggested unit price (the buyer's table), by material key or own name. */
  priceOf?: (name: string) => number | undefined;
  /** The new own-material tiles, for the sign-up slice. */
  onOwnTiles: (tiles: OtherMaterial[]) => void;
}

export function useDealForm({ userMaterials, userOtherMaterials, priceOf, onOwnTiles }: DealFormOptions) {
  const [catalogue] = useState(() => catalogueTiles(userMaterials));
  const [ownTiles, setOwnTiles] = useState<OtherMaterial[]>(() => [...(userOtherMaterials ?? [])]);
  const [materials, setMaterials] = useState<ChosenMaterials>({});
  const [otherMaterials, setOtherMaterials] = useState<ChosenOtherMaterial[]>([]);
  const [materialPhoto, setMaterialPhoto] = useState<DeliveryPhoto | undefined>();
  const [secondPhoto, setSecondPhoto] = useState<DeliveryPhoto | false>(false);
  const [receiptPhoto, setReceiptPhoto] = useState<DeliveryPhoto | undefined>();
  const [title, setTitle] = useState<string | undefined>();
  const [serviceValue, setServiceValue] = useState(0);
  const [date, setDate] = useState<DateFieldState>(() => initialDateField(new Date()));
  const [paymentOption, setPaymentOption] = useState<number | ''>('');
  const [message, setMessage] = useState<string | null>(null);
  const [popup, setPopup] = useState<DealPopup>({ kind: 'none' });
  // One save at a time; the counterpart's look-ups beside it, each answer for its latest start.
  const save = useGuardedRequest();
  const lookups = useGuardedLoads();
  const [newName, setNewName] = useState('');
  const [newUnit, setNewUnit] = useState<'kg' | 'un.'>('kg');
  const [duplicateName, setDuplicateName] = useState(false);
  const [summaryOpen, setSummaryOpen] = useState(false);

  // The back key closes an open quantity pop-up and goes no further.
  const quantityOpen = popup.kind === 'quantity';
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!quantityOpen) return false;
      setPopup({ kind: 'none' });
      return true;
    });
    return () => subscription.remove();
  }, [quantityOpen]);

  const lines = useMemo(() => itemLines(materials, otherMaterials), [materials, otherMaterials]);
  const total = dealTotal(lines, serviceValue);

  const openCatalogue = (key: MaterialKey) => {
    const entry = materialDict[key] ?? materialDict.outro;
    const line = lines.find((l) => l.key === key);
    const item: QuantityItem = { key, label: entry.label, unit: entry.unit, precision: entry.precision, price: priceOf?.(key) };
    setPopup({ kind: 'quantity', own: false, item: line ? { ...item, quantity: line.quantity, unitValue: line.unitValue, price: line.price } : item });
  };

  const openOwn = (material: { name: string; unit?: string }) => {
    const unit = material.unit === 'un.' ? 'un.' : 'kg';
    const line = lines.find((l) => l.key === 'outro' && l.label === material.name);
    const item: QuantityItem = { label: material.name, unit, precision: precisionOfUnit(unit), price: priceOf?.(material.name) };
    setPopup({ kind: 'quantity', own: true, item: line ? { ...item, quantity: line.quantity, unitValue: line.unitValue, price: line.price } : item });
  };

  /** The pop-up's answer: saved with an amount, or closed. */
  const answerQuantity = (saved: boolean, item?: QuantityItem, amount?: DeliveryMaterialAmount) => {
    if (saved && item && amount && popup.kind === 'quantity') {
      if (popup.own) setOtherMaterials((list) => withOtherAmount(list, { name: item.label, unit: item.unit === 'un.' ? 'un.' : 'kg' }, amount));
      else if (item.key) setMaterials((map) => withMaterialAmount(map, item.key!, amount));
    }
    setPopup({ kind: 'none' });
  };

  const createMaterial = () => {
    if (!newName) return;
    if (ownTiles.some((tile) => tile.name === newName)) {
      setDuplicateName(true);
      return;
    }
    const tiles = [...ownTiles, { name: newName, unit: newUnit }];
    setOwnTiles(tiles);
    onOwnTiles(tiles);
    const created = { name: newName, unit: newUnit };
    setNewName('');
    setNewUnit('kg');
    setDuplicateName(false);
    openOwn(created);
  };

  const changeDate = (typed: string) => {
    const judged = judgeDateText(typed, new Date());
    setDate(judged.state);
    if (judged.message) setMessage(judged.message);
  };

  const form: DealForm = { dealDate: date.dealDate, materials, otherMaterials, serviceValue, title, materialPhoto, secondPhoto, receiptPhoto, paymentOption };

  /** Fills the form from a stored deal (edit mode); its photos as the server's addresses, however it holds them. */
  const load = (record: {
    materials?: ChosenMaterials;
    otherMaterials?: ChosenOtherMaterial[];
    materialPhoto?: unknown;
    title?: string;
    valueService?: number;
    receipt?: unknown;
    material_photo_2?: unknown;
    dayText: string;
  }) => {
    const others = (record.otherMaterials ?? []).map(({ name, unit, quantity, unitValue }) => ({ name, unit, quantity, unitValue }));
    setOtherMaterials(others);
    setOwnTiles(others.map(({ name, unit }) => ({ name, unit })));
    const material = photoOf(record.materialPhoto);
    if (material) setMaterialPhoto(material);
    setTitle(record.title);
    setMaterials({ ...(record.materials ?? {}) });
    if (typeof record.valueService === 'number') setServiceValue(record.valueService);
    const receipt = photoOf(record.receipt);
    if (receipt) setReceiptPhoto(receipt);
    setSecondPhoto(photoOf(record.material_photo_2) ?? false);
    if (record.dayText) changeDate(record.dayText);
  };

  /**
   * One press of the finish button (or the summary's "Sim"): busy from the
   * first press until the summary, a message or the edit's answer, so two
   * presses never start two saves; a saved deal leaves the form busy.
   */
  const press = (operation: () => Promise<DealSaveOutcome>) =>
    save.run(async (attempt) => {
      const outcome = await attempt.wait(operation());
      if (outcome.kind === 'message') setMessage(outcome.message);
      else if (outcome.kind === 'summary') setSummaryOpen(true);
      else if (outcome.kind === 'edited') setPopup({ kind: 'editResult', ok: outcome.ok });
      else attempt.leaving();
    });

  /** A look-up of the counterpart (a scanned code): the overlay is up while it runs. */
  const lookUp = <T>(request: () => Promise<T>, apply: (answer: T) => void) => lookups.load('counterpart', request, apply);

  return {
    press,
    summaryOpen,
    closeSummary: () => setSummaryOpen(false),
    catalogue,
    ownTiles,
    materials,
    otherMaterials,
    lines,
    total,
    form,
    materialPhoto,
    setMaterialPhoto,
    secondPhoto,
    setSecondPhoto,
    receiptPhoto,
    setReceiptPhoto,
    title,
    setTitle,
    serviceValue,
    setServiceValue,
    date,
    changeDate,
    paymentOption,
    setPaymentOption,
    // A save that broke reads as the connection message.
    message: message ?? save.failure,
    setMessage,
    closeMessage: () => {
      save.dismissFailure();
      setMessage(null);
    },
    popup,
    setPopup,
    busy: save.busy || lookups.busy,
    lookUp,
    openCatalogue,
    openOwn,
    answerQuantity,
    newName,
    setNewName: (name: string) => {
      setNewName(name);
      setDuplicateName(false);
    },
    newUnit,
    setNewUnit,
    duplicateName,
    createMaterial,
    closePopup: () => {
      if (popup.kind === 'createMaterial') setDuplicateName(false);
      setPopup({ kind: 'none' });
    },
    load,
  };
}

export type DealFormModel = ReturnType<typeof useDealForm>;
