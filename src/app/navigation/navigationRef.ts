import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef();

/** Navigation for code outside screens; does nothing until the container is ready. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  // Names are looked up in nested navigators too (the container enables it), so the typed overloads do not apply.
  (navigationRef.navigate as (screen: string, screenParams?: object) => void)(name, params);
}
