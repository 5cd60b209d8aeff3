/*
 * Reads papers and their file links through the inherited `get`, and uploads PDFs through `http`
 * directly. Addresses come from `path`, which receives ids and fixed words in the order the route
 * needs.
 */
import { Injectable } from '@angular/core';
import type { Paper, UserPaper } from '../../models/entities';
import type { FileInfo, PdfUrl, ResourceUrl } from '../models';
import { ResourceApiService } from './base/resource-api.service';
import { buildBlob } from './base/upload-form';

@Injectable({ providedIn: 'root' })
export class PaperService extends ResourceApiService<Paper, Paper> {
  /**
   * Exposes the imported function on the instance; `uploadPdf` calls the import itself, so
   * replacing this field would not affect uploads.
   */
  readonly buildBlob = buildBlob;

  constructor() {
    super('papers');
  }

  getMyPapers(gradeId: number, subjectId: number) {
    return this.get<UserPaper[]>(this.path('me'), { gradeId, subjectId });
  }

  changeLanguage(paperId: number, languageId: number) {
    return this.get<Paper>(this.path(paperId, 'by-language', languageId));
  }

  /**
   * Yields a `PdfUrl` object, not the bytes of the PDF.
   */
  getPdfUrl(paperId: number) {
    return this.get<PdfUrl>(this.path(paperId, 'file'));
  }

  getThumbnailUrl(paperId: number) {
    return this.get<ResourceUrl>(this.path(paperId, 'thumbnail'));
  }

  uploadPdf(content: BlobPart, info: FileInfo) {
    return this.http.post<unknown>(this.path('upload', 'pdf'), buildBlob(content, info));
  }
}
