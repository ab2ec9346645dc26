import { createNavigationContainerRef } from '@react-navigation/native';

import { nestedTarget } from './routePaths';
import type { AllRouteParams, RouteName } from '@/app/navigation/types';

export const navigationRef = createNavigationContainerRef<AllRouteParams>();

/**
 * Navigates from code outside screens. Before the container is ready the request is dropped: there is
 * nothing to navigate yet, and replaying it later would surprise the user.
 */
export function navigate<Name extends RouteName>(
  name: Name,
  params?: AllRouteParams[Name],
  path?: RouteName[],
) {
  if (!navigationRef.isReady()) return;
  const target = nestedTarget(name, params as object | undefined, path);
  // The tree's param lists are checked at the call; the nested action itself is untyped by nature.
  (navigationRef.navigate as (root: string, params?: object, options?: object) => void)(
    target.root,
    target.params,
    target.options,
  );
}
