import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { android } from '@/core/environment';
import { useTheme } from '@/styles/ThemeProvider';

import { selectStatusBarStyle, setStatusBarStyle, type StatusBarStyle } from './statusBarSlice';

/**
 * Stores the screen's bar style whenever the screen gains focus; nothing happens when it loses focus, since
 * the next focused screen stores its own. Outside a screen (a sheet's content) it stores it once shown.
 */
function useFocusedBarStyle(barStyle: StatusBarStyle) {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  useEffect(
    function storeBarStyleOnFocus() {
      const store = () => {
        dispatch(setStatusBarStyle(barStyle));
      };
      if (!navigation) {
        store();
        return undefined;
      }
      if (navigation.isFocused()) store();
      return navigation.addListener('focus', store);
    },
    [dispatch, navigation, barStyle],
  );
  return useAppSelector(selectStatusBarStyle);
}

export interface StatusBarTransparentProps {
  /** The content style this screen wants; "light-content" when absent. */
  barStyle?: StatusBarStyle;
}

/** The system status bar, translucent over the screen's own content, in the stored style. */
export function StatusBarTransparent({ barStyle = 'light-content' }: StatusBarTransparentProps) {
  const stored = useFocusedBarStyle(barStyle);
  return <StatusBar translucent backgroundColor="transparent" barStyle={stored} animated />;
}

export interface StatusBarSolidProps extends StatusBarTransparentProps {
  /** The strip's colour; the theme's dark status-bar colour when absent. Each screen draws its own. */
  backgroundColor?: string;
}

/** A strip as tall as the top safe-area inset in a solid colour, under the system status bar. */
export function StatusBarSolid({ barStyle = 'light-content', backgroundColor }: StatusBarSolidProps) {
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  const stored = useFocusedBarStyle(barStyle);
  const colour = backgroundColor ?? theme.color.statusBar.dark.backgroundColor;
  return (
    <>
      <View style={{ height: top, backgroundColor: colour }} testID="status-bar-strip" />
      <StatusBar barStyle={stored} animated {...(android ? { backgroundColor: colour } : {})} />
    </>
  );
}
