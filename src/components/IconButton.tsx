import {
  Pressable,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DeferredImage } from './DeferredImage';

export interface IconButtonProps {
  icon: ImageSourcePropType | undefined;
  /** What screen readers say for the icon. */
  label: string | undefined;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
}

/** A button that is only an icon, named for screen readers by its label. */
export function IconButton({ icon, label, onPress, disabled, style, iconStyle }: IconButtonProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {icon ? <DeferredImage source={icon} style={iconStyle} resizeMode="contain" /> : null}
    </Pressable>
  );
}
