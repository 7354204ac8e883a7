/**
 * The app's statuses and how to read or follow them; `subscribe` returns the function that ends
 * the subscription.
 */
export type AppStatus = 'active' | 'background' | 'inactive';

export type AppStateService = {
  current(): AppStatus;
  subscribe(listener: (status: AppStatus) => void): () => void;
};
