/** The topics every installation listens on, in the order the service expects. */
export function pushTopics(production: boolean, osName: string): string[] {
  return [production ? 'envprod' : 'envtest', 'all', osName === 'ios' ? 'ios' : 'android', 'libv2'];
}
