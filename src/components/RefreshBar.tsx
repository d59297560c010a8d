import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../i18n/I18n';
import { AppColors } from '../theme/colors';
import { AppImages } from '../theme/images';
import { AppSizes } from '../theme/sizes';

export interface RefreshBarProps {
  title?: string;
  onRefresh?: () => void;
  offline?: boolean;
}

export const RefreshBar = memo(function RefreshBar({
  title,
  onRefresh,
  offline = true,
}: RefreshBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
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

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: AppSizes.paddingNormal,
    marginVertical: 15,
  },
  title: {
    flex: 7,
    fontWeight: 'bold',
    fontSize: 17,
    color: AppColors.primary1,
    textAlign: 'center',
  },
  button: {
    flex: 1,
    alignItems: 'flex-end',
  },
  icon: {
    width: 20,
    height: 20,
  },
});
