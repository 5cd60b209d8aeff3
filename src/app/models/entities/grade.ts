import type { Class } from './class';
import type { Curriculum } from './curriculum';
import type { BaseEntity } from './entity-base';

export interface Grade extends BaseEntity {
  /** A number such as "12", or a word such as "NA" or "Post-Mat". */
  name: string;
  order: number;
  isActive: boolean;
  curriculumId: number;
  curriculum?: Curriculum;
  classes?: Class[];
}
