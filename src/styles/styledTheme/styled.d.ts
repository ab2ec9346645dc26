import 'styled-components/native';

import type { StyledTheme } from './generateTheme';

declare module 'styled-components/native' {
  // Every styled template and `useTheme()` of the styling layer sees the styled theme.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends StyledTheme {}
}
