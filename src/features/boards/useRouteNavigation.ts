import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

/** `pop` goes back to the route of that name already in the stack instead of stacking another. */
type Navigate = (name: string, params?: object, options?: { pop?: boolean }) => void;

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
