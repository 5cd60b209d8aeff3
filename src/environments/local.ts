import { deployment } from './deployment';
import type { Environment } from './environment.model';

/** Set by the build; see `define` in angular.json. */
declare const LOCAL_SERVICE_PORT: number;

/** Apart from environment.ts so that the variants which replace that file can build on it. */
export const local: Environment = {
  production: false,
  apiUrl: `http://localhost:${LOCAL_SERVICE_PORT}/api/`,
  apiWebsocketUrl: `http://localhost:${LOCAL_SERVICE_PORT}`,
  environment: 'local',
  paymentUrl: deployment.testGateway,
  billingEnabled: false,
};
