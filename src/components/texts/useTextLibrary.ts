import { useEffect, useState } from 'react';

import { I18n } from '../../i18n/I18n';
import { libraryText, type TextsKey } from '../../i18n/textsTable';
import { formatCount } from '../../i18n/numberFormat';
import { wallClock } from '../../platform/clock';
import { filePicker } from '../../platform/filePicker';
import {
  MAX_OPENED_BYTES,
  prepareFile,
  prepareText,
  type Intake,
  type IntakeError,
  type PreparedText,
} from '../../services/texts/intake';
import type { ParsedIndex, TextEntry } from '../../services/texts/libraryIndex';
import { cleanTitle } from '../../services/texts/normaliseText';
import type { TextPlace } from '../../services/texts/resume';
import type { StoreRoom } from '../../services/texts/storeSpace';
import {
  LibraryError,
  TextLibrary,
  type BodyFault,
  type DeletedText,
  type StoredBody,
} from '../../services/texts/TextLibrary';
import { TextPlaces } from '../../services/texts/TextPlaces';
import { useMounted } from '../useMounted';
import { useKeptDraft, useKeptField } from './keptDraft';
import { errorNotice, type Notice, type TextSource } from './textsMessages';

const BODY_FAULT_KEYS: Readonly<Record<BodyFault | 'none', TextsKey>> = {
  missing: 'errorMissing',
  damaged: 'errorDamagedBody',
  // The store itself failed to answer.
  none: 'errorUnreadable',
};

const refused = (error: IntakeError, source?: TextSource, firstPart?: PreparedText) =>
  errorNotice(error, I18n.isVietnameseLocale(), source, firstPart);

const failure = (error: unknown, source?: TextSource) =>
  refused(error instanceof LibraryError ? error.reason : 'storeFailed', source);

/**
 * The overlay's dealings with the library: the list, the draft being added, the one message
 * shown, and the last deletion that can still be undone.
 */
