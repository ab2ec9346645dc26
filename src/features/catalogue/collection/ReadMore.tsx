import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Markdown } from '@/components/markdown';
import { handleMarkdownLink } from '@/core/links';

/** The height of a collapsed description. */
export const COLLAPSED_HEIGHT = 85;

/** Clear white down to 60 %, opaque white by 77 % and below. */
const FADE = {
  colors: ['rgba(255,255,255,0)', 'rgba(255,255,255,0)', '#FFFFFF', '#FFFFFF'] as const,
  locations: [0, 0.6, 0.77, 1] as const,
};

/** The gap that stands in for a missing description: 12 above and 12 below. */
export function NoReadMoreSpacing() {
  return <View style={{ height: 24 }} testID="no-read-more-spacing" />;
}

/**
 * A collection's description, cut to 85 points under a fade until it is tapped; from then on it stays whole
 * and its links are followed.
 */
export function ReadMore({ descriptionText }: { descriptionText: string }) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const text = t(`collection.${descriptionText}` as never);
  if (expanded) {
    return (
      <View style={styles.side} testID="read-more-expanded">
        <Markdown onLinkPress={handleMarkdownLink}>{text}</Markdown>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: false }}
      onPress={() => setExpanded(true)}
      style={[styles.side, styles.collapsed]}
      testID="read-more-collapsed"
    >
      {/* links stay unfollowed while collapsed: the whole block is one tap target */}
      <View pointerEvents="none">
        <Markdown onLinkPress={() => false}>{text}</Markdown>
      </View>
      <LinearGradient
        pointerEvents="none"
        colors={FADE.colors}
        locations={FADE.locations}
        style={StyleSheet.absoluteFill}
        testID="read-more-fade"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: 12 },
  collapsed: { height: COLLAPSED_HEIGHT, overflow: 'hidden' },
});
