import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../i18n/I18n';
import { libraryText } from '../i18n/textsTable';
import { AppColors } from '../theme/colors';
import { FeatureImages } from '../theme/featureImages';
import { AppImages } from '../theme/images';
import { AppSizes } from '../theme/sizes';

export interface RefreshBarProps {
  title?: string;
  onRefresh?: () => void;
  offline?: boolean;
  /** Makes the title a button, marked by the library icon, that opens the list of texts. */
  onTitle?: () => void;
}

export const RefreshBar = memo(function RefreshBar({
  title,
  onRefresh,
  offline = true,
  onTitle,
}: RefreshBarProps) {
  const text = (
    <Text
      style={onTitle ? styles.titleFont : [styles.titleFont, styles.title]}
      numberOfLines={1}
      ellipsizeMode="tail"
    >
      {title}
    </Text>
  );
  return (
    <View style={styles.bar}>
      {onTitle ? (
        <Pressable
          style={styles.titleButton}
          onPress={onTitle}
          accessibilityRole="button"
          accessibilityLabel={`${libraryText('openTexts')}: ${title ?? ''}`}
        >
          <Image source={FeatureImages.textsIcon} style={styles.titleIcon} resizeMode="contain" />
          <View style={styles.titleText}>{text}</View>
        </Pressable>
      ) : (
        text
      )}
      <Pressable
        style={styles.button}
        onPress={onRefresh}
        accessibilityRole="button"
        accessibilityLabel={I18n.label('newArticle')}
      >
        <Image
          source={offline ? AppImages.refreshIcon : AppImages.internetIcon}
          style={styles.icon}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
});

const ICON_SIZE = 20;
const TOUCH = AppSizes.touchTarget;
// The buttons are a finger high; the bar's margins shrink by as much, so the icons and the
// title sit where 15 units above and below a 20-unit row put them.
const BAR_MARGIN = 15 - (TOUCH - ICON_SIZE) / 2;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: AppSizes.paddingNormal,
    marginVertical: BAR_MARGIN,
  },
  title: {
    flex: 7,
  },
  titleFont: {
    fontWeight: 'bold',
    fontSize: 17,
    color: AppColors.primary1,
    textAlign: 'center',
  },
  titleButton: {
    flex: 7,
    minHeight: TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleIcon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    marginRight: 8,
  },
  titleText: {
    flexShrink: 1,
  },
  // An eighth of the bar is narrower than a finger on a small phone: it takes a finger's width.
  button: {
    flex: 1,
    minWidth: TOUCH,
    minHeight: TOUCH,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
});
