/*
 * Types a queue entry with its optional text data and a flag for having run.
 */
import type { SageQueueTypeEnum } from '../enum';
import type { ParanoidBaseEntity } from './entity-base';

export interface SageQueue extends ParanoidBaseEntity {
  data?: string;
  ran: boolean;
  type: SageQueueTypeEnum;
  typeId: number;
}
