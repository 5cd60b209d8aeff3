/*
 * Types a task whose running and active states are separate flags.
 */
import type { BaseEntity } from './entity-base';

export interface SystemTask extends BaseEntity {
  name: string;
  isRunning: boolean;
  isActive: boolean;
  lastRanAt?: string;
}
