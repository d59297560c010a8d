/*
 * Draws the guide tab: a top bar leading to progress and About, above a scrolling introduction
 * built from a list of content elements. Each element is drawn according to its kind, as text,
 * photo or share button. Texts are looked up during render, so a language change made in About
 * reaches them only through the callback that forces a redraw. Separately, an effect listens to
 * tab selections and schedules an ad when this tab is the one selected.
 */
import { useEffect, useState } from 'react';
import { Button, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TopBar } from '../../components/TopBar';
import { guideText } from '../../i18n/guideTexts';
import { I18n } from '../../i18n/I18n';
import { shareSheet } from '../../platform/share';
import { appWindow } from '../../platform/window';
import { GUIDE_SELECTED_AD, scheduleAd } from '../../services/InterstitialAds';
import { sharePayload } from '../../services/sharing';
import { Navigator, type ScreenProps } from '../../shell/Navigator';
import { showModalOnDemand } from '../../shell/onDemand/showOnDemand';
import { AppColors } from '../../theme/colors';
import { AppImages, FeatureImages } from '../../theme/images';
import { AppStyles } from '../../theme/styles';
import { GUIDE_CONTENT, type GuideElement } from './guideContent';
import { guideMeasures } from './guideLayout';

/**
 * Compared with the index the navigator reports; the tabs with indexes 0 to 3 schedule nothing.
 */
const GUIDE_TAB_INDEX = 4;

// The window size is taken once at load, so the measures are fixed for the app's life.
const measures = guideMeasures(appWindow.sizeAtLoad);

const openProgress = () => showModalOnDemand('progress', {});

export default function Guide(_props: ScreenProps<'guide'>) {
  // Its value is read nowhere: bumping it redraws every text in the language just chosen.
  const [, setRefresh] = useState(0);
  useGuideTabAds();

  const openAbout = () => {
    // The updater form counts from the latest value, so each language change made while this one
    // About is open gives a new number and thus a redraw. Setting a fixed value would redraw only
    // the first time.
    Navigator.showModal('about', { onChangeLanguage: () => setRefresh((n) => n + 1) });
  };

  return (
    <SafeAreaView style={styles.frame} edges={['top', 'left', 'right']}>
      <TopBar
        title={I18n.translate('guideTopBarTitle')}
        leftIcon={FeatureImages.progressIcon}
        onLeft={openProgress}
        leftLabel={I18n.progress('title')}
        rightIcon={AppImages.aboutIcon}
        onRight={openAbout}
        rightLabel={I18n.translate('aboutTopBarTitle')}
      />
      <ScrollView style={AppStyles.container} contentContainerStyle={styles.introduction}>
        {GUIDE_CONTENT.map((element, index) => (
          <GuideItem key={index} element={element} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/** Selecting this tab is a chance for an ad, for as long as the screen lives. */
function useGuideTabAds(): void {
  // The arrow has no braces on purpose: it returns the unsubscribe function, which React runs on
  // unmount. Wrapped in braces without a `return`, the handler would outlive the screen. The empty
  // list keeps one subscription across redraws.
  useEffect(
    () =>
      Navigator.onTabSelected((index) => {
        if (index === GUIDE_TAB_INDEX) scheduleAd(GUIDE_SELECTED_AD);
      }),
    [],
  );
}

/**
 * Must not be wrapped in `memo`: its element stays the same object when the language changes, so a
 * memoized item would skip the redraw and keep its old text.
 */
function GuideItem({ element }: { element: GuideElement }) {
  // There is no default case, so a new kind of element needs its own branch here.
  switch (element.kind) {
    case 'text':
      // Without `spaceBelow` the second entry is falsy, and React Native ignores it.
      return (
        <Text style={[styles.text, element.spaceBelow && styles.spaceBelow]}>
          {guideText(element.key)}
        </Text>
      );
    case 'photo':
      // `contain` fits the whole picture into the full width and the fixed height without
      // cropping, so a photo of another shape leaves empty space at its sides or above and below.
      return (
        <View style={styles.photoBlock}>
          <Image source={AppImages[element.image]} style={styles.photo} resizeMode="contain" />
        </View>
      );
    // The payload is built at the press, not at render, so it reflects the language in force at
    // that moment.
    case 'share':
      return (
        <View style={styles.shareButton}>
          <Button
            title={I18n.translate('sharing')}
            color={AppColors.primary1}
            onPress={() => shareSheet.share(sharePayload())}
          />
        </View>
      );
  }
}

/**
 * Evaluated as the module loads, so `measures` has to be defined above it.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: AppColors.statusBar,
  },
  introduction: {
    paddingHorizontal: measures.sideSpace,
    paddingVertical: 20,
  },
  text: {
    fontSize: 16,
    color: AppColors.primary5,
    textAlign: 'justify',
    lineHeight: 23,
  },
  spaceBelow: {
    marginBottom: 10,
  },
  photoBlock: {
    marginVertical: measures.photoSpace,
  },
  photo: {
    width: '100%',
    height: measures.photoHeight,
  },
  shareButton: {
    marginTop: 15,
    marginBottom: 5,
  },
});
