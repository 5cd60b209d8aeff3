import { inject, Injectable } from '@angular/core';
import { GlobalService } from '../../../services/global.service';

/** What is used of MathJax. */
interface Typesetter {
  startup: { promise: Promise<void> };
  typesetPromise(elements: HTMLElement[]): Promise<void>;
  typesetClear(elements: HTMLElement[]): void;
}

/** Each pass lays the page out, so it takes many fragments; but few enough to keep the page usable. */
const FRAGMENTS_PER_PASS = 100;

const assetUrl = (path: string) => new URL(`assets/mathjax/${path}`, document.baseURI).href;
const nextTask = () => new Promise((resolve) => setTimeout(resolve));

function loadMathConfig() {
  return {
    loader: { load: ['ui/safe'], paths: { fonts: assetUrl('fonts') } },
    startup: { typeset: false },
    tex: {
      inlineMath: [
        ['$', '$'],
        ['\\(', '\\)'],
      ],
    },
    output: { displayOverflow: 'linebreak', linebreaks: { inline: true } },
    options: {
      safeOptions: { allow: { URLs: 'none' } },
      enableMenu: false,
      // Speech would make typesetting ten times slower; screen readers get hidden MathML instead.
      menuOptions: {
        settings: {
          enrich: false,
          speech: false,
          braille: false,
          assistiveMml: true,
          inTabOrder: false,
        },
      },
    },
  };
}

/** Queues elements for the typesetter, which is loaded when the first one arrives. */
@Injectable({ providedIn: 'root' })
export class TypesetterService {
  private readonly global = inject(GlobalService).nativeGlobal() as { MathJax?: unknown };
  private readonly waiting = new Set<HTMLElement>();
  private closed: HTMLElement[] = [];
  private typesetter?: Promise<Typesetter>;
  private isWorking = false;

  typeset(element: HTMLElement): void {
    this.waiting.add(element);
    void this.work();
  }

  /** The typesetter keeps every formula, and with it the element, until it is told otherwise. */
  forget(element: HTMLElement): void {
    if (this.waiting.delete(element) || !this.typesetter) return;
    this.closed.push(element);
    void this.work();
  }

  private async work(): Promise<void> {
    if (this.isWorking) return;
    this.isWorking = true;
    while (this.waiting.size > 0 || this.closed.length > 0) {
      await nextTask();
      await this.pass().catch(console.error); // The text stays readable as TeX.
    }
    this.isWorking = false;
  }

  private async pass(): Promise<void> {
    const batch = [...this.waiting].slice(0, FRAGMENTS_PER_PASS);
    for (const element of batch) this.waiting.delete(element);

    // One parent for them all: the typesetter compares every formula with every element given.
    const bin = document.createElement('div');
    bin.append(...this.closed);
    this.closed = [];

    const typesetter = await (this.typesetter ??= this.load());
    if (bin.hasChildNodes()) typesetter.typesetClear([bin]);
    const shown = batch.filter((element) => element.isConnected);
    if (shown.length > 0) await typesetter.typesetPromise(shown);
  }

  private async load(): Promise<Typesetter> {
    this.global.MathJax = loadMathConfig();
    await new Promise((onload, onerror) => {
      const src = assetUrl('tex-mml-chtml.js');
      document.head.append(
        Object.assign(document.createElement('script'), { src, onload, onerror }),
      );
    });
    const typesetter = this.global.MathJax as Typesetter;
    await typesetter.startup.promise;
    return typesetter;
  }
}