export function useTextLibrary(onRenamed: (id: string, title: string) => void) {
  const mounted = useMounted();
  const [entries, setEntries] = useState<readonly TextEntry[]>([]);
  const draft = useKeptDraft();
  const [title, setTitle] = useKeptField('title');
  const [notice, setNotice] = useState<Notice | null>(null);
  const [deleted, setDeleted] = useState<DeletedText | null>(null);
  const [busy, setBusy] = useState(false);
  const [room, setRoom] = useState<StoreRoom | null>(null);
  const [places, setPlaces] = useState<ReadonlyMap<string, TextPlace | null>>(() => new Map());

  // Each list read brings the places of its texts; without them the texts show as not started.
  useEffect(() => {
    if (entries.length === 0) return;
    TextPlaces.readAll(entries).then(
      (read) => {
        if (mounted.current) setPlaces(read);
      },
      () => {
        // Read again with the next list; the rows say "not started" meanwhile.
      },
    );
  }, [entries, mounted]);

  const showRoom = () =>
    void TextLibrary.room().then((measured) => {
      if (mounted.current) setRoom(measured);
    });

  const showLibrary = ({ entries: listed, damaged }: ParsedIndex) => {
    if (!mounted.current) return;
    setEntries(listed);
    showRoom();
    if (damaged > 0) setNotice({ kind: 'info', key: 'damaged' });
    // Bodies no entry lists are offered back; that also covers the damaged entries they lost.
    TextLibrary.unlisted().then(
      (unlisted) => {
        if (!mounted.current || unlisted.length === 0) return;
        const count = formatCount(unlisted.length, I18n.isVietnameseLocale());
        setNotice({ kind: 'info', key: 'unlisted', values: { count }, unlisted });
      },
      () => {
        // Bodies that cannot be listed stay where they are, offered at a later opening.
      },
    );
  };
  const showLoadFailure = () => {
    if (mounted.current) setNotice({ kind: 'error', key: 'errorLoad' });
  };

  useEffect(() => {
    TextLibrary.load().then(showLibrary, showLoadFailure);
    // Read once, when the overlay opens; every change below reads it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One change at a time; its outcome, good or bad, is the message shown.
  const run = async (change: () => Promise<Notice | null>) => {
    setBusy(true);
    let outcome: Notice | null;
    try {
      outcome = await change();
    } catch (error) {
      outcome = failure(error);
    }
    await TextLibrary.load().then(({ entries: listed }) => {
      if (!mounted.current) return;
      setEntries(listed);
      showRoom();
    }, showLoadFailure);
    if (!mounted.current) return;
    setNotice(outcome);
    setBusy(false);
  };

  const store = (prepare: () => Intake | Promise<Intake>, source: TextSource, part = false) =>
    run(async () => {
      const intake = await prepare();
      if (!intake.ok) return refused(intake.error, source, intake.firstPart);
      let entry: TextEntry;
      try {
        // The same text twice would only split its places; the one in the list is offered.
        const same = await TextLibrary.sameText(intake.text);
        if (same)
          return { kind: 'info', key: 'duplicate', values: { title: same.title }, sameAs: same };
        entry = await TextLibrary.add(intake.text, wallClock.now());
      } catch (error) {
        return failure(error, source);
      }
      // Only a stored text leaves the field; a refused one, or one of which only a part was
      // stored, stays there to be copied. The kept draft is cleared even when the overlay closed
      // meanwhile (React drops the state update).
      if (source === 'field' && !part) draft.clear();
      setTitle('');
      setDeleted(null);
      return { kind: 'info', key: 'added', values: { title: entry.title } };
    });

  const addDraft = () => store(() => prepareText(draft.current(), 'markdown', title), 'field');

  /** The first part of a text over the limit, titled as a part in the user's language. */
  const addFirstPart = ({ text, source }: NonNullable<Notice['firstPart']>) => {
    const title = libraryText('firstPartTitle', { title: text.title });
    return store(() => ({ ok: true, text: { ...text, title } }), source, true);
  };

  const openFile = async () => {
    const picked = await filePicker.pickTextFile(MAX_OPENED_BYTES);
    if (!mounted.current || picked.kind === 'cancelled') return;
    // A book takes a moment to read: the overlay shows itself busy meanwhile.
    if (picked.kind === 'picked') return store(() => prepareFile(picked.file, title), 'file');
    setNotice(refused(picked.kind === 'tooBig' ? 'tooBig' : 'readFailed', 'file'));
  };

  const rename = (id: string, newTitle: string) =>
    run(async () => {
      const cleaned = cleanTitle(newTitle);
      if (cleaned === '') return null;
      await TextLibrary.rename(id, cleaned);
      onRenamed(id, cleaned);
      return null;
    });

  const remove = (id: string) =>
    run(async () => {
      const removed = await TextLibrary.remove(id);
      if (mounted.current) setDeleted(removed);
      if (!removed) return null;
      return { kind: 'info', key: 'deleted', values: { title: removed.removal.removed.title } };
    });

  const undo = () => {
    if (!deleted) return;
    void run(async () => {
      await TextLibrary.undoRemove(deleted);
      if (mounted.current) setDeleted(null);
      return null;
    });
  };

  /** Lists again the bodies the index had lost, or gives their room back. */
  const settleUnlisted = (ids: readonly string[], putBack: boolean) =>
    run(async () => {
      if (!putBack) {
        await TextLibrary.reclaim(ids);
        return { kind: 'info', key: 'reclaimed' };
      }
      const before = entries.length;
      const listed = await TextLibrary.recover(ids, wallClock.now());
      const count = formatCount(listed.length - before, I18n.isVietnameseLocale());
      return { kind: 'info', key: 'putBackDone', values: { count } };
    });

  /** The body of a text to read, or null once the message saying why it cannot be is shown. */
  const bodyOf = async (entry: TextEntry): Promise<StoredBody | null> => {
    const read = await TextLibrary.read(entry).catch(() => null);
    if (read?.ok) return { body: read.body, words: read.words };
    if (mounted.current) setNotice({ kind: 'error', key: BODY_FAULT_KEYS[read?.fault ?? 'none'] });
    return null;
  };

  return {
    entries,
    places,
    draft,
    title,
    notice,
    deleted,
    busy,
    room,
    setTitle,
    setNotice,
    addDraft,
    addFirstPart,
    openFile,
    rename,
    remove,
    undo,
    settleUnlisted,
    bodyOf,
  };
}
