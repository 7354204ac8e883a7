/** The system's answer for tracking: "authorized" is the only one that allows it. */
export type TrackingStatus = 'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export type TrackingPermission = {
  /** True on systems that ask the user before an app may track them. */
  asksUser: boolean;
  getStatus(): Promise<TrackingStatus>;
  requestPermission(): Promise<TrackingStatus>;
};
