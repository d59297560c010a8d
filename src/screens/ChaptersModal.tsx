import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { OverlayBox } from '../components/OverlayBox';
import { textsStyles } from '../components/texts/textsStyles';
import { navigationText } from '../i18n/navigationTexts';
import type { Chapter } from '../services/texts/libraryIndex';
import { Navigator, type ScreenProps } from '../shell/Navigator';
import { AppSizes } from '../theme/sizes';

/** The chapters of the text on screen, the current one marked; choosing one goes there. */
export default function ChaptersModal({
  componentId,
  chapters,
  current,
  onChoose,
}: ScreenProps<'chaptersModal'>) {
  const close = () => Navigator.dismissOverlay(componentId);
  const choose = (chapter: Chapter) => {
    close();
    onChoose(chapter);
  };
  return (
    <OverlayBox
      title={navigationText('chaptersTitle')}
      onOk={close}
      okLabel={navigationText('close')}
      wide
    >
      <ScrollView contentContainerStyle={styles.content}>
        {chapters.map((chapter) => {
          const isCurrent = chapter.word === current;
          return (
            <Pressable
              key={chapter.word}
              style={[textsStyles.entry, textsStyles.builtIn]}
              onPress={() => choose(chapter)}
              accessibilityRole="button"
              accessibilityState={{ selected: isCurrent }}
            >
              <Text style={[textsStyles.entryTitle, isCurrent && textsStyles.entryTitleCurrent]}>
                {chapter.title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </OverlayBox>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: AppSizes.paddingPrimary,
  },
});
