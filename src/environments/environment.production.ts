/*
 * Points the API and its websocket at the production service and payments at the live gateway,
 * with billing on.
 */
import { deployment } from './deployment';
import type { Environment } from './environment.model';

export const environment: Environment = {
  production: true,
  apiUrl: deployment.productionService,
  apiWebsocketUrl: deployment.productionService,
  environment: 'Production',
  paymentUrl: deployment.liveGateway,
  billingEnabled: true,
};
