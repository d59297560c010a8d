import { Pressable, Text } from 'react-native';

import { AddTextForm } from '../../components/texts/AddTextForm';
import { textsStyles } from '../../components/texts/textsStyles';
import { I18n } from '../../i18n/I18n';
import { libraryText } from '../../i18n/textsTable';
import type { Post } from '../../services/articles/post';
import { roomIsLow, roomLeft, roomSize, type StoreRoom } from '../../services/texts/storeSpace';
import { builtInArticles } from '../../services/texts/textChoice';
import type { ArticleMode } from '../../services/trainingModes';
import type { useTextLibrary } from './useTextLibrary';

function RoomLine({ room }: { room: StoreRoom }) {
  const language = I18n.language();
  const left = roomSize(roomLeft(room), language);
  if (roomIsLow(room)) {
    return <Text style={textsStyles.error}>{libraryText('roomLow', { left })}</Text>;
  }
  return (
    <Text style={textsStyles.info}>
      {libraryText('roomLeft', { left, capacity: roomSize(room.capacity, language) })}
    </Text>
  );
}

/** Above the user's texts: the form that adds one, the room left, and the section's title. */
export function TextsListHead({ library }: { library: ReturnType<typeof useTextLibrary> }) {
  const { draft, room } = library;
  return (
    <>
      <AddTextForm
        draftRef={draft.field}
        keptDraft={draft.current}
        onDraft={draft.set}
        title={library.title}
        busy={library.busy}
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
  );
}

/** Below the user's texts: the built-in articles of the mode, each chosen with a press. */
export function BuiltInList({
  mode,
  onChoose,
}: {
  mode: ArticleMode;
  onChoose: (post: Post) => void;
}) {
  return (
    <>
      <Text style={textsStyles.section} accessibilityRole="header">
        {libraryText('builtIn')}
      </Text>
      {builtInArticles(mode).map((post) => (
        <Pressable
          key={post.title}
          style={[textsStyles.entry, textsStyles.builtIn]}
          onPress={() => onChoose(post)}
          accessibilityRole="button"
        >
          <Text style={textsStyles.entryTitle}>{post.title}</Text>
        </Pressable>
      ))}
    </>
  );
}
