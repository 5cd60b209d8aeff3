/**
 * The records describe what the service means to send. Its answers are not validated, so any field
 * may turn out missing or null. Dates stay the service's text.
 */
export interface BaseEntity {
  id?: number;
  createdAt?: string;
  updatedAt?: string;
}

export interface ParanoidBaseEntity extends BaseEntity {
  deletedAt?: string;
}
