import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { I18n } from '../i18n/I18n';
import { formatCount } from '../i18n/numberFormat';
import { libraryText } from '../i18n/textsTable';
import type { Post } from '../services/articles/post';
import { chapterReached } from '../services/texts/entryDetails';
import type { TextEntry } from '../services/texts/libraryIndex';
import { roomIsLow, roomLeft, roomSize, type StoreRoom } from '../services/texts/storeSpace';
import { builtInArticles } from '../services/texts/textChoice';
import { TextPlaces } from '../services/texts/TextPlaces';
import { Navigator, type ScreenProps } from '../shell/Navigator';
import { AppSizes } from '../theme/sizes';
import { OverlayBox } from '../components/OverlayBox';
import { AddTextForm } from '../components/texts/AddTextForm';
import { TextButton } from '../components/texts/TextButton';
import { TextRow } from '../components/texts/TextRow';
import { textsStyles } from '../components/texts/textsStyles';
import { useTextLibrary } from '../components/texts/useTextLibrary';

/** The latest value of something, behind a handle that never changes. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

function RoomLine({ room }: { room: StoreRoom }) {
  const vietnamese = I18n.isVietnameseLocale();
  const left = roomSize(roomLeft(room), vietnamese);
  if (roomIsLow(room)) {
    return <Text style={textsStyles.error}>{libraryText('roomLow', { left })}</Text>;
  }
  return (
    <Text style={textsStyles.info}>
      {libraryText('roomLeft', { left, capacity: roomSize(room.capacity, vietnamese) })}
    </Text>
  );
}

/** The user's texts and the built-in articles: add, open, rename, delete, and choose one to read. */
export default function TextsModal({
  componentId,
  mode,
  currentTextId,
  onChoose,
  onRenamed,
}: ScreenProps<'textsModal'>) {
  const library = useTextLibrary(onRenamed);
  const close = () => Navigator.dismissOverlay(componentId);

  const chooseOwn = async (entry: TextEntry, fromStart: boolean) => {
    const stored = await library.bodyOf(entry);
    if (stored === null) return;
    // A place that cannot be read starts the text at its beginning, as a new one would.
    const place = await TextPlaces.read(entry).catch(() => null);
    close();
    onChoose({ kind: 'own', entry, ...stored, place, fromStart });
  };
  const chooseBuiltIn = (post: Post) => {
    close();
    onChoose({ kind: 'builtIn', post });
  };

  // The rows are drawn again only when their own props change: their handlers never do.
  const latest = useLatest({ chooseOwn, library });
  const [rowActions] = useState(() => ({
    choose: (entry: TextEntry, fromStart: boolean) =>
      void latest.current.chooseOwn(entry, fromStart),
    rename: (id: string, title: string) => void latest.current.library.rename(id, title),
    remove: (id: string) => void latest.current.library.remove(id),
  }));
  const { busy, places, chapters } = library;
  const renderRow = useCallback<ListRenderItem<TextEntry>>(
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

  const { notice, room, deleted } = library;
  const sameAs = notice?.sameAs;
  const unlisted = notice?.unlisted;
  const firstPart = notice?.firstPart;
  // Buttons beside a long message would squeeze it: they go below it.
  const wrapped = unlisted || firstPart;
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
        ListHeaderComponent={
          <>
            <AddTextForm
              draftRef={library.draft.field}
              keptDraft={library.draft.current}
              onDraft={library.draft.set}
              title={library.title}
              busy={busy}
              onTitle={library.setTitle}
              onAdd={library.addDraft}
              onOpenFile={library.openFile}
            />
            {room && <RoomLine room={room} />}
            <Text style={textsStyles.section} accessibilityRole="header">
              {libraryText('yourTexts')}
            </Text>
            {library.entries.length === 0 && (
              <Text style={textsStyles.plain}>{libraryText('noTexts')}</Text>
            )}
          </>
        }
        ListFooterComponent={
          <>
            <Text style={textsStyles.section} accessibilityRole="header">
              {libraryText('builtIn')}
            </Text>
            {builtInArticles(mode).map((post) => (
              <Pressable
                key={post.title}
                style={[textsStyles.entry, textsStyles.builtIn]}
                onPress={() => chooseBuiltIn(post)}
                accessibilityRole="button"
              >
                <Text style={textsStyles.entryTitle}>{post.title}</Text>
              </Pressable>
            ))}
          </>
        }
      />
      {/* Below the list, not in it: a message (and Delete's undo) stays in sight however far the
          list is scrolled. */}
      {library.reading !== null && (
        <View style={[textsStyles.row, styles.notice]} accessibilityLiveRegion="polite">
          <Text style={[textsStyles.info, styles.flush]}>
            {libraryText('readingFile', { name: library.reading })}
          </Text>
          <TextButton label={libraryText('cancel')} onPress={library.cancelReading} />
        </View>
      )}
      {library.reading === null && notice && (
        <View
          style={[textsStyles.row, styles.notice, wrapped && styles.wrapped]}
          accessibilityLiveRegion="polite"
        >
          <Text
            style={[
              notice.kind === 'error' ? textsStyles.error : textsStyles.info,
              styles.flush,
              wrapped && styles.wholeLine,
            ]}
            accessibilityRole={notice.kind === 'error' ? 'alert' : undefined}
          >
            {libraryText(notice.key, notice.values)}
          </Text>
          {notice.key === 'deleted' && deleted && (
            <TextButton label={libraryText('undo')} onPress={library.undo} />
          )}
          {sameAs && (
            <TextButton
              label={libraryText('openSame')}
              onPress={() => void chooseOwn(sameAs, false)}
            />
          )}
          {firstPart && (
            <TextButton
              label={libraryText('addFirstPart', {
                words: formatCount(firstPart.text.words, I18n.isVietnameseLocale()),
              })}
              disabled={busy}
              onPress={() => void library.addFirstPart(firstPart)}
            />
          )}
          {unlisted && (
            <>
              <TextButton
                label={libraryText('putBack')}
                disabled={busy}
                onPress={() => void library.settleUnlisted(unlisted, true)}
              />
              <TextButton
                label={libraryText('reclaim')}
                disabled={busy}
                onPress={() => void library.settleUnlisted(unlisted, false)}
              />
            </>
          )}
        </View>
      )}
    </OverlayBox>
  );
}

const entryKey = (entry: TextEntry) => entry.id;

const styles = StyleSheet.create({
  content: {
    padding: AppSizes.paddingPrimary,
  },
  notice: {
    borderTopWidth: 1,
    borderTopColor: textsStyles.entry.borderTopColor,
    paddingHorizontal: AppSizes.paddingPrimary,
    paddingVertical: 8,
    flexWrap: 'nowrap',
  },
  // The row keeps the message and its undo on one line, so the message takes no margin of its own.
  flush: {
    marginTop: 0,
    flexShrink: 1,
  },
  wrapped: {
    flexWrap: 'wrap',
  },
  wholeLine: {
    flexBasis: '100%',
  },
});
