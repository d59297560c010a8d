import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TopBar } from '../../components/TopBar';
import { I18n, type Language } from '../../i18n/I18n';
import { openUrl } from '../../platform/links';
import { shareSheet } from '../../platform/share';
import { ContentService, type BestApp } from '../../services/ContentService';
import { LanguageStore } from '../../services/LanguageStore';
import { sharePayload } from '../../services/sharing';
import { ReadingTypeChoice } from './ReadingTypeChoice';
import { Navigator } from '../../shell/Navigator';
import { BuildSettings } from '../../theme/buildSettings';
import { AppColors, AppGreys } from '../../theme/colors';
import { AppImages } from '../../theme/images';
import { APP_STORE_URL, GOOGLE_PLAY_URL, getPlatformUrl } from '../../theme/storeLinks';
import { AppStyles } from '../../theme/styles';
import {
  APP_VERSION,
  EMPTY_APP,
  LanguageNames,
  PICKER_LANGUAGES,
  supportMailLink,
} from './aboutModel';

export interface AboutProps {
  componentId: string;
  onChangeLanguage?: () => void;
}

interface PickerState {
  readonly isShow: boolean;
  readonly language: Language;
}

function open(url: string | undefined): void {
  openUrl(url ?? '').catch(() => {
    // A link the system cannot open (or one refused as unsafe) leaves the screen as it was.
  });
}

export default function About({ componentId, onChangeLanguage }: AboutProps) {
  const [picker, setPicker] = useState<PickerState>(() => ({
    isShow: false,
    language: I18n.language(),
  }));
  const app = useSuggestedApp();
  const storeLink = getPlatformUrl(GOOGLE_PLAY_URL, APP_STORE_URL);

  const changeLanguage = (code: Language) => {
    I18n.setLocale(code);
    onChangeLanguage?.();
    setPicker({ isShow: false, language: code });
    LanguageStore.save(code);
  };

  return (
    <SafeAreaView style={styles.frame} edges={['top', 'left', 'right', 'bottom']}>
      <TopBar
        title={I18n.translate('aboutTopBarTitle')}
        rightIcon={AppImages.closeIcon}
        onRight={() => Navigator.dismissModal(componentId)}
        rightLabel={I18n.label('close')}
      />
      <View style={AppStyles.container}>
        <View style={styles.header}>
          <Image source={AppImages.appIcon} style={styles.appIcon} />
          <Text style={styles.version}>{`${I18n.translate('version')}: ${APP_VERSION}`}</Text>
        </View>

        <Row label="Email" onPress={() => open(supportMailLink(BuildSettings.supportEmail))}>
          <Text style={styles.rowText}>{BuildSettings.supportEmail}</Text>
        </Row>
        <Row
          label={I18n.translate('language')}
          onPress={() => setPicker((state) => ({ ...state, isShow: !state.isShow }))}
        >
          <Text style={styles.rowText}>{LanguageNames[picker.language]}</Text>
        </Row>
        <ReadingTypeChoice rowStyle={styles.row} rowTextStyle={styles.rowText} />
        <Row label={I18n.translate('rating')} onPress={() => open(storeLink)}>
          <View style={styles.stars}>
            {[0, 1, 2, 3, 4].map((star) => (
              <Image
                key={star}
                source={AppImages.starIcon}
                style={styles.star}
                resizeMode="contain"
              />
            ))}
          </View>
        </Row>
        <Row label={I18n.translate('sharing')} onPress={() => shareSheet.share(sharePayload())} />
        <Row label="Website" onPress={() => open(BuildSettings.websiteUrl)} />
        {app.title !== '' ? (
          <Row
            label={I18n.translate('bestApp')}
            onPress={() => open(getPlatformUrl(app.androidUrl, app.iosUrl))}
          >
            <View style={styles.suggestedApp}>
              {app.iconUrl !== '' ? (
                <Image
                  source={{ uri: app.iconUrl }}
                  style={styles.appIconSmall}
                  resizeMode="contain"
                  testID="suggestedAppIcon"
                />
              ) : (
                <View style={styles.appIconSmall} />
              )}
              <Text style={styles.rowText}>{app.title}</Text>
            </View>
          </Row>
        ) : null}
        <View style={styles.row}>
          <Text style={styles.credit}>{BuildSettings.musicCredit}</Text>
        </View>

        {picker.isShow ? (
          <View style={styles.picker}>
            {PICKER_LANGUAGES.map((code) => {
              const current = code === picker.language;
              return (
                <Pressable
                  key={code}
                  style={styles.pickerItem}
                  onPress={() => changeLanguage(code)}
                  accessibilityRole="button"
                  accessibilityLabel={LanguageNames[code]}
                  accessibilityState={{ selected: current }}
                >
                  <Text style={current ? styles.pickerCurrent : styles.pickerOther}>
                    {LanguageNames[code]}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * Asks for the suggested app once per screen. A reply after the screen has gone needs no guard:
 * React drops the update of a component that is no longer there.
 */
function useSuggestedApp(): BestApp {
  const [app, setApp] = useState<BestApp>(EMPTY_APP);
  useEffect(() => {
    void ContentService.getBestApp().then((reply) => {
      if (reply) setApp(reply);
    });
  }, []);
  return app;
}

interface RowProps {
  label: string;
  onPress: () => void;
  children?: ReactNode;
}

/** A tappable row, named by all the text it shows (its label, then its value). */
function Row({ label, onPress, children }: RowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <Text style={styles.rowText}>{label}</Text>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: AppColors.statusBar,
  },
  header: {
    alignItems: 'center',
    padding: 20,
  },
  appIcon: {
    width: 60,
    height: 60,
    borderRadius: 6,
  },
  version: {
    margin: 10,
    fontSize: 13,
    color: AppColors.black,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderTopWidth: 1,
    borderTopColor: AppGreys.divider,
  },
  rowText: {
    fontSize: 15,
    color: AppColors.black,
  },
  stars: {
    flexDirection: 'row',
  },
  star: {
    width: 18,
    height: 18,
    marginHorizontal: 1,
  },
  suggestedApp: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  appIconSmall: {
    width: 23,
    height: 23,
    borderRadius: 5,
    marginHorizontal: 7,
  },
  credit: {
    fontSize: 13,
    lineHeight: 18,
    color: AppColors.primary5,
  },
  picker: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppGreys.wash,
  },
  pickerItem: {
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 50,
  },
  pickerCurrent: {
    fontSize: 17,
    color: AppColors.black,
  },
  pickerOther: {
    fontSize: 14,
    color: AppGreys.quiet,
  },
});
