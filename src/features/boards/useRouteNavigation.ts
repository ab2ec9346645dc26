import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

type Navigate = (name: string, params?: object) => void;

/**
 * Navigation by route name from the board screens. The route tables belong to the app's navigator, which
 * features do not import; the names and parameters used here are those the target screens declare.
 */
export function useRouteNavigation() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigate: navigation.navigate as unknown as Navigate,
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}
