/*
 * Starts the service and prints its address once startup has finished.
 */
import { startService } from './service';
import { settings } from './settings';

const { apiUrl } = await startService(settings);
console.log(`The local service answers at ${apiUrl}`);
