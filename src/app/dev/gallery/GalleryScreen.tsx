/*
 * Stacks the design system demos in one scrolling page, each wrapped in the same titled frame.
 * Section supplies the heading, spacing, closing divider and a test id, while GalleryScreen fixes
 * the order and pairs each demo with its id. The demos receive no props, so this screen holds no
 * state for them and one can be moved or removed without affecting its neighbours.
 */
import { type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Divider, Gap, ScreenLight, VStack } from '@/components/layout';
import { Header1Medium } from '@/styles/text/ThemedText';

import { Bars } from './Bars';
import { Controls } from './Controls';
import { GridList } from './GridList';
import { Icons } from './IconFont';
import { Inputs } from './Inputs';
import { Layout } from './LayoutPrimitives';
import { MarkdownSample } from './MarkdownSample';
import { Palette } from './Palette';
import { Pictures } from './Pictures';
import { PresetTexts } from './PresetTexts';
import { Containers } from './ScreenContainers';
import { DesignSheets, Sheets } from './Sheets';
import { Skeletons } from './Skeletons';
import { TextStyles } from './TextStyles';
import { VectorIcons } from './VectorIcons';
import { styles } from './shared';

/*
 * A development page that draws every piece of the design system once, so a person (or a browser test) can
 * look at each in the real fonts. It is registered only in non-production builds, and its texts are the
 * components' own names, not user-facing copy.
 */

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  // The id ends up in the test id, so "texts" becomes gallery-section-texts, and it has to stay
  // unique on the page. The divider belongs to the section itself, which is why the last one ends
  // with a line too.
  return (
    <VStack testID={`gallery-section-${id}`} style={styles.section}>
      <Header1Medium accessibilityRole="header">{title}</Header1Medium>
      <Gap amount={8} />
      {children}
      <Gap amount={16} />
      <Divider />
    </VStack>
  );
}

/** Every component of the design system, drawn once. */
export function GalleryScreen() {
  // A plain ScrollView mounts its children at once, including those far below the fold, so tests
  // can find any demo without scrolling. A virtualised list here would leave the lower ones
  // unmounted. The outer id is gallery-screen because the containers demo draws a second
  // ScreenLight under gallery-screen-light.
  return (
    <ScreenLight testID="gallery-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Section id="texts" title="Text styles">
          <TextStyles />
        </Section>
        <Section id="presets" title="Preset and variant texts">
          <PresetTexts />
        </Section>
        <Section id="icons" title="Icon font">
          <Icons />
        </Section>
        <Section id="palette" title="Palette">
          <Palette />
        </Section>
        <Section id="layout" title="Layout primitives">
          <Layout />
        </Section>
        <Section id="containers" title="Screen containers">
          <Containers />
        </Section>
        <Section id="skeletons" title="Skeletons">
          <Skeletons />
        </Section>
        <Section id="sheets" title="Sheets">
          <Sheets />
          <DesignSheets />
        </Section>
        <Section id="controls" title="Buttons and controls">
          <Controls />
        </Section>
        <Section id="inputs" title="Inputs">
          <Inputs />
        </Section>
        <Section id="markdown" title="Markdown">
          <MarkdownSample />
        </Section>
        <Section id="grid" title="Grid list">
          <GridList />
        </Section>
        <Section id="pictures" title="Pictures">
          <Pictures />
        </Section>
        <Section id="vector-icons" title="Vector icons">
          <VectorIcons />
        </Section>
        <Section id="bars" title="Navbars and status bar">
          <Bars />
        </Section>
      </ScrollView>
    </ScreenLight>
  );
}
