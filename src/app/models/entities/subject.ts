import type { BaseEntity } from './entity-base';
import type { Grade } from './grade';
import type { Video } from './video';

export interface Subject extends BaseEntity {
  name: string;
  code: string;
  isActive: boolean;
  isFree?: boolean;
  jingleId?: number;
  packageTypeId?: number;
  jingle?: Video;
  /** Set in the learner's own subjects, which list a subject once per grade. */
  grade?: Grade | null;
}
