import { getDocument, type PDFDocumentLoadingTask, PDFWorker } from 'pdfjs-dist';
import { assetUrl } from '../../helpers/asset-url';

// This module is loaded on first use, since the library is as large as half the application.

// Started here: on a page loaded from a file the library would wrap the script in a blob, which the
// content security policy refuses.
const worker = PDFWorker.create({
  port: new Worker(assetUrl('pdfjs/build/pdf.worker.min.mjs'), { type: 'module' }),
});

export function openPdf(url: string): PDFDocumentLoadingTask {
  return getDocument({
    url,
    worker,
    cMapUrl: assetUrl('pdfjs/cmaps/'),
    iccUrl: assetUrl('pdfjs/iccs/'),
    standardFontDataUrl: assetUrl('pdfjs/standard_fonts/'),
    wasmUrl: assetUrl('pdfjs/wasm/'),
  });
}
