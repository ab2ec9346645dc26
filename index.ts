import { AppRegistry, Text } from 'react-native';
import React from 'react';

function Placeholder() {
  return React.createElement(Text, null, 'Kromel+');
}

AppRegistry.registerComponent('MarigoldProject', () => Placeholder);
if (typeof document !== 'undefined') {
  AppRegistry.runApplication('MarigoldProject', { rootTag: document.getElementById('root') });
}
