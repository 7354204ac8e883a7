import { useSelector } from 'react-redux';

import type { StoreState } from './storeState';

/** The one way to read the store: every selector gets the state in its owners' types. */
export const useAppSelector = useSelector.withTypes<StoreState>();
