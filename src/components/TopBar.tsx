import { memo } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '../theme/colors';
import { AppSizes } from '../theme/sizes';
import { touchArea } from '../theme/touchArea';
import { IconButton } from './IconButton';

export interface TopBarProps {
  title?: string;
  leftIcon?: ImageSourcePropType;
  onLeft?: () => void;
  leftLabel?: string;
  rightIcon?: ImageSourcePropType;
  onRight?: () => void;
  rightLabel?: string;
}

export const TopBar = memo(function TopBar({
  title,
  leftIcon,
  onLeft,
  leftLabel,
  rightIcon,
  onRight,
  rightLabel,
}: TopBarProps) {
  return (
    <View style={styles.bar}>
      <BarButton icon={leftIcon} onPress={onLeft} label={leftLabel} />
      {/* The screen's title is the page's one top-level heading. */}
      <Text style={styles.title} accessibilityRole="header" aria-level={1}>
        {title}
      </Text>
      <BarButton icon={rightIcon} onPress={onRight} label={rightLabel} />
    </View>
  );
});

interface BarButtonProps {
  icon: ImageSourcePropType | undefined;
  onPress: (() => void) | undefined;
  label: string | undefined;
}

/** Without a callback there is no button, only a box of its size so the title keeps its place. */
function BarButton({ icon, onPress, label }: BarButtonProps) {
  if (!onPress) return <View style={styles.button} testID="topBar-placeholder" />;
  return (
    <IconButton
      icon={icon}
      label={label}
      onPress={onPress}
      style={styles.button}
      iconStyle={styles.icon}
    />
  );
}

const ICON_SIZE = 24;

const styles = StyleSheet.create({
  bar: {
    height: AppSizes.topBarHeight,
    backgroundColor: AppColors.primary1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    color: AppColors.white,
    fontSize: 17,
  },
  // The 24 × 24 icon with its margins of 15 and 10, as a 44 × 44 touch area in the same room.
  button: {
    ...touchArea({
      width: ICON_SIZE,
      height: ICON_SIZE,
      marginHorizontal: AppSizes.paddingPrimary,
      marginVertical: 10,
    }),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
});
