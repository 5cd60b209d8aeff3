import type { Observable } from 'rxjs';
import type { ListQuery, OkResponse, PaginatedResult } from '../../../models/routes';
import { CrudApiService } from './crud-api.service';

/** A resource that is only ever read a page at a time. */
export abstract class PagedApiService<T, Saved = OkResponse> extends CrudApiService<T, Saved> {
  override getById(id: number): Observable<T> {
    return super.getById(id);
  }

  getAllPaginated(query?: ListQuery<T>): Observable<PaginatedResult<T>> {
    return this.findAndCountAll(query);
  }
}

/** A resource with all six common operations. */
export abstract class ResourceApiService<T, Saved = OkResponse> extends PagedApiService<T, Saved> {
  getAll(): Observable<T[]> {
    return this.findAll();
  }
}
