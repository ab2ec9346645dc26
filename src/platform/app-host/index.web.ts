import { AppRegistry, InteractionManager } from 'react-native';

import { drawInPortraitFrame } from './portraitFrame';

/*
 * The browser's interaction queue waits for an idle callback, which a busy page may not get for seconds;
 * lists render the rows of a grown page only from that queue, so a page that arrived could stay unshown
 * until the next scroll. With a deadline the queue runs from timers, up to this many milliseconds a turn.
 */
const INTERACTION_DEADLINE_MS = 50;

// Before any module reads the window's size (some read it once, as they load): the entry imports this first.
drawInPortraitFrame();

/** In the browser nothing starts the registered root, so the entry runs it into the page's root element. */
export function startApplication(name: string) {
  InteractionManager.setDeadline(INTERACTION_DEADLINE_MS);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
