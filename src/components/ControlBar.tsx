import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { I18n } from '../i18n/I18n';
import { AppColors } from '../theme/colors';
import { AppImages } from '../theme/images';
import { AppSizes } from '../theme/sizes';

export interface ControlBarProps {
  text?: string;
  onLeft?: () => void;
  isLeftDisabled?: boolean;
  onCenter?: () => void;
  isPlaying?: boolean;
  onRight?: () => void;
  isRightDisabled?: boolean;
}

export const ControlBar = memo(function ControlBar({
  text = '',
  onLeft,
  isLeftDisabled = false,
  onCenter,
  isPlaying = false,
  onRight,
  isRightDisabled = false,
}: ControlBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.buttons}>
        {onLeft ? (
          <ControlButton
            image={isLeftDisabled ? AppImages.slowIconDisabled : AppImages.slowIcon}
            label={I18n.label('slower')}
            onPress={onLeft}
            disabled={isLeftDisabled}
          />
        ) : null}
        {onCenter ? (
          <ControlButton
            image={isPlaying ? AppImages.pauseIcon : AppImages.playIcon}
            label={I18n.label(isPlaying ? 'pause' : 'play')}
            onPress={onCenter}
            style={styles.center}
          />
        ) : null}
        {onRight ? (
          <ControlButton
            image={isRightDisabled ? AppImages.fastIconDisabled : AppImages.fastIcon}
            label={I18n.label('faster')}
            onPress={onRight}
            disabled={isRightDisabled}
          />
        ) : null}
      </View>
    </View>
  );
});

interface ControlButtonProps {
  image: ImageSourcePropType;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

function ControlButton({ image, label, onPress, disabled = false, style }: ControlButtonProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={image} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const ICON_SIZE = 33;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.white,
    marginHorizontal: AppSizes.paddingPrimary,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: 16,
    color: AppColors.primary5,
    marginBottom: 5,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: {
    marginHorizontal: 20,
    marginVertical: 5,
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    marginHorizontal: 15,
  },
});
