import { createContext, useContext } from 'react';

// Read by the lists' footers alone, so a further page starting or ending draws no list again.
export const LoadingMoreContext = createContext(false);

/** Whether a further page of any category is on its way. */
export const useLoadingMore = () => useContext(LoadingMoreContext);
