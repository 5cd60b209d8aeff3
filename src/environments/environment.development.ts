/*
 * Takes the local settings and overrides two of them, which works because they follow the spread.
 */
import type { Environment } from './environment.model';
import { local } from './local';

export const environment: Environment = { ...local, production: true, environment: 'Development' };
