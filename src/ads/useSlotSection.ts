import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/** The route name of the screen holding the slot: a category tab's name in the feed, `search` in the search. */
export function useSlotSection(): string {
  return useContext(NavigationRouteContext)?.name ?? '';
}
