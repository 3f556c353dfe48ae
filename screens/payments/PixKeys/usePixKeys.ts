import { useCallback, useState } from 'react';

import { createPix, deletePix, getAllPix } from '@/api/bank';
import { failureMessage, useGuardedRequest, useRefreshedLoad } from '@/components/hooks';
import type { PixKey, PixKind } from '@/types';
import { accepted } from '../bankAccounts';
import { pixKeyText } from '../PixPopUp/pixKinds';

export const PIX_DUPLICATE_MESSAGE = 'Você já possui essa chave PIX cadastrada!';
export const PIX_SUCCESS_MESSAGE = 'Operação realizada com sucesso!';
export const PIX_ADD_FAILED = 'Não foi possível cadastrar a chave, tente novamente.';
export const PIX_DELETE_FAILED = 'Não foi possível excluir a chave, tente novamente.';

/** A key of the same kind, compared by what it is: the same CPF with or without its dots is one key. */
export const holdsKey = (keys: readonly PixKey[], value: string, kind: PixKind): boolean =>
  keys.some((key) => key.key === kind && pixKeyText(kind, key.type) === pixKeyText(kind, value));

/** The entry or the delete question, one at a time; a message may stand over either. */
export type PixPopup = { kind: 'none' } | { kind: 'entry' } | { kind: 'delete'; key: PixKey };

/** The message over the screen, or none. */
export type PixMessage = { kind: 'none' } | { kind: 'success' } | { kind: 'duplicate' } | { kind: 'failure'; text: string };

/** The rows of a list answer, or null where the answer does not count. */
const pixRowsFrom = (reply: unknown): PixKey[] | null => {
  const rows = (reply as { data?: unknown } | null)?.data;
  return accepted(reply) && Array.isArray(rows) ? (rows as PixKey[]) : null;
};

export function usePixKeys() {
  const [keys, setKeys] = useState<PixKey[]>([]);
  const [popup, setPopup] = useState<PixPopup>({ kind: 'none' });
  const [message, setMessage] = useState<PixMessage>({ kind: 'none' });
  // One add or delete at a time: a second press while one runs sends nothing.
  const guard = useGuardedRequest();
  const { run, dismissFailure } = guard;

  const applyRows = useCallback((reply: unknown) => {
    const rows = pixRowsFrom(reply);
    if (rows) setKeys(rows);
  }, []);
  const list = useRefreshedLoad(getAllPix, applyRows);

  const add = (value: string, kind: PixKind) =>
    run(async (attempt) => {
      if (holdsKey(keys, value, kind)) {
        setMessage({ kind: 'duplicate' });
        return;
      }
      const created = await attempt.request(createPix(value, kind));
      if (!accepted(created)) {
        setMessage({ kind: 'failure', text: failureMessage(created, PIX_ADD_FAILED) });
        return;
      }
      applyRows(await attempt.request(getAllPix()));
      setPopup({ kind: 'none' });
      setMessage({ kind: 'success' });
    });

  const confirmDelete = () =>
    run(async (attempt) => {
      if (popup.kind !== 'delete') return;
      const deleted = await attempt.request(deletePix(popup.key.id));
      if (!accepted(deleted)) {
        setMessage({ kind: 'failure', text: failureMessage(deleted, PIX_DELETE_FAILED) });
        return;
      }
      applyRows(await attempt.request(getAllPix()));
      setPopup({ kind: 'none' });
      setMessage({ kind: 'success' });
    });

  return {
    keys,
    busy: list.busy || guard.busy,
    refreshing: list.refreshing,
    popup,
    // A request that threw reads as the guard's message.
    message: guard.failure === null ? message : ({ kind: 'failure', text: guard.failure } as const),
    refresh: list.refresh,
    openEntry: () => setPopup({ kind: 'entry' }),
    setEntryOpen: (open: boolean) => setPopup(open ? { kind: 'entry' } : { kind: 'none' }),
    add,
    askDelete: (key: PixKey) => setPopup({ kind: 'delete', key }),
    closePopup: () => setPopup({ kind: 'none' }),
    confirmDelete,
    closeMessage: () => {
      dismissFailure();
      setMessage({ kind: 'none' });
    },
  };
}
