import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OverlayBox } from '../../components/OverlayBox';
import { textsStyles } from '../../components/texts/textsStyles';
import { wayfindingText } from '../../i18n/wayfindingTexts';
import type { ChapterProgress } from '../../services/wayfinding/placeInText';
import type { Chapter } from '../../services/texts/libraryIndex';
import { Navigator, type ScreenProps } from '../../shell/Navigator';
import { AppSizes } from '../../theme/sizes';

const percentOf = (share: number) => Math.floor(Math.min(Math.max(share, 0), 1) * 100);

/** What a chapter's line says of it: read, being read and how far, or not started. */
function progressText(progress: ChapterProgress | undefined): string {
  if (progress?.state === 'read') return wayfindingText('chapterRead');
  if (progress?.state === 'current') {
    return wayfindingText('chapterCurrent', { percent: percentOf(progress.share) });
  }
  return wayfindingText('chapterAhead');
}

/** The chapters of the text on screen, each with how far it is read; choosing one goes there. */
export default function ChaptersModal({
  componentId,
  chapters,
  current,
  progress,
  onChoose,
}: ScreenProps<'chaptersModal'>) {
  const close = () => Navigator.dismissOverlay(componentId);
  const choose = (chapter: Chapter) => {
    close();
    onChoose(chapter);
  };
  return (
    <OverlayBox
      title={wayfindingText('chaptersTitle')}
      onOk={close}
      okLabel={wayfindingText('close')}
      wide
    >
      <ScrollView contentContainerStyle={styles.content}>
        {/* A list, so a screen reader tells how many chapters there are and which one this is. */}
        <View role="list">
          {chapters.map((chapter, i) => {
            const isCurrent = chapter.word === current;
            return (
              <View key={chapter.word} role="listitem">
                <Pressable
                  style={[textsStyles.entry, textsStyles.builtIn]}
                  onPress={() => choose(chapter)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isCurrent }}
                  aria-current={isCurrent ? true : undefined}
                >
                  <Text
                    style={[textsStyles.entryTitle, isCurrent && textsStyles.entryTitleCurrent]}
                  >
                    {chapter.title}
                  </Text>
                  {/* Words, not only the title's colour, say which chapter the place is in. */}
                  <Text style={[textsStyles.details, isCurrent && textsStyles.inUse]}>
                    {progressText(progress[i])}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      </ScrollView>
    </OverlayBox>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: AppSizes.paddingPrimary,
  },
});
