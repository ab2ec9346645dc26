import { useMemo, type ReactNode } from 'react';
import { Pressable, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { Renderer, useMarkdown, type MarkedStyles, type useMarkdownHookOptions } from 'react-native-marked';

import { StandaloneIcon } from '@/components/icons/StandaloneIcon';
import { baseColors } from '@/styles/palette';
import type { Theme } from '@/styles/theme';
import { useTheme } from '@/styles/ThemeProvider';

import { followMarkdownLink } from './linkRules';

/** The element kinds a caller may style; styles of any other kind are dropped. */
export const MARKDOWN_ELEMENTS = [
  'body',
  'heading1',
  'heading2',
  'heading3',
  'heading4',
  'heading5',
  'heading6',
  'bullet_list',
  'ordered_list',
  'list_item',
] as const;
export type MarkdownElement = (typeof MARKDOWN_ELEMENTS)[number];
export type MarkdownStyles = Partial<Record<MarkdownElement, TextStyle>>;

// The renderer's own heading look (bold, rules under the first two, space above) gives way to ours.
const plainHeading: TextStyle = {
  fontWeight: 'normal',
  borderBottomWidth: 0,
  paddingBottom: 0,
  marginTop: 0,
  letterSpacing: 0,
};

function defaultStyles({ typography, color }: Theme): Record<MarkdownElement, TextStyle> {
  const small = { ...typography.header3Regular, ...plainHeading, marginBottom: 12 };
  return {
    body: { ...typography.body1Light, color: color.markdown.kromelBlack },
    heading1: { ...typography.header0Regular, ...plainHeading, marginBottom: 12 },
    heading2: { ...typography.header1Regular, ...plainHeading, marginBottom: 12 },
    heading3: small,
    heading4: small,
    heading5: small,
    heading6: small,
    bullet_list: typography.body2Light,
    ordered_list: typography.body2Light,
    list_item: typography.body2Light,
  };
}

/**
 * The renderer's defaults for the kinds nobody styles, in the app's type rather than the system font. Bold
 * and italic runs take the body's look, so a text drawn light on a dark ground keeps its bold runs readable.
 */
function rendererDefaults(inline: TextStyle): MarkedStyles {
  return {
    strong: { ...inline, fontFamily: 'touche-medium', fontWeight: 'normal' },
    em: { ...inline, fontStyle: 'italic' },
    link: { ...inline, color: baseColors.linkTeal, fontStyle: 'normal', textDecorationLine: 'underline' },
    codespan: { ...inline, fontStyle: 'normal', backgroundColor: baseColors.icyMist },
  };
}

/** The renderer with the app's link rule and, when asked, the lightning list items. */
class AppRenderer extends Renderer {
  constructor(
    private readonly options: {
      customListItems: boolean;
      listStyles: { bullet: TextStyle; ordered: TextStyle };
      onLinkPress?: (address: string) => boolean;
    },
  ) {
    super();
  }

  link(children: string | ReactNode[], href: string, styles?: TextStyle, title?: string): ReactNode {
    return (
      <Text
        key={this.getKey()}
        accessibilityRole="link"
        accessibilityLabel={title || undefined}
        onPress={() => followMarkdownLink(href, this.options.onLinkPress)}
        style={styles}
      >
        {children}
      </Text>
    );
  }

  linkImage(href: string, imageUrl: string, alt?: string, style?: ImageStyle, title?: string): ReactNode {
    return (
      <Pressable
        key={this.getKey()}
        accessibilityRole="link"
        accessibilityLabel={alt || title || undefined}
        onPress={() => followMarkdownLink(href, this.options.onLinkPress)}
      >
        {this.image(imageUrl, alt, style, title)}
      </Pressable>
    );
  }

  list(ordered: boolean, li: ReactNode[], listStyle?: ViewStyle, textStyle?: TextStyle, startIndex?: number) {
    if (this.options.customListItems) {
      return (
        <View key={this.getKey()} style={listStyle}>
          {li}
        </View>
      );
    }
    const { bullet, ordered: numbered } = this.options.listStyles;
    return super.list(ordered, li, listStyle, { ...textStyle, ...(ordered ? numbered : bullet) }, startIndex);
  }

  listItem(children: ReactNode[], styles?: ViewStyle): ReactNode {
    if (!this.options.customListItems) return super.listItem(children, styles);
    return (
      <View
        key={this.getKey()}
        style={{ flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4, gap: 8 }}
      >
        <StandaloneIcon
          name="Lightning"
          type="solid"
          width={14}
          height={14}
          color={baseColors.kromelBlack}
          style={{ marginTop: 3 }}
          testID="markdown-list-mark"
        />
        <View style={{ flex: 1 }}>{children}</View>
      </View>
    );
  }
}

export interface MarkdownProps extends Omit<useMarkdownHookOptions, 'styles' | 'renderer' | 'colorScheme'> {
  /** The Markdown text. */
  children: string;
  /** Styles by element kind, laid over the app's own; only the ten kinds of `MARKDOWN_ELEMENTS` count. */
  style?: MarkdownStyles;
  /** Marks list items, bulleted and numbered alike, with the lightning icon. */
  customListItems?: boolean;
  /**
   * Decides about a pressed link: return false when it was dealt with (routed inside the app), true to
   * open it outside. Without it every link opens outside; screens pass `handleMarkdownLink`.
   */
  onLinkPress?: (address: string) => boolean;
}

/** A Markdown text (legal texts, collection descriptions) in the app's typography. */
export function Markdown({
  children,
  style,
  customListItems = false,
  onLinkPress,
  ...options
}: MarkdownProps) {
  const { theme } = useTheme();
  const elements = useMemo(() => {
    const defaults = defaultStyles(theme);
    return Object.fromEntries(
      MARKDOWN_ELEMENTS.map((element) => [element, { ...defaults[element], ...style?.[element] }]),
    ) as Record<MarkdownElement, TextStyle>;
  }, [theme, style]);

  const styles = useMemo<MarkedStyles>(
    () => ({
      ...rendererDefaults(elements.body),
      text: elements.body,
      h1: elements.heading1,
      h2: elements.heading2,
      h3: elements.heading3,
      h4: elements.heading4,
      h5: elements.heading5,
      h6: elements.heading6,
      list: elements.bullet_list,
      li: elements.list_item,
    }),
    [elements],
  );

  const renderer = useMemo(
    () =>
      new AppRenderer({
        customListItems,
        listStyles: { bullet: elements.bullet_list, ordered: elements.ordered_list },
        onLinkPress,
      }),
    [customListItems, elements, onLinkPress],
  );

  // The app is light only; the renderer's dark palette would put black behind our texts.
  const rendered = useMarkdown(children ?? '', { ...options, styles, renderer, colorScheme: 'light' });
  return <View>{rendered}</View>;
}
