/*
 * Runs the production build, and a failing step makes the process exit with an error.
 */
import { buildProduction } from './build-application';

await buildProduction();
