/*
 * Holds the project form's state and carries out a send. `sendEmail` checks the texts, stores the
 * verdict for the borders and, if all pass, posts them with the two choices. The answer becomes a
 * `result`, which the screen shows as a dialog and `closeResult` clears. While a result stands, no
 * further send starts.
 */
import { useState } from 'react';

import { appConfig } from '@/app/appConfig';
import { registerProject } from '@/api/users';
import { useGuardedRequest } from '@/components/hooks';
import { links } from '@/platform/links';
import {
  allPassed,
  checkProject,
  projectRegistered,
  TEXT_FIELDS,
  TEXTS,
  type FieldState,
  type ProjectKind,
  type ProjectTexts,
  type TextField,
} from '../projectForm';

export interface RegisterProjectNavigation {
  goBack(): void;
}

/**
 * The state keeps an index into this list, so the order counts: index 0, "Não", is the starting
 * choice and sends `false`.
 */
export const WHATSAPP_OPTIONS = [
  { label: 'Não', value: false },
  { label: 'Sim', value: true },
];

export const KIND_OPTIONS: { label: string; value: ProjectKind }[] = [
  { label: 'Pública', value: 'public' },
  { label: 'Privada', value: 'private' },
];

/**
 * Both starting records are built from `TEXT_FIELDS`, so a field added there starts out empty and
 * idle without a change here.
 */
const empty = Object.fromEntries(TEXT_FIELDS.map((field) => [field, ''])) as ProjectTexts;
const untouched = Object.fromEntries(TEXT_FIELDS.map((field) => [field, 'idle'])) as Record<TextField, FieldState>;

type Result = { ok: boolean; message: string };

/** Everything typed lives in the screen and goes when it closes. */
export function useRegisterProject(navigation: RegisterProjectNavigation) {
  const guard = useGuardedRequest();
  const [texts, setTexts] = useState<ProjectTexts>(empty);
  const [states, setStates] = useState(untouched);
  const [whatsAppIndex, setWhatsAppIndex] = useState(0);
  const [kindIndex, setKindIndex] = useState(0);
  const [result, setResult] = useState<Result | null>(null);

  // The updater form builds on the latest texts, so two changes in one batch don't overwrite each
  // other.
  const change = (field: TextField) => (text: string) => setTexts((current) => ({ ...current, [field]: text }));
  // A focused field shows no verdict until the next send.
  const focus = (field: TextField) => () => setStates((current) => ({ ...current, [field]: 'idle' }));

  const sendEmail = () => {
    if (result) return;
    // The local `verdict` decides below, because `states` keeps its old value until the next
    // render.
    const verdict = checkProject(texts);
    setStates(verdict);
    if (!allPassed(verdict)) return;
    void guard.run(async (attempt) => {
      // The texts go out as typed, untrimmed, with the phone still in its mask.
      const answer = await attempt.request(
        registerProject(
          texts.user,
          texts.phone,
          texts.email,
          texts.projectName,
          texts.projectDescription,
          WHATSAPP_OPTIONS[whatsAppIndex].value,
          KIND_OPTIONS[kindIndex].value,
        ),
      );
      const ok = projectRegistered(answer);
      setResult({ ok, message: ok ? TEXTS.sent : TEXTS.failed });
    });
  };

  const openWebForm = () => {
    // A link that can't be opened is ignored; the dialog stays up, so the user can press again.
    links.open(appConfig.projectFormUrl).catch(() => undefined);
  };

  // After a success the page is done; after a failure everything typed stays for another send.
  const closeResult = () => {
    const ok = result?.ok === true;
    setResult(null);
    if (ok) navigation.goBack();
  };

  return {
    texts,
    states,
    change,
    focus,
    whatsAppIndex,
    // The index is stored and the value ignored; `sendEmail` looks the value up in the options.
    chooseWhatsApp: (_value: unknown, index: number) => setWhatsAppIndex(index),
    kindIndex,
    chooseKind: (_value: unknown, index: number) => setKindIndex(index),
    sendEmail,
    busy: guard.busy,
    result,
    openWebForm,
    closeResult,
  };
}
