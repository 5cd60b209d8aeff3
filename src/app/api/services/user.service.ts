/*
 * Covers the user's profile, progress, payments and figures, on top of the paged calls it
 * inherits. Calls about the current user, such as the profile and children, take no user id, while
 * changes to an account name it in the path. JSON reads go through the inherited `get`; the
 * invoice PDF bypasses it because it needs a binary response.
 */
import { Injectable } from '@angular/core';
import type {
  Address,
  FilterOptions,
  InvoiceHistoryItem,
  Metric,
  User,
  UserLesson,
  UserPaper,
  UserPublication,
} from '../../models/entities';
import type { CompletionMode } from '../../models/enum';
import { PagedApiService } from './base/resource-api.service';

/**
 * A field may be left out, undefined or null, and `getMetrics` treats these alike by passing
 * `removeNull`.
 */
export interface MetricFilter {
  gradeId?: number | null;
  subjectId?: number | null;
  /** "YYYY-MM-DD" */
  fromDate?: string | null;
}

@Injectable({ providedIn: 'root' })
export class UserService extends PagedApiService<User> {
  constructor() {
    super('users');
  }

  getProfile() {
    return this.get<User>(this.path('me'));
  }

  /**
   * The phone number may be undefined, which is why `removeNull` accompanies the query.
   */
  findMonitor(email: string, phoneNumber?: string) {
    return this.get<User>(this.path('monitor'), { email, phoneNumber }, { removeNull: true });
  }

  /**
   * Picks the known fields out of the argument, so extra properties on a caller's object don't
   * reach the query.
   */
  getMetrics({ gradeId, subjectId, fromDate }: MetricFilter) {
    const query = { gradeId, subjectId, fromDate };
    return this.get<Metric[]>(this.path('metric'), query, { removeNull: true });
  }

  /**
   * Unless the caller passes true, `updateChildren` is sent as false rather than left out.
   */
  updatePaper(paperId: number, completed: boolean, mode: CompletionMode, updateChildren = false) {
    return this.http.put<UserPaper>(this.path('papers', paperId), {
      completed,
      updateChildren,
      mode,
    });
  }

  updateLesson(lessonId: number, completed: boolean) {
    return this.http.put<UserLesson>(this.path('lessons', lessonId), { completed });
  }

  setRedirectId(id: number, redirectTypeId: number) {
    return this.http.put<User>(this.path('redirect', id), { redirectTypeId });
  }

  getLessonStatus(lessonId: number) {
    return this.get<UserLesson>(this.path('lessons', lessonId, 'status'));
  }

  updateAddress(userId: number, address: Partial<Address>) {
    return this.http.patch<Address>(this.path(userId, 'address'), address);
  }

  getPaymentHistory() {
    return this.get<InvoiceHistoryItem[]>(this.path('payment-history'));
  }

  /**
   * Without `arraybuffer`, `HttpClient` would try to parse the PDF as JSON and fail. The result is
   * an `ArrayBuffer`, which the caller must wrap, for instance in a `Blob`, to show or save.
   */
  getInvoicePdf(id: number) {
    return this.http.get(this.path('pdf', id), { responseType: 'arraybuffer' });
  }

  getChildren() {
    return this.get<User[]>(this.path('children'));
  }

  setVerified(id: number, value: boolean) {
    return this.http.patch<unknown>(this.path(id, 'verify'), { value });
  }

  /**
   * Sent as an HTTP DELETE on the `archive` path below the user, not on the user's own path.
   */
  deactivateAndArchive(id: number) {
    return this.http.delete<unknown>(this.path(id, 'archive'));
  }

  updateShippingInformation(id: number, fields: Partial<UserPublication>) {
    return this.http.patch<unknown>(this.path(id, 'publication'), fields);
  }

  /**
   * `sponsorId` comes after the spread, so it overrides a field of that name in the filter, even
   * when it is undefined. A missing filter spreads to nothing.
   */
  getStatsBySponsor(sponsorId?: number, filter?: FilterOptions) {
    return this.get<Metric[]>(this.path('metrics'), { ...filter, sponsorId });
  }

  /**
   * The school id goes in the path here, whereas `getStatsBySponsor` sends its id in the query.
   */
  getStatsBySchool(id: number, filter?: FilterOptions) {
    return this.get<Metric[]>(this.path('metrics', id), filter);
  }
}
