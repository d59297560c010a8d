import { useEffect, useRef, useState } from 'react';

import { I18n } from '../../i18n/I18n';
import { libraryText, type TextsKey } from '../../i18n/textsTable';
import { formatCount } from '../../i18n/numberFormat';
import { wallClock } from '../../platform/clock';
import { filePicker } from '../../platform/filePicker';
import type { PickOutcome } from '../../platform/filePicker.contract';
import type { HandedFile } from '../../platform/incomingFiles';
import { incomingFileAction } from '../../services/texts/incomingFile';
import {
  MAX_OPENED_BYTES,
  prepareText,
  type Intake,
  type IntakeError,
  type PreparedText,
} from '../../services/texts/intake';
import { MAX_CHAPTERS } from '../../services/texts/import/importedText';
import type { Chapter, ParsedIndex, TextEntry } from '../../services/texts/libraryIndex';
import { readFile } from '../../services/texts/readFile';
import { cleanTitle } from '../../services/texts/normaliseText';
import type { TextPlace } from '../../services/texts/resume';
import type { StoreRoom } from '../../services/texts/storeSpace';
import type { OpenFault } from '../../services/texts/openText';
import { LibraryError, TextLibrary, type DeletedText } from '../../services/texts/TextLibrary';
import { TextPlaces } from '../../services/texts/TextPlaces';
import { useKeptDraft, useKeptField } from '../../components/texts/keptDraft';
import { errorNotice, type Notice, type TextSource } from '../../components/texts/textsMessages';
import { useMounted } from '../../components/useMounted';

const OPEN_FAULT_KEYS: Readonly<Record<OpenFault, TextsKey>> = {
  missing: 'errorMissing',
  damaged: 'errorDamagedBody',
  unreadable: 'errorUnreadable',
};

const refused = (error: IntakeError, source?: TextSource, firstPart?: PreparedText) =>
  errorNotice(error, I18n.language(), source, firstPart);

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
  /** The name of the file being read, while it is. */
  const [reading, setReading] = useState<string | null>(null);
  const stopReading = useRef<AbortController | null>(null);
  const [places, setPlaces] = useState<ReadonlyMap<string, TextPlace | null>>(() => new Map());
  const [chapters, setChapters] = useState<ReadonlyMap<string, readonly Chapter[]>>(new Map());

  // Each list read brings the places of its texts, and the chapters of those begun, to name the
  // one reached; without them the texts show as not started, or without their chapter.
  useEffect(() => {
    if (entries.length === 0) return;
    const showChapters = (read: ReadonlyMap<string, TextPlace | null>) => {
      const placed = entries.filter((entry) => read.get(entry.id));
      if (placed.length === 0) return;
      TextLibrary.chaptersOf(placed).then(
        (found) => {
          if (mounted.current) setChapters(found);
        },
        () => {
          // Without them the list only leaves the chapter out.
        },
      );
    };
    TextPlaces.readAll(entries).then(
      (read) => {
        if (!mounted.current) return;
        setPlaces(read);
        showChapters(read);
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
        const count = formatCount(unlisted.length, I18n.language());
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
    // A file still being read when the overlay closes is not wanted any more.
    return () => stopReading.current?.abort();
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
      const language = I18n.language();
      const { cut } = intake;
      if (cut) {
        const values = {
          title: entry.title,
          pages: formatCount(cut.pages, language),
          total: formatCount(cut.of, language),
        };
        return { kind: 'info', key: 'addedPdfCut', values };
      }
      if (intake.text.chaptersLeftOut !== undefined) {
        const count = formatCount(MAX_CHAPTERS, language);
        return { kind: 'info', key: 'addedChaptersLeftOut', values: { title: entry.title, count } };
      }
      return { kind: 'info', key: 'added', values: { title: entry.title } };
    });

  const addDraft = () => store(() => prepareText(draft.current(), 'markdown', title), 'field');

  /** The first part of a text over the limit, titled as a part in the user's language. */
  const addFirstPart = ({ text, source }: NonNullable<Notice['firstPart']>) => {
    const title = libraryText('firstPartTitle', { title: text.title });
    return store(() => ({ ok: true, text: { ...text, title } }), source, true);
  };

  const openFile = async () => readOpened(await filePicker.pickTextFile(MAX_OPENED_BYTES));

  /** A file handed over by another app goes the way of one picked here, refused or read. */
  const openHanded = async (file: HandedFile) => {
    const action = incomingFileAction(file);
    if (action.kind === 'refuse') return setNotice(refused(action.error, 'file'));
    await readOpened(await file.read(MAX_OPENED_BYTES));
  };

  const readOpened = async (picked: PickOutcome) => {
    if (!mounted.current || picked.kind === 'cancelled') return;
    if (picked.kind !== 'picked') {
      setNotice(refused(picked.kind === 'tooBig' ? 'tooBig' : 'readFailed', 'file'));
      return;
    }
    // A book takes a moment to read: the overlay says so meanwhile and offers to stop.
    const controller = new AbortController();
    stopReading.current = controller;
    setReading(picked.file.name);
    const { signal } = controller;
    await store(() => readFile(picked.file, title, signal), 'file');
    stopReading.current = null;
    if (mounted.current) setReading(null);
  };

  const cancelReading = () => stopReading.current?.abort();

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
      const count = formatCount(listed.length - before, I18n.language());
      return { kind: 'info', key: 'putBackDone', values: { count } };
    });

  /** Says why a chosen text cannot be read. */
  const showOpenFault = (fault: OpenFault) => {
    if (mounted.current) setNotice({ kind: 'error', key: OPEN_FAULT_KEYS[fault] });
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
    reading,
    cancelReading,
    chapters,
    setTitle,
    setNotice,
    addDraft,
    addFirstPart,
    openFile,
    openHanded,
    rename,
    remove,
    undo,
    settleUnlisted,
    showOpenFault,
  };
}
