import { EMPTY, type Observable } from 'rxjs';

/**
 * For `catchError` on a load. A screen has no failure view of its own: it stays as it is, and the
 * connection watch or the request filter tells the learner what there is to tell.
 */
export function keepSpinning(error: unknown): Observable<never> {
  console.error(error);
  return EMPTY;
}
