import { AppRegistry } from 'react-native';

/** In the browser nothing starts the registered root, so the entry runs it into the page's root element. */
export function startApplication(name: string) {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
