/*
 * Runs in production mode against the staging service, with the test gateway and billing off.
 */
import { deployment } from './deployment';
import type { Environment } from './environment.model';

export const environment: Environment = {
  production: true,
  apiUrl: deployment.stagingService,
  apiWebsocketUrl: deployment.stagingService,
  environment: 'Staging',
  paymentUrl: deployment.testGateway,
  billingEnabled: false,
};
