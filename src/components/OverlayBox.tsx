import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../i18n/I18n';
import { useCloseAction } from './useCloseAction';
import { AppColors, AppGreys, AppVeils } from '../theme/colors';

export interface OverlayBoxProps {
  title: string;
  onOk: () => void;
  /** The footer button's text; OK unless given. */
  okLabel?: string;
  /** A box as wide as the screen allows, whose content scrolls itself. */
  wide?: boolean;
  children?: ReactNode;
}

// Wide enough for a pasted paragraph, yet framed like the other overlays on a tablet.
const WIDE_MAX_WIDTH = 440;

/**
 * The dimmed backdrop and the white box that both overlays share. The backdrop takes taps
 * without acting on them, so only OK (or Escape, which does the same) closes an overlay and
 * nothing below it is touched.
 */
export function OverlayBox({ title, onOk, okLabel, wide, children }: OverlayBoxProps) {
  useCloseAction(onOk);
  return (
    <View
      style={[styles.backdrop, wide && styles.wideBackdrop]}
      role="dialog"
      aria-label={title}
      aria-modal
      accessibilityViewIsModal
    >
      <View style={wide ? styles.wideBox : styles.box}>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <View style={wide ? styles.wideContent : styles.content}>{children}</View>
        <Pressable style={styles.footer} onPress={onOk} accessibilityRole="button">
          <Text style={styles.okText}>{okLabel ?? I18n.translate('ok')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppVeils.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 300,
    backgroundColor: AppColors.white,
    borderRadius: 5,
    overflow: 'hidden',
  },
  wideBackdrop: {
    padding: 12,
  },
  wideBox: {
    width: '100%',
    maxWidth: WIDE_MAX_WIDTH,
    maxHeight: '100%',
    flexShrink: 1,
    backgroundColor: AppColors.white,
    borderRadius: 5,
    overflow: 'hidden',
  },
  wideContent: {
    flexShrink: 1,
  },
  header: {
    height: 45,
    borderBottomWidth: 1,
    borderBottomColor: AppGreys.rule,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: AppColors.primary1,
    fontWeight: 'bold',
    fontSize: 16,
  },
  content: {
    padding: 20,
  },
  footer: {
    height: 45,
    backgroundColor: AppColors.primary1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: {
    color: AppColors.white,
    fontWeight: 'bold',
    fontSize: 16,
  },
});
