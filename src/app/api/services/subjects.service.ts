import { Injectable } from '@angular/core';
import { map } from 'rxjs';
import type { Subject } from '../../models/entities';
import type { MySubjectResponse, ResourceUrl, SubjectStats } from '../models';
import { ResourceApiService } from './base/resource-api.service';

@Injectable({ providedIn: 'root' })
export class SubjectsService extends ResourceApiService<Subject> {
  constructor() {
    super('subjects');
  }

  /** Like `getMySubjects`, but each subject only once. */
  getMySubjectsFiltered(subjectId?: number) {
    return this.getMySubjects(subjectId).pipe(
      map((entries) =>
        entries?.filter(({ id }, index) => entries.findIndex((entry) => entry.id === id) === index),
      ),
    );
  }

  /** One entry for each grade in which the learner holds a subject. */
  getMySubjects(subjectId?: number) {
    return this.get<MySubjectResponse[] | null>(this.path('me'), subjectId ? { subjectId } : {});
  }

  /** The subject's jingle. */
  getVideo(subjectId: number) {
    return this.get<ResourceUrl>(this.path(subjectId, 'video'));
  }

  getStats(languageId = 1, subjectId?: number) {
    return this.get<SubjectStats[]>(this.path('stats'), { languageId, subjectIds: subjectId });
  }
}
