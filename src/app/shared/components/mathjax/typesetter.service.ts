import { inject, Injectable } from '@angular/core';
import { GlobalService } from '../../../services/global.service';
import { assetUrl } from '../../helpers/asset-url';

/** What is used of MathJax. */
interface Typesetter {
  startup: { promise: Promise<void> };
  typesetPromise(elements: Element[]): Promise<void>;
  typesetClear(elements: HTMLElement[]): void;
}

function loadMathConfig() {
  return {
    loader: { load: ['ui/safe'], paths: { fonts: assetUrl('mathjax/fonts') } },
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

/**
 * Typesets elements as they come near the visible part of the page, so that a long list costs no
 * more than a short one. The typesetter is loaded when the first one does.
 */
@Injectable({ providedIn: 'root' })
export class TypesetterService {
  private readonly global = inject(GlobalService).nativeGlobal() as { MathJax?: unknown };
  private readonly observer = new IntersectionObserver((entries) => this.onNearby(entries), {
    rootMargin: '100%',
  });
  private typesetter?: Promise<Typesetter>;
  private queue: Promise<unknown> = Promise.resolve();
  private closed: HTMLElement[] = [];

  typeset(element: HTMLElement): void {
    this.observer.observe(element);
  }

  /** The typesetter keeps every formula, and with it the element, until it is told otherwise. */
  forget(element: HTMLElement): void {
    this.observer.unobserve(element);
    if (!this.typesetter) return;
    this.closed.push(element);
    if (this.closed.length > 1) return; // A step that will clear it is already waiting.

    this.enqueue((typesetter) => {
      // One parent for them all: the typesetter compares every formula with every element given.
      const bin = document.createElement('div');
      bin.append(...this.closed);
      this.closed = [];
      typesetter.typesetClear([bin]);
    });
  }

  private onNearby(entries: IntersectionObserverEntry[]): void {
    const nearby = entries
      .filter(({ isIntersecting }) => isIntersecting)
      .map(({ target }) => target);
    if (nearby.length === 0) return;
    for (const element of nearby) this.observer.unobserve(element);
    this.enqueue((typesetter) =>
      typesetter.typesetPromise(nearby.filter(({ isConnected }) => isConnected)),
    );
  }

  private enqueue(step: (typesetter: Typesetter) => unknown): void {
    const typesetter = (this.typesetter ??= this.load());
    // After a failure the text stays readable as TeX, and the queue goes on.
    this.queue = this.queue.then(async () => step(await typesetter)).catch(console.error);
  }

  private async load(): Promise<Typesetter> {
    this.global.MathJax = loadMathConfig();
    await new Promise((onload, onerror) => {
      const src = assetUrl('mathjax/tex-mml-chtml.js');
      document.head.append(
        Object.assign(document.createElement('script'), { src, onload, onerror }),
      );
    });
    const typesetter = this.global.MathJax as Typesetter;
    await typesetter.startup.promise;
    return typesetter;
  }
}
