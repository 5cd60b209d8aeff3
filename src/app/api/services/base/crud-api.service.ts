/*
 * Maps the common operations of a resource onto HTTP verbs below its base path. Reads go through
 * the inherited get, which turns the query into parameters, and writes send the body as JSON.
 */
import type { Observable } from 'rxjs';
import type {
  FindAndCountAllResponse,
  FindByIdRequest,
  ListQuery,
  OkResponse,
} from '../../../models/routes';
import { BaseApiService } from './base-api.service';

/** @typeParam Saved what the resource answers to `create` and `update` */
export abstract class CrudApiService<T, Saved = OkResponse> extends BaseApiService {
  findAndCountAll(query?: ListQuery<T>): Observable<FindAndCountAllResponse<T>> {
    return this.get(this.url, query);
  }

  getById(id: number, query?: FindByIdRequest['query']): Observable<T> {
    return this.get(this.path(id), query);
  }

  create(body: Partial<T>) {
    return this.http.post<Saved>(this.url, body);
  }

  /**
   * Sends the same request as create; only the declared answer type differs, and nothing converts
   * the answer at run time.
   */
  createAndReturn(body: Partial<T>) {
    return this.http.post<T>(this.url, body);
  }

  update(id: number, body: Partial<T>) {
    return this.http.put<Saved>(this.path(id), body);
  }

  updateAndReturn(id: number, body: Partial<T>) {
    return this.http.put<T>(this.path(id), body);
  }

  delete(id: number) {
    return this.http.delete<OkResponse>(this.path(id));
  }

  /**
   * Shares its address with findAndCountAll, but expects a plain list.
   */
  findAll(): Observable<T[]> {
    return this.get(this.url);
  }

  findOrCreate(body: Partial<T>) {
    return this.http.post<T>(this.path('findorcreate'), body);
  }
}
