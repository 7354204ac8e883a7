/**
 * The contract that both the device and the browser splash screens implement.
 */
export type SplashScreen = {
  hide(): Promise<void>;
};
