/*
 * Renders an English text whose numbered tag encloses a placeholder and checks that the inserted
 * value becomes the text of the supplied element, which still takes presses. The instance is
 * filled once beforehand, because the lookup needs the built-in English terms.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, initializeI18n } from './i18n';
import { RichTranslation } from './RichTranslation';

beforeAll(() => initializeI18n());

it('draws a placeholder inside a numbered tag as the pressable run', async () => {
  await i18n.changeLanguage('en');
  const onPress = jest.fn();
  render(
    <Text testID="text">
      <RichTranslation
        i18nKey="scanstack.bluetooth_disabled_description"
        values={{ bluetooth_disabled_cta: 'Turn on Bluetooth & pair' }}
        components={[<Text key="0" testID="cta" onPress={onPress} />]}
      />
    </Text>,
  );
  // The ampersand has to come through as typed, with no HTML entity in its place.
  expect(screen.getByTestId('cta')).toHaveTextContent('Turn on Bluetooth & pair');
  expect(screen.getByTestId('text')).toHaveTextContent(
    'Your Scanlet connects over Bluetooth. Turn on Bluetooth & pair to pair your device and start scanning.',
  );
  fireEvent.press(screen.getByTestId('cta'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
