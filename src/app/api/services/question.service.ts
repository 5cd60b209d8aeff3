/*
 * Serves questions, their media links and the learner's progress on them. Reads mostly go through
 * the inherited `get`, while uploads, progress changes and the bulk lookup use `http` directly.
 * Media reads yield a `ResourceUrl`, so the caller has to load the file itself in a second step.
 */
import { Injectable } from '@angular/core';
import type { Question, UserQuestion } from '../../models/entities';
import type { CompletionMode } from '../../models/enum';
import type { ListQuery, PaginatedResult } from '../../models/routes';
import type { FileInfo, QuestionList, ResourceUrl } from '../models';
import { PagedApiService } from './base/resource-api.service';
import { buildBlob } from './base/upload-form';

@Injectable({ providedIn: 'root' })
export class QuestionService extends PagedApiService<Question, Question> {
  /**
   * The same function the upload methods call, made reachable through the service instance.
   */
  readonly buildBlob = buildBlob;

  constructor() {
    super('questions');
  }

  getUnaffiliatedPaginated(id: number, query?: ListQuery<Question>) {
    return this.get<PaginatedResult<Question>>(this.path('unaffiliated', id), query);
  }

  /**
   * Needs just `idCode`, so a whole question or a bare object with that field will do. The nodes
   * are partial questions, so a caller must allow for missing fields.
   */
  getQuestionTree({ idCode }: Pick<Question, 'idCode'>) {
    return this.get<Partial<Question>[]>(this.path('tree', idCode));
  }

  /**
   * The three uploads differ in their last path segment alone; content and file details are packed
   * by `buildBlob` in each.
   */
  uploadVideo(content: BlobPart, info: FileInfo) {
    return this.http.post<unknown>(this.path('upload', 'video'), buildBlob(content, info));
  }

  uploadMemo(content: BlobPart, info: FileInfo) {
    return this.http.post<unknown>(this.path('upload', 'memo'), buildBlob(content, info));
  }

  uploadImage(content: BlobPart, info: FileInfo) {
    return this.http.post<unknown>(this.path('upload', 'image'), buildBlob(content, info));
  }

  /**
   * The paper id is a string here, so a numeric id must be converted by the caller.
   */
  getByPaperId(paperId: string) {
    return this.get<QuestionList>(this.path('byPaperId', paperId));
  }

  /**
   * A read sent as a POST: the ids go in the body, which keeps a long list out of the address,
   * while `withImages` goes in the query.
   */
  getMultipleByIds(questionIds: readonly number[]) {
    const params = { withImages: true };
    return this.http.post<QuestionList>(this.path('multiple'), { questionIds }, { params });
  }

  /** @param videoNumber counted from 1 */
  getVideo(questionId: number, videoNumber: number) {
    // The first video of question 12 gives the segments 12, `video`, 1.
    return this.get<ResourceUrl>(this.path(questionId, 'video', videoNumber));
  }

  getMemo(questionId: number) {
    return this.get<ResourceUrl>(this.path(questionId, 'memo'));
  }

  getImage(questionId: number) {
    return this.get<ResourceUrl>(this.path(questionId, 'image'));
  }

  getByCode(questionCode: string) {
    return this.get<Question>(this.path('byCode', questionCode));
  }

  /**
   * The type admits the `Memo` and `Exam` modes alone; other members of `CompletionMode` are
   * rejected at compile time.
   */
  updateCompleteStatus(
    questionId: number,
    completed: boolean,
    mode: CompletionMode.Memo | CompletionMode.Exam,
  ) {
    return this.http.patch<unknown>(this.path(questionId, 'completeStatus'), { completed, mode });
  }

  addMemoViews(questionId: number, memoViews: number) {
    return this.http.patch<unknown>(this.path(questionId, 'addMemoViews'), { memoViews });
  }

  /**
   * Shares its path with `updateCompleteStatus`; the HTTP method tells reading from writing, so a
   * change of path must be made in both.
   */
  getCompleteStatus(questionId: number) {
    return this.get<UserQuestion>(this.path(questionId, 'completeStatus'));
  }
}
