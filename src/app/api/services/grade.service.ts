/*
 * Adds two reads to the common operations for grades: the caller's own, and those of one subject,
 * with lesson and paper counts.
 */
import { Injectable } from '@angular/core';
import type { Grade } from '../../models/entities';
import type { GradeBySubject } from '../models';
import { ResourceApiService } from './base/resource-api.service';

@Injectable({ providedIn: 'root' })
export class GradeService extends ResourceApiService<Grade> {
  constructor() {
    super('grades');
  }

  getMyGrades() {
    return this.get<Grade[]>(this.path('me'));
  }

  getBySubjectId(subjectId: number) {
    return this.get<GradeBySubject[]>(this.path('subject', subjectId));
  }
}
