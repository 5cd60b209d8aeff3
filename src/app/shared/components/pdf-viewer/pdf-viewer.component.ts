/*
 * Opens the PDF at the current address, keeps its pages in a signal and emits its bytes as a blob.
 * A render effect watches the canvases and draws a page when its canvas comes within 200 pixels of
 * the visible area. When another address has produced its own stream, the previous one is
 * unsubscribed, which destroys its document.
 */
import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  output,
  signal,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import type { PDFPageProxy } from 'pdfjs-dist';
import { Observable, switchMap } from 'rxjs';

interface Page {
  proxy: PDFPageProxy;
  width: number;
  height: number;
}

interface LoadedPdf {
  pages: Page[];
  bytes: Uint8Array;
}

/** The document stays open until the stream is unsubscribed. */
function load(url: string, { openPdf }: typeof import('./open-pdf')) {
  return new Observable<LoadedPdf>((subscriber) => {
    const task = openPdf(url);
    task.promise
      .then(async (pdf) => {
        // Pages are numbered from 1, so index 0 asks for page 1. Promise.all keeps the order, so
        // pages[0] is the first page whichever arrives first.
        const proxies = await Promise.all(
          Array.from({ length: pdf.numPages }, (_, index) => pdf.getPage(index + 1)),
        );
        const pages = proxies.map((proxy) => {
          // Scale 1 gives the page's own size, the base from which draw works out its scale.
          const { width, height } = proxy.getViewport({ scale: 1 });
          return { proxy, width, height };
        });
        // The stream does not complete after this, because completing would run the teardown and
        // destroy the document while pages are still waiting to be drawn.
        subscriber.next({ pages, bytes: await pdf.getData() });
      })
      .catch((error: unknown) => subscriber.error(error));
    return () => void task.destroy();
  });
}

/** Shows all pages of a PDF at the width of this element, each drawn as it scrolls into view. */
@Component({
  selector: 'app-pdf-viewer',
  standalone: false,
  templateUrl: './pdf-viewer.component.html',
  styleUrl: './pdf-viewer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PdfViewerComponent {
  readonly src = input.required<string>();
  /** Carries the file itself. */
  readonly loaded = output<Blob>();
  readonly failed = output();

  protected readonly pages = signal<Page[]>([]);
  private readonly canvases = viewChildren<ElementRef<HTMLCanvasElement>>('canvas');

  constructor() {
    // The first switchMap waits for the import and yields a stream, and the second subscribes to
    // it. An address that changes during the import therefore never opens its document.
    toObservable(this.src)
      .pipe(
        switchMap(async (url) => load(url, await import('./open-pdf'))),
        switchMap((loading) => loading),
        takeUntilDestroyed(),
      )
      .subscribe({
        next: ({ pages, bytes }) => {
          this.pages.set(pages);
          this.loaded.emit(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
        },
        error: () => this.failed.emit(),
      });

    afterRenderEffect((onCleanup) => {
      // Pages are looked up by canvas position, so the template has to render one canvas per page
      // in the same order.
      const canvases = this.canvases().map(({ nativeElement }) => nativeElement);
      const observer = new IntersectionObserver(
        (entries) => {
          for (const { target } of entries.filter(({ isIntersecting }) => isIntersecting)) {
            // Drawing once is enough, so a canvas that scrolls out and back in is not rendered
            // again.
            observer.unobserve(target);
            const canvas = target as HTMLCanvasElement;
            draw(this.pages()[canvases.indexOf(canvas)], canvas);
          }
        },
        { rootMargin: '200px' },
      );
      for (const canvas of canvases) observer.observe(canvas);
      // Runs before the effect repeats and on destruction, so an old observer never draws into
      // canvases of an earlier list.
      onCleanup(() => observer.disconnect());
    });
  }
}

function draw({ proxy, width }: Page, canvas: HTMLCanvasElement): void {
  // Fills the canvas at device resolution: a page 600 wide on a canvas of 900 CSS pixels with a
  // pixel ratio of 2 gets scale 3 and a bitmap 1800 wide.
  const viewport = proxy.getViewport({ scale: (canvas.clientWidth * devicePixelRatio) / width });
  // Set before rendering, since changing a canvas dimension clears its content.
  canvas.width = viewport.width;
  canvas.height = viewport.height;
  // Rejects when the learner leaves while the page is being drawn.
  proxy.render({ canvas, viewport }).promise.catch(console.warn);
}
