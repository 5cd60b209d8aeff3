export interface Environment {
  production: boolean;
  /** Ends in "/": resource paths are appended as they are. */
  apiUrl: string;
  apiWebsocketUrl: string;
  environment: string;
  paymentUrl: string;
  billingEnabled: boolean;
}
