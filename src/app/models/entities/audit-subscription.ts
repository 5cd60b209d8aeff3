/*
 * Types a log entry of one subscription, kept as text and optionally as a parsed object.
 */
import type { BaseEntity } from './entity-base';
import type { Subscription } from './subscription';

export interface AuditSubscription extends BaseEntity {
  subscriptionId: number;
  log: string;
  parsedSubscription?: Subscription;
}
