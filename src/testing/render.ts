/*
 * Mounts a component in the test's document and returns helpers that find, read, click and type.
 * Each lookup runs change detection first, and clicking and typing run it again afterwards, so a
 * test sees the settled page without ticking by itself.
 */
import {
  ApplicationRef,
  type Binding,
  createComponent,
  EnvironmentInjector,
  type Type,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { onTestFinished } from 'vitest';

/** Puts a component on the page, and acts on it as a user does. */
export function render<T>(type: Type<T>, bindings: Binding[] = []) {
  const hostElement = document.body.appendChild(document.createElement('div'));
  const component = createComponent(type, {
    environmentInjector: TestBed.inject(EnvironmentInjector),
    hostElement,
    bindings,
  });
  // Makes the view part of the application's change detection; otherwise `TestBed.tick` would pass
  // it by.
  TestBed.inject(ApplicationRef).attachView(component.hostView);
  // Lookups search the whole document, so a host left behind could match in the next test.
  onTestFinished(() => hostElement.remove());
  TestBed.tick();

  const all = (selector: string) => {
    TestBed.tick();
    return [...document.querySelectorAll<HTMLElement>(selector)];
  };
  /** As the user reads it, without the names of icons. */
  const textOf = (element: HTMLElement) => {
    // Icons are removed from a copy, because the live element belongs to the rendered view.
    const copy = element.cloneNode(true) as HTMLElement;
    for (const icon of copy.querySelectorAll('mat-icon')) icon.remove();
    return copy.textContent.trim();
  };
  // The text must match in full: "Save" does not find "Save all". Without a text the first match
  // counts, and no match throws.
  const find = (selector: string, text?: string) => {
    const element = all(selector).find(
      (candidate) => text === undefined || textOf(candidate) === text,
    );
    if (!element) throw new Error(`No ${selector} reads "${text ?? ''}".`);
    return element;
  };

  return {
    instance: component.instance,
    find,
    texts: (selector: string) => all(selector).map(textOf),
    click: (selector: string, text?: string) => {
      find(selector, text).click();
      TestBed.tick();
    },
    type: (text: string) => {
      const input = find('input') as HTMLInputElement;
      input.focus();
      input.value = text;
      // Setting `value` from code fires no event, so listeners learn of the text through this one.
      input.dispatchEvent(new Event('input'));
      TestBed.tick();
    },
  };
}
