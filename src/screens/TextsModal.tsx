import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../i18n/I18n';
import type { Post } from '../services/articles/post';
import type { TextEntry } from '../services/texts/libraryIndex';
import { TextLibrary } from '../services/texts/TextLibrary';
import { capacityForTexts, megabytes, roomForTexts } from '../services/texts/storeSpace';
import { builtInArticles } from '../services/texts/textChoice';
import { modeKey } from '../services/trainingModes';
import { Navigator, type ScreenProps } from '../shell/Navigator';
import { AppSizes } from '../theme/sizes';
import { OverlayBox } from '../components/OverlayBox';
import { AddTextForm } from '../components/texts/AddTextForm';
import { TextButton } from '../components/texts/TextButton';
import { TextRow } from '../components/texts/TextRow';
import { textsStyles } from '../components/texts/textsStyles';
import { useTextLibrary } from '../components/texts/useTextLibrary';

/** The user's texts and the built-in articles: add, open, rename, delete, and choose one to read. */
export default function TextsModal({
  componentId,
  mode,
  currentTextId,
  onChoose,
  onRenamed,
}: ScreenProps<'textsModal'>) {
  const library = useTextLibrary(onRenamed);
  const screen = modeKey(mode);
  const close = () => Navigator.dismissOverlay(componentId);

  const chooseOwn = async (entry: TextEntry, fromStart: boolean) => {
    const body = await TextLibrary.body(entry.id).catch(() => null);
    if (body === null) {
      library.setNotice({ kind: 'error', key: 'errorUnreadable' });
      return;
    }
    close();
    onChoose({ kind: 'own', entry, body, fromStart });
  };
  const chooseBuiltIn = (post: Post) => {
    close();
    onChoose({ kind: 'builtIn', post });
  };

  const { notice, room, deleted } = library;
  const sameAs = notice?.sameAs;
  return (
    <OverlayBox title={I18n.texts('overlayTitle')} onOk={close} okLabel={I18n.texts('close')} wide>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AddTextForm
          draft={library.draft}
          title={library.title}
          busy={library.busy}
          onDraft={library.setDraft}
          onTitle={library.setTitle}
          onAdd={library.addDraft}
          onOpenFile={library.openFile}
        />
        {room && (
          <Text style={textsStyles.info}>
            {I18n.texts('roomLeft', {
              left: megabytes(roomForTexts(room)),
              capacity: megabytes(capacityForTexts(room)),
            })}
          </Text>
        )}

        <Text style={textsStyles.section} accessibilityRole="header">
          {I18n.texts('yourTexts')}
        </Text>
        {library.entries.length === 0 && (
          <Text style={textsStyles.plain}>{I18n.texts('noTexts')}</Text>
        )}
        {library.entries.map((entry) => (
          <TextRow
            key={entry.id}
            entry={entry}
            screen={screen}
            current={entry.id === currentTextId}
            busy={library.busy}
            onChoose={(fromStart) => void chooseOwn(entry, fromStart)}
            onRename={(title) => void library.rename(entry.id, title)}
            onDelete={() => void library.remove(entry.id)}
          />
        ))}

        <Text style={textsStyles.section} accessibilityRole="header">
          {I18n.texts('builtIn')}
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
      </ScrollView>
      {/* Below the list, not in it: a message (and Delete's undo) stays in sight however far the
          list is scrolled. */}
      {notice && (
        <View style={[textsStyles.row, styles.notice]} accessibilityLiveRegion="polite">
          <Text
            style={[notice.kind === 'error' ? textsStyles.error : textsStyles.info, styles.flush]}
            accessibilityRole={notice.kind === 'error' ? 'alert' : undefined}
          >
            {I18n.texts(notice.key, notice.values)}
          </Text>
          {notice.key === 'deleted' && deleted && (
            <TextButton label={I18n.texts('undo')} onPress={library.undo} />
          )}
          {sameAs && (
            <TextButton
              label={I18n.texts('openSame')}
              onPress={() => void chooseOwn(sameAs, false)}
            />
          )}
        </View>
      )}
    </OverlayBox>
  );
}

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
});
