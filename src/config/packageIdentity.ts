export const packageIdentity = {
  name: 'lumatide',
  version: '2.0.2',
  build: '202367',
} as const;

/** Version and build as the service's pings and crash reporting expect them: "2.0.2-202367". */
export const nativeAppVersionCode = `${packageIdentity.version}-${packageIdentity.build}`;

/** Version and build as shown to people and sent with device registration: "2.0.2 - 202367". */
export const displayVersion = `${packageIdentity.version} - ${packageIdentity.build}`;
