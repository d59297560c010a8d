import { memo } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { I18n } from '../i18n/I18n';
import { AppColors } from '../theme/colors';
import { AppImages } from '../theme/images';
import { AppSizes } from '../theme/sizes';
import { IconButton } from './IconButton';

export interface ControlBarProps {
  text?: string;
  onLeft?: () => void;
  isLeftDisabled?: boolean;
  onCenter?: () => void;
  isPlaying?: boolean;
  /** Play held back while something over the exercise area must be finished first. */
  isCenterDisabled?: boolean;
  onRight?: () => void;
  isRightDisabled?: boolean;
}

export const ControlBar = memo(function ControlBar({
  text = '',
  onLeft,
  isLeftDisabled = false,
  onCenter,
  isPlaying = false,
  isCenterDisabled = false,
  onRight,
  isRightDisabled = false,
}: ControlBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.buttons}>
        <SpeedButton
          icons={[AppImages.slowIcon, AppImages.slowIconDisabled]}
          label={I18n.label('slower')}
          onPress={onLeft}
          disabled={isLeftDisabled}
        />
        {onCenter ? (
          <IconButton
            icon={isPlaying ? AppImages.pauseIcon : AppImages.playIcon}
            label={I18n.label(isPlaying ? 'pause' : 'play')}
            onPress={onCenter}
            disabled={isCenterDisabled}
            style={[styles.center, isCenterDisabled && styles.centerDisabled]}
            iconStyle={styles.icon}
          />
        ) : null}
        <SpeedButton
          icons={[AppImages.fastIcon, AppImages.fastIconDisabled]}
          label={I18n.label('faster')}
          onPress={onRight}
          disabled={isRightDisabled}
        />
      </View>
    </View>
  );
});

interface SpeedButtonProps {
  /** The icon of the button, and the one it shows while disabled. */
  icons: readonly [ImageSourcePropType, ImageSourcePropType];
  label: string;
  onPress: (() => void) | undefined;
  disabled: boolean;
}

function SpeedButton({ icons, label, onPress, disabled }: SpeedButtonProps) {
  if (!onPress) return null;
  return (
    <IconButton
      icon={disabled ? icons[1] : icons[0]}
      label={label}
      onPress={onPress}
      disabled={disabled}
      iconStyle={styles.icon}
    />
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
  centerDisabled: {
    opacity: 0.4,
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    marginHorizontal: 15,
  },
});
