import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList, AppRoute, AppRouteName, RootStackParamList } from './routeParams';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type NavigateArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

/** Navigation for code outside screens; does nothing until the container is ready. */
export function navigate<Name extends AppRouteName>(...[name, params]: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  // Nested names are looked up in child navigators (the container enables it).
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** An action that goes to a route, back to the copy the stack already holds when `pop` is set. */
export function routeAction(route: AppRoute, options?: { pop?: boolean }) {
  return CommonActions.navigate(route.name, route.params, options);
}
