/*
 * Shows the four text inputs, each labelled with its own component name through placeholder and
 * accessibility label.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { InputField, InputFieldMultiLine, InputFieldSingleLine, TextInput } from '@/components/inputs';
import { HStack, VStack } from '@/components/layout';

import { styles } from './shared';

export function Inputs() {
  // Only the single-line field is controlled: typing goes through setSingle and comes back as
  // value. The others are given no value here.
  const [single, setSingle] = useState('');
  // The multi-line placeholder sits in braces because a quoted JSX attribute would show the
  // backslash and n literally instead of breaking the line.
  return (
    <VStack style={{ gap: 8 }}>
      <HStack style={styles.inputRow}>
        <InputField testID="gallery-input-field" placeholder="InputField" accessibilityLabel="InputField" />
      </HStack>
      <InputFieldSingleLine
        testID="gallery-input-single"
        placeholder="InputFieldSingleLine"
        accessibilityLabel="InputFieldSingleLine"
        value={single}
        onChangeText={setSingle}
      />
      <InputFieldMultiLine
        testID="gallery-input-multi"
        placeholder={'InputFieldMultiLine\nsecond line'}
        accessibilityLabel="InputFieldMultiLine"
        style={{ minHeight: 48 }}
      />
      <View testID="gallery-text-input">
        <TextInput placeholder="TextInput (focus darkens the border)" accessibilityLabel="TextInput" />
      </View>
    </VStack>
  );
}
