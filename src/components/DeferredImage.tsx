import { useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ViewStyle } from 'react-native';

import { afterFirstPaint, firstPaintDone } from '../platform/afterFirstPaint';
import { prefetchImage } from '../platform/imagePrefetch';

/**
 * An image that takes its place once the app's first frame is drawn and its file is at hand,
 * holding its box until then (its style gives it its size). A browser draws an image only once
 * its file has loaded, so none was ever in that frame; leaving their views out makes it cheaper.
 * The file is fetched from the start, and the image is drawn in the render that adds it, so it
 * shows no later than it would have. Mounted any later, it is a plain Image.
 */
export function DeferredImage(props: ImageProps) {
  const [shown, setShown] = useState(firstPaintDone);
  const { source } = props;
  // Before the frame is drawn, so the file is on its way while it is.
  useLayoutEffect(() => {
    if (shown) return;
    let mounted = true;
    const fetched = source === undefined ? Promise.resolve() : prefetchImage(source);
    afterFirstPaint(() => {
      void fetched.then(() => {
        if (mounted) setShown(true);
      });
    });
    return () => {
      mounted = false;
    };
  }, [shown, source]);
  return shown ? <Image {...props} /> : <View style={boxOf(props.style)} />;
}

function boxOf(style: ImageProps['style']): ViewStyle {
  // The look of the picture has no meaning for an empty box.
  const { tintColor, resizeMode, overlayColor, objectFit, ...box } =
    StyleSheet.flatten(style) ?? {};
  return box as ViewStyle;
}
