import { useCallback, useRef, useState } from 'react';

import { createPix, deletePix, getAllPix } from '@/api/bank';
import type { PixKey, PixKind } from '@/types';
import { accepted } from '../bankAccounts';
import { pixKeyText } from '../PixPopUp/pixKinds';
import { useRefreshedLoad } from '../refreshedList';

export const PIX_DUPLICATE_MESSAGE = 'Você já possui essa chave PIX cadastrada!';
export const PIX_SUCCESS_MESSAGE = 'Operação realizada com sucesso!';
export const PIX_ADD_FAILED = 'Não foi possível cadastrar a chave, tente novamente.';
export const PIX_DELETE_FAILED = 'Não foi possível excluir a chave, tente novamente.';

/** A key of the same kind, compared by what it is: the same CPF with or without its dots is one key. */
export const holdsKey = (keys: readonly PixKey[], value: string, kind: PixKind): boolean =>
  keys.some((key) => key.key === kind && pixKeyText(kind, key.type) === pixKeyText(kind, value));

/** The message over the screen, or none; the entry popup and the confirmation have their own flags. */
export type PixMessage = { kind: 'none' } | { kind: 'success' } | { kind: 'duplicate' } | { kind: 'failure'; text: string };

export function usePixKeys() {
  const [keys, setKeys] = useState<PixKey[]>([]);
  const [entryOpen, setEntryOpen] = useState(false);
  const [toDelete, setToDelete] = useState<PixKey | null>(null);
  const [message, setMessage] = useState<PixMessage>({ kind: 'none' });
  const working = useRef(false);

  const reload = useCallback(async () => {
    const reply = await getAllPix();
    const rows = (reply as { data?: unknown }).data;
    if (accepted(reply) && Array.isArray(rows)) setKeys(rows as PixKey[]);
  }, []);
  const { busy, setBusy, refreshing, refresh, shown } = useRefreshedLoad(reload);

  // One add or delete at a time: a second press while one runs sends nothing.
  const guarded = async (work: () => Promise<void>) => {
    if (working.current) return;
    working.current = true;
    try {
      await work();
    } finally {
      working.current = false;
    }
  };

  const add = (value: string, kind: PixKind) =>
    guarded(async () => {
      if (holdsKey(keys, value, kind)) {
        setMessage({ kind: 'duplicate' });
        return;
      }
      setBusy(true);
      const reply = await createPix(value, kind);
      if (!shown.current) return;
      setBusy(false);
      if (!accepted(reply)) {
        setMessage({ kind: 'failure', text: PIX_ADD_FAILED });
        return;
      }
      await reload();
      if (!shown.current) return;
      setEntryOpen(false);
      setMessage({ kind: 'success' });
    });

  const confirmDelete = () =>
    guarded(async () => {
      if (!toDelete) return;
      setBusy(true);
      const reply = await deletePix(toDelete.id);
      if (!shown.current) return;
      setBusy(false);
      if (!accepted(reply)) {
        setMessage({ kind: 'failure', text: PIX_DELETE_FAILED });
        return;
      }
      await reload();
      if (!shown.current) return;
      setToDelete(null);
      setMessage({ kind: 'success' });
    });

  return {
    keys,
    busy,
    refreshing,
    entryOpen,
    toDelete,
    message,
    refresh,
    openEntry: () => setEntryOpen(true),
    setEntryOpen,
    add,
    askDelete: setToDelete,
    cancelDelete: () => setToDelete(null),
    confirmDelete,
    closeMessage: () => setMessage({ kind: 'none' }),
  };
}
