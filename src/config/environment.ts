/*
 * Computes the service addresses and the deployment settings once, when the module loads, both
 * from the same settings and page origin; later changes to either are not picked up.
 */
import { buildDeploymentSettings, buildEnvironment, type DeploymentSettings, type Environment } from './buildEnvironment';
import { pageOrigin } from './pageOrigin';
import { settings } from './settings';

export { buildDeploymentSettings, buildEnvironment, type DeploymentSettings, type Environment } from './buildEnvironment';

export const environment: Environment = buildEnvironment(settings, pageOrigin());

export const deploymentSettings: DeploymentSettings = buildDeploymentSettings(settings, pageOrigin());
