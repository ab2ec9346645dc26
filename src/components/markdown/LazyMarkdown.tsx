import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { lazyCode } from '@/core/lazyCode';

import type { Markdown as MarkdownView, MarkdownProps } from './Markdown';

// The Markdown renderer and its parser are a large part of a download, and only sheets and descriptions
// opened later draw them: the web build fetches them with the other screens' code once the app is idle.
const renderer = lazyCode(() => import('./Markdown').then((m) => m.Markdown));

/**
 * A Markdown text (legal texts, collection descriptions) in the app's typography. Until the renderer has
 * arrived it draws nothing; if it cannot arrive (no connection) the text shows plain, and the renderer is
 * asked for again the next time a Markdown text is drawn.
 */
export function Markdown(props: MarkdownProps) {
  const [Rendered, setRendered] = useState<typeof MarkdownView | undefined>(() => renderer.loaded());
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Rendered) return;
    let current = true;
    renderer.load().then(
      (component) => current && setRendered(() => component),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [Rendered]);
  if (Rendered) return <Rendered {...props} />;
  return failed ? <Text style={props.style?.body}>{props.children}</Text> : null;
}
