import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../../components/texts/TextButton';
import type { Notice } from '../../components/texts/textsMessages';
import { textsStyles } from '../../components/texts/textsStyles';
import { I18n } from '../../i18n/I18n';
import { formatCount } from '../../i18n/numberFormat';
import { libraryText } from '../../i18n/textsTable';
import type { TextEntry } from '../../services/texts/libraryIndex';
import { AppSizes } from '../../theme/sizes';
import type { useTextLibrary } from './useTextLibrary';

type Library = ReturnType<typeof useTextLibrary>;

interface NoticeProps {
  library: Library;
  /** Opens the text the library already holds, offered beside a duplicate. */
  onOpen: (entry: TextEntry) => void;
}

/**
 * Below the list, not in it: the file being read, or the one message (with what it offers to do),
 * stays in sight however far the list is scrolled.
 */
export function TextsNotice({ library, onOpen }: NoticeProps) {
  const { notice } = library;
  if (library.reading !== null) {
    return (
      <View style={[textsStyles.row, styles.notice]} accessibilityLiveRegion="polite">
        <Text style={[textsStyles.info, styles.flush]}>
          {libraryText('readingFile', { name: library.reading })}
        </Text>
        <TextButton label={libraryText('cancel')} onPress={library.cancelReading} />
      </View>
    );
  }
  if (!notice) return null;
  // Buttons beside a long message would squeeze it: they go below it.
  const wrapped = Boolean(notice.unlisted || notice.firstPart);
  const error = notice.kind === 'error';
  return (
    <View
      style={[textsStyles.row, styles.notice, wrapped && styles.wrapped]}
      accessibilityLiveRegion="polite"
    >
      <Text
        style={[
          error ? textsStyles.error : textsStyles.info,
          styles.flush,
          wrapped && styles.wholeLine,
        ]}
        accessibilityRole={error ? 'alert' : undefined}
      >
        {libraryText(notice.key, notice.values)}
      </Text>
      <NoticeButtons notice={notice} library={library} onOpen={onOpen} />
    </View>
  );
}

/** What a message offers: undo a deletion, open the same text, add a first part, settle bodies. */
function NoticeButtons({ notice, library, onOpen }: NoticeProps & { notice: Notice }) {
  const { busy, deleted } = library;
  const { sameAs, firstPart, unlisted } = notice;
  return (
    <>
      {notice.key === 'deleted' && deleted && (
        <TextButton label={libraryText('undo')} onPress={library.undo} />
      )}
      {sameAs && <TextButton label={libraryText('openSame')} onPress={() => onOpen(sameAs)} />}
      {firstPart && (
        <TextButton
          label={libraryText('addFirstPart', {
            words: formatCount(firstPart.text.words, I18n.language()),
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
    </>
  );
}

const styles = StyleSheet.create({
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
