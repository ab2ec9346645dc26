import { View } from 'react-native';

import { Divider } from '@/components/layout';
import { useTheme } from '@/styles/ThemeProvider';
import { Header2Medium } from '@/styles/text/ThemedText';

export interface NameBarProps {
  text: string;
  /** Space added under the text, for the bottom inset. */
  extraBottom?: number;
}

/** The bar at the foot of a full view: a divider, then the text centred on the primary background. */
export function NameBar({ text, extraBottom = 0 }: NameBarProps) {
  const { theme } = useTheme();
  return (
    <>
      <Divider />
      <View
        style={[
          theme.color.view.stack.primary,
          { alignItems: 'center', paddingHorizontal: 24, paddingTop: 16, paddingBottom: 16 + extraBottom },
        ]}
        testID="full-view-name-bar"
      >
        <Header2Medium numberOfLines={1}>{text}</Header2Medium>
      </View>
    </>
  );
}
