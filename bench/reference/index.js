// The yardstick of the start-up benchmark: the least an Expo web app can be, one text on the screen.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text testID="reference-text">Reference</Text>;
}

registerRootComponent(App);
