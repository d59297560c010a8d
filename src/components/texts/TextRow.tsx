import { memo, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { libraryText } from '../../i18n/textsTable';
import { formatCount, formatDate, percentRead } from '../../services/texts/entryDetails';
import type { TextEntry } from '../../services/texts/libraryIndex';
import { cleanTitle } from '../../services/texts/normaliseText';
import { shareOf, type TextPlace } from '../../services/texts/resume';
import { TextButton } from './TextButton';
import { textsStyles } from './textsStyles';

interface TextRowProps {
  entry: TextEntry;
  /** Where the text was left, on any screen. */
  place: TextPlace | null;
  current: boolean;
  /** The title of the chapter the text's place is in, where the text has chapters. */
  chapter: string | undefined;
  busy: boolean;
  onChoose: (entry: TextEntry, fromStart: boolean) => void;
  onRename: (id: string, title: string) => void;
  onDelete: (id: string) => void;
}

function details(entry: TextEntry, place: TextPlace | null): string {
  const language = I18n.language();
  const share = shareOf(place);
  const read =
    share > 0
      ? libraryText('readShare', { percent: percentRead(share) })
      : libraryText('notStarted');
  const added = libraryText('details', {
    words: formatCount(entry.words, language),
    date: formatDate(entry.addedAt, language),
  });
  return `${added} · ${read}`;
}

/** Who wrote it and where the reader is in it, each where known. */
function secondLine(entry: TextEntry, chapter: string | undefined): string {
  return [
    entry.author !== undefined && libraryText('byAuthor', { author: entry.author }),
    chapter !== undefined && libraryText('inChapter', { chapter }),
  ]
    .filter(Boolean)
    .join(' · ');
}

/**
 * One of the user's texts: what it is, how far it was read, and what can be done with it. Drawn
 * again only when its own props change, so typing in the overlay's field leaves the list alone.
 */
export const TextRow = memo(function TextRow({
  entry,
  place,
  current,
  chapter,
  busy,
  ...on
}: TextRowProps) {
  const [renaming, setRenaming] = useState<string | null>(null);
  const saveRename = (title: string) => {
    if (busy || cleanTitle(title) === '') return;
    on.onRename(entry.id, title);
    setRenaming(null);
  };
  const resumable = (place?.at ?? 0) > 0;

  if (renaming !== null) {
    return (
      <View style={textsStyles.entry}>
        <TextInput
          style={textsStyles.field}
          value={renaming}
          onChangeText={setRenaming}
          autoFocus
          accessibilityLabel={libraryText('rename')}
          onSubmitEditing={() => saveRename(renaming)}
        />
        <View style={[textsStyles.row, { marginTop: 6 }]}>
          <TextButton
            label={libraryText('save')}
            filled
            disabled={busy || cleanTitle(renaming) === ''}
            onPress={() => saveRename(renaming)}
          />
          <TextButton label={libraryText('cancel')} onPress={() => setRenaming(null)} />
        </View>
      </View>
    );
  }

  return (
    // A group named by the title, so a screen reader says whose Read or Delete a button is.
    <View style={textsStyles.entry} testID="own-text" role="group" aria-label={entry.title}>
      <Text style={[textsStyles.entryTitle, current && textsStyles.entryTitleCurrent]}>
        {entry.title}
      </Text>
      <Text style={textsStyles.details}>
        {/* A word, not only the title's colour, says which text is on the screen. */}
        {current && <Text style={textsStyles.inUse}>{`${libraryText('inUse')} · `}</Text>}
        {details(entry, place)}
      </Text>
      {(entry.author !== undefined || chapter !== undefined) && (
        <Text style={textsStyles.details} numberOfLines={2}>
          {secondLine(entry, chapter)}
        </Text>
      )}
      <View style={[textsStyles.row, { marginTop: 4 }]}>
        <TextButton
          label={libraryText(resumable ? 'resume' : 'read')}
          filled
          disabled={busy}
          onPress={() => on.onChoose(entry, false)}
        />
        {resumable && (
          <TextButton
            label={libraryText('fromStart')}
            disabled={busy}
            style={textsStyles.rowLink}
            onPress={() => on.onChoose(entry, true)}
          />
        )}
        <TextButton
          label={libraryText('rename')}
          disabled={busy}
          onPress={() => setRenaming(entry.title)}
          style={textsStyles.rowLink}
        />
        <TextButton
          label={libraryText('delete')}
          disabled={busy}
          onPress={() => on.onDelete(entry.id)}
          style={[textsStyles.rowLink, textsStyles.apart]}
        />
      </View>
    </View>
  );
});
