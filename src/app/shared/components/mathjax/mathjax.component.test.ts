/*
 * Checks the component against a stub typesetter, so no MathJax script is loaded. The first text
 * is handed over, the second only replaces the nodes, and destruction releases the same element.
 */
import { inputBinding, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { expect, test, vi } from 'vitest';
import { render } from '../../../../testing/render';
import { MathjaxComponent } from './mathjax.component';
import { TypesetterService } from './typesetter.service';

test('the text is typeset once, a later text shows as it is, and closing lets go of it', () => {
  const typesetter = { typeset: vi.fn(), forget: vi.fn() };
  TestBed.configureTestingModule({
    providers: [{ provide: TypesetterService, useValue: typesetter }],
  });
  const content = signal('$a$');
  const view = render(MathjaxComponent, [inputBinding('content', content)]);
  const element = view.find('div[id]', '$a$');

  content.set('$b$');
  expect(view.texts('div[id]')).toEqual(['$b$']);
  view.instance.ngOnDestroy();
  // The calls property holds one argument list per call, so [[element]] means exactly one call
  // with that element alone.
  expect([typesetter.typeset.mock.calls, typesetter.forget.mock.calls]).toEqual([
    [[element]],
    [[element]],
  ]);
});
