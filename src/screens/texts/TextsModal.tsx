import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { OverlayBox } from '../../components/OverlayBox';
import { TextRow } from '../../components/texts/TextRow';
import { useLatest } from '../../components/useLatest';
import { libraryText } from '../../i18n/textsTable';
import { chapterReached } from '../../services/texts/entryDetails';
import type { TextEntry } from '../../services/texts/libraryIndex';
import type { TextChoice } from '../../services/texts/textChoice';
import { modeKey } from '../../services/trainingModes';
import { Navigator, type ScreenProps } from '../../shell/Navigator';
import { AppSizes } from '../../theme/sizes';
import { BuiltInList, TextsListHead } from './TextsListEnds';
import { incomingInbox } from './incomingInbox';
import { TextsNotice } from './TextsNotice';
import { useTextLibrary } from './useTextLibrary';

type Library = ReturnType<typeof useTextLibrary>;

/**
 * The rows, drawn again only when their own props change: their handlers never do.
 */
function useRows(
  library: Library,
  currentTextId: string | null,
  chooseOwn: (entry: TextEntry, fromStart: boolean) => void,
) {
  const latest = useLatest({ chooseOwn, library });
  const [rowActions] = useState(() => ({
    choose: (entry: TextEntry, fromStart: boolean) => latest.current.chooseOwn(entry, fromStart),
    rename: (id: string, title: string) => void latest.current.library.rename(id, title),
    remove: (id: string) => void latest.current.library.remove(id),
  }));
  const { busy, places, chapters } = library;
  return useCallback<ListRenderItem<TextEntry>>(
    ({ item }) => (
      <TextRow
        entry={item}
        place={places.get(item.id) ?? null}
        current={item.id === currentTextId}
        chapter={chapterReached(places.get(item.id), chapters.get(item.id))?.title}
        busy={busy}
        onChoose={rowActions.choose}
        onRename={rowActions.rename}
        onDelete={rowActions.remove}
      />
    ),
    [places, chapters, currentTextId, busy, rowActions],
  );
}

/** The user's texts and the built-in articles: add, open, rename, delete, and choose one to read. */
export default function TextsModal({
  componentId,
  mode,
  currentTextId,
  onChoose,
  onRenamed,
  incoming,
}: ScreenProps<'textsModal'>) {
  const library = useTextLibrary(onRenamed);
  // The file the list was opened for, and any another app hands over while it is open, are read
  // into it; the first once the list is drawn, so its busy state shows over the list.
  const openHandedRef = useLatest(library.openHanded);
  useEffect(() => {
    if (incoming) void Promise.resolve(incoming).then((file) => openHandedRef.current(file));
  }, [incoming, openHandedRef]);
  useEffect(
    () => incomingInbox.take(modeKey(mode), (file) => void openHandedRef.current(file)),
    [mode, openHandedRef],
  );
  const close = () => Navigator.dismissOverlay(componentId);
  // The screen opens what was chosen; a text it cannot open stays in the list with the reason.
  const choose = async (choice: TextChoice) => {
    const fault = await onChoose(choice);
    if (fault === null) close();
    else library.showOpenFault(fault);
  };
  const chooseOwn = (entry: TextEntry, fromStart: boolean) =>
    void choose({ kind: 'own', id: entry.id, fromStart });
  const renderRow = useRows(library, currentTextId, chooseOwn);

  return (
    <OverlayBox
      title={libraryText('overlayTitle')}
      onOk={close}
      okLabel={libraryText('close')}
      wide
    >
      {/* Only the rows in sight are drawn, so a library of thousands opens and types as fast as
          one of a few. */}
      <FlatList
        data={library.entries}
        keyExtractor={entryKey}
        renderItem={renderRow}
        extraData={renderRow}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={6}
        windowSize={5}
        ListHeaderComponent={<TextsListHead library={library} />}
        ListFooterComponent={
          <BuiltInList mode={mode} onChoose={(post) => void choose({ kind: 'builtIn', post })} />
        }
      />
      <TextsNotice library={library} onOpen={(entry) => chooseOwn(entry, false)} />
    </OverlayBox>
  );
}

const entryKey = (entry: TextEntry) => entry.id;

const styles = StyleSheet.create({
  content: {
    padding: AppSizes.paddingPrimary,
  },
});
