import { Directive, ElementRef, inject, output } from '@angular/core';

/**
 * The keys of a drop-down whose box and entries are buttons: the arrows move the focus between
 * them, and Escape asks to close.
 */
@Directive({
  selector: '[appListKeys]',
  standalone: false,
  host: {
    '(keydown.arrowdown)': 'move($event, 1)',
    '(keydown.arrowup)': 'move($event, -1)',
    '(keydown.escape)': 'focusBox(); dismissed.emit()',
  },
  exportAs: 'listKeys',
})
export class ListKeysDirective {
  readonly dismissed = output();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** Call before the list closes, or the focus goes with it. */
  focusBox(): void {
    this.element.querySelector('button')?.focus();
  }

  protected move(event: Event, step: number): void {
    event.preventDefault();
    const buttons = [...this.element.querySelectorAll('button')];
    buttons[buttons.indexOf(event.target as HTMLButtonElement) + step]?.focus();
  }
}
