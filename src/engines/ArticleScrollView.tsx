import { forwardRef } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { AppSizes } from '../theme/sizes';

/** The article view of Sentence and Practice: only the engine scrolls it, never the user. */
export const ArticleScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function ArticleScrollView(props, ref) {
    return (
      <ScrollView
        ref={ref}
        style={styles.scroll}
        bounces={false}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        {...props}
      />
    );
  },
);

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    marginLeft: AppSizes.paddingNormal,
    marginRight: AppSizes.paddingNormal,
    marginBottom: AppSizes.paddingNormal,
  },
});
