/** The deployment's addresses. Those under `.example` are placeholders: set them before packaging. */
export const deployment = {
  website: 'https://www.kelvora.example/',
  productionService: 'https://api.kelvora.example/',
  stagingService: 'https://staging-api.kelvora.example/',
  liveGateway: 'https://pay.gateway.example/v1/',
  testGateway: 'https://test.gateway.example/v1/',
};
