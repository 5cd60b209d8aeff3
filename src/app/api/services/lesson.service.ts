/*
 * Adds the learner's own lessons, media addresses and uploads to the common operations. Saving is
 * declared to answer with the Lesson itself. The media reads return an address to load from, not
 * the content, while uploads post a multipart form made by buildBlob.
 */
import { Injectable } from '@angular/core';
import type { Lesson, UserLesson } from '../../models/entities';
import type { FileInfo, ResourceUrl } from '../models';
import { ResourceApiService } from './base/resource-api.service';
import { buildBlob } from './base/upload-form';

@Injectable({ providedIn: 'root' })
export class LessonService extends ResourceApiService<Lesson, Lesson> {
  /**
   * Lets holders of the service build the same form that the upload methods send.
   */
  readonly buildBlob = buildBlob;

  constructor() {
    super('lessons');
  }

  getMyLessons(gradeId: number, subjectId: number) {
    return this.get<UserLesson[]>(this.path('me'), { gradeId, subjectId });
  }

  getVideo(lessonId: number) {
    return this.get<ResourceUrl>(this.path(lessonId, 'video'));
  }

  getPdf(lessonId: number) {
    return this.get<ResourceUrl>(this.path(lessonId, 'pdf'));
  }

  getThumbnailUrl(lessonId: number) {
    return this.get<ResourceUrl>(this.path(lessonId, 'thumbnail'));
  }

  uploadVideo(content: BlobPart, info: FileInfo) {
    return this.http.post<unknown>(this.path('upload', 'video'), buildBlob(content, info));
  }

  uploadPdf(content: BlobPart, info: FileInfo) {
    return this.http.post<unknown>(this.path('upload', 'pdf'), buildBlob(content, info));
  }
}
