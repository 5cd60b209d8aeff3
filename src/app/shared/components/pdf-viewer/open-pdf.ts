import { getDocument, type PDFDocumentLoadingTask, PDFWorker } from 'pdfjs-dist';

// This module is loaded on first use, since the library is as large as half the application.

const assetUrl = (path: string) => new URL(`assets/pdfjs/${path}`, document.baseURI).href;

// Started here: on a page loaded from a file the library would wrap the script in a blob, which the
// content security policy refuses.
const worker = PDFWorker.create({
  port: new Worker(assetUrl('build/pdf.worker.min.mjs'), { type: 'module' }),
});

export function openPdf(url: string): PDFDocumentLoadingTask {
  return getDocument({
    url,
    worker,
    cMapUrl: assetUrl('cmaps/'),
    iccUrl: assetUrl('iccs/'),
    standardFontDataUrl: assetUrl('standard_fonts/'),
    wasmUrl: assetUrl('wasm/'),
  });
}
