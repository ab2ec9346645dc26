/*
 * Renders two Markdown samples, one with links that go to handleMarkdownLink and one with
 * customListItems switched on.
 */
import { View } from 'react-native';

import { Markdown } from '@/components/markdown';
import { handleMarkdownLink } from '@/core/links';
import { VStack } from '@/components/layout';
import { Body3Regular } from '@/styles/text/ThemedText';

/**
 * Blank lines between the entries make each heading, paragraph and list its own block. The web
 * test waits for this sample and looks for "Heading one", so that text has to stay.
 */
const SAMPLE_MARKDOWN = [
  '# Heading one',
  '## Heading two',
  '### Heading three',
  'Body text with **strong** and *emphasis*, a [page outside](https://kromel.example/about) and a [shared board](https://kromel.example/sharedboard/3f2a).',
  '- Bulleted item',
  '- Another item',
  '1. Numbered item',
].join('\n\n');

export function MarkdownSample() {
  return (
    <VStack style={{ gap: 8 }}>
      <View testID="gallery-markdown">
        <Markdown onLinkPress={handleMarkdownLink}>{SAMPLE_MARKDOWN}</Markdown>
      </View>
      <Body3Regular>With customListItems</Body3Regular>
      <View testID="gallery-markdown-custom-list">
        <Markdown customListItems>{'- Lightning item\n- Second item\n\n1. Numbered too'}</Markdown>
      </View>
    </VStack>
  );
}
