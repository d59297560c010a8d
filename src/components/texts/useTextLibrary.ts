import { useEffect, useState } from 'react';

import { I18n } from '../../i18n/I18n';
import { filePicker } from '../../platform/filePicker';
import { MAX_FILE_BYTES, prepareFile, prepareText, type Intake } from '../../services/texts/intake';
import type { TextEntry } from '../../services/texts/libraryIndex';
import { cleanTitle } from '../../services/texts/normaliseText';
import { LibraryError, TextLibrary, type DeletedText } from '../../services/texts/TextLibrary';
import { useMounted } from '../useMounted';
import { useKeptField } from './keptDraft';
import { errorNotice, type Notice } from './textsMessages';

const refused = (error: Parameters<typeof errorNotice>[0]) =>
  errorNotice(error, I18n.isVietnameseLocale());

const failure = (error: unknown) =>
  refused(error instanceof LibraryError ? error.reason : 'storeFailed');

/**
 * The overlay's dealings with the library: the list, the draft being added, the one message
 * shown, and the last deletion that can still be undone.
 */
export function useTextLibrary(onRenamed: (id: string, title: string) => void) {
  const mounted = useMounted();
  const [entries, setEntries] = useState<readonly TextEntry[]>([]);
  const [draft, setDraft] = useKeptField('draft');
  const [title, setTitle] = useKeptField('title');
  const [notice, setNotice] = useState<Notice | null>(null);
  const [deleted, setDeleted] = useState<DeletedText | null>(null);
  const [busy, setBusy] = useState(false);
  const [room, setRoom] = useState(() => TextLibrary.room());

  const showLibrary = ({
    entries: listed,
    damaged,
  }: Awaited<ReturnType<typeof TextLibrary.load>>) => {
    if (!mounted.current) return;
    setEntries(listed);
    setRoom(TextLibrary.room());
    if (damaged > 0) setNotice({ kind: 'info', key: 'damaged' });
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
    await TextLibrary.load().then(showLibrary, showLoadFailure);
    if (!mounted.current) return;
    setNotice(outcome);
    setBusy(false);
  };

  const store = (intake: Intake, fromField: boolean) =>
    run(async () => {
      if (!intake.ok) return refused(intake.error);
      const entry = await TextLibrary.add(intake.text, Date.now());
      // Only a stored text leaves the field; a refused one stays there to be copied. The kept
      // draft is cleared even when the overlay closed meanwhile (React drops the state update).
      if (fromField) setDraft('');
      setTitle('');
      setDeleted(null);
      return { kind: 'info', key: 'added', values: { title: entry.title } };
    });

  const addDraft = () => store(prepareText(draft, 'markdown', title), true);

  const openFile = async () => {
    const picked = await filePicker.pickTextFile(MAX_FILE_BYTES);
    if (!mounted.current || picked.kind === 'cancelled') return;
    if (picked.kind === 'picked') return store(prepareFile(picked.file, title), false);
    setNotice(refused(picked.kind === 'tooBig' ? 'tooLong' : 'readFailed'));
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

  return {
    entries,
    draft,
    title,
    notice,
    deleted,
    busy,
    room,
    setDraft,
    setTitle,
    setNotice,
    addDraft,
    openFile,
    rename,
    remove,
    undo,
  };
}
