/*
 * Types a promotion code with its uses and their maximum, and the answer to a validity check.
 */
import type { BaseEntity } from './entity-base';

export interface Promotion extends BaseEntity {
  code: string;
  uses: number;
  maxUses: number;
  depleted: boolean;
  duration: string;
  expireDate: string;
}

export interface PromotionValidResponse {
  isExpired?: boolean;
  isDepleted?: boolean;
  message?: string;
}
