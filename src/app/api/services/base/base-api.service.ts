import { HttpClient, HttpParams } from '@angular/common/http';
import { inject } from '@angular/core';
import type { Observable } from 'rxjs';

export interface HttpParamOptions {
  /** Pairs to start from. */
  params?: HttpParams;
  removeNull?: boolean;
}

function encodeSegment(segment: string | number): string {
  const encoded = encodeURIComponent(segment);
  // Address parsers resolve "." and ".." even when they are escaped once.
  return /^\.\.?$/.test(encoded) ? encoded.replaceAll('.', '%252E') : encoded;
}

export abstract class BaseApiService {
  protected readonly http = inject(HttpClient);

  /** @param url the resource's base path, such as "grades" */
  constructor(readonly url: string) {}

  /** Empty texts and absent values are left out; records, lists and null travel as JSON. */
  toHttpParams(query?: object | null, options: HttpParamOptions = {}): HttpParams {
    let params = options.params ?? new HttpParams();
    for (const [key, value] of Object.entries(query ?? {}) as [string, unknown][]) {
      if (value === '' || value === undefined || (value === null && options.removeNull)) continue;
      params = params.append(
        key,
        typeof value === 'object' ? JSON.stringify(value) : (value as string),
      );
    }
    return params;
  }

  /** A path below the resource. Whatever a segment holds, it stays one segment. */
  protected path(...segments: (string | number)[]): string {
    return [this.url, ...segments.map(encodeSegment)].join('/');
  }

  protected get<T>(path: string, query?: object, options?: HttpParamOptions): Observable<T> {
    return this.http.get<T>(path, { params: this.toHttpParams(query, options) });
  }
}
