import { useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../i18n/I18n';
import { AppColors, AppVeils } from '../theme/colors';
import { AppImages } from '../theme/images';
import { APP_STORE_URL, GOOGLE_PLAY_URL, getPlatformUrl } from '../theme/storeLinks';
import { houseAds } from '../platform/houseAds';
import { openUrl } from '../platform/links';

/** The full-screen house ad, drawn above everything while the ad platform shows one. */
export function HouseAdLayer() {
  const { showing } = useSyncExternalStore(houseAds.subscribe, houseAds.getSnapshot);
  if (!showing) return null;

  const openStore = () => {
    openUrl(getPlatformUrl(GOOGLE_PLAY_URL, APP_STORE_URL) ?? '').catch(() => {
      // A store page that cannot be opened leaves the ad on screen, as it was.
    });
  };

  return (
    <View
      style={styles.layer}
      role="dialog"
      aria-label={I18n.label('advertisement')}
      aria-modal
      accessibilityViewIsModal
    >
      <View style={styles.topRow}>
        <Text style={styles.badge}>{I18n.label('advertisement')}</Text>
        <Pressable
          style={styles.close}
          onPress={houseAds.close}
          accessibilityRole="button"
          accessibilityLabel={I18n.label('closeAd')}
          hitSlop={8}
        >
          <Image source={AppImages.closeIcon} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.creative}>
        <Image source={AppImages.appIcon} style={styles.appIcon} />
        <Text style={styles.appName}>Corvane</Text>
        <Pressable style={styles.getTheApp} onPress={openStore} accessibilityRole="button">
          <Text style={styles.getTheAppText}>{I18n.label('getTheApp')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    zIndex: 1000,
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  badge: {
    fontSize: 11,
    color: AppColors.primary5,
    borderWidth: 1,
    borderColor: AppColors.primary5,
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppVeils.houseAd,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: {
    width: 16,
    height: 16,
  },
  creative: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  appIcon: {
    width: 120,
    height: 120,
    borderRadius: 24,
  },
  appName: {
    marginTop: 20,
    fontSize: 28,
    fontWeight: 'bold',
    color: AppColors.black,
  },
  getTheApp: {
    marginTop: 30,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: AppColors.primary1,
  },
  getTheAppText: {
    fontSize: 16,
    color: AppColors.white,
  },
});
