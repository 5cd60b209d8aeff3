/*
 * Keeps the open state of a check box menu whose title and options come from the parent. A toggle
 * flips it, and a click elsewhere in the document closes it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  signal,
} from '@angular/core';

export interface FilterMenu {
  title: string;
  options: { name: string; value: string }[];
}

/** A titled menu of check boxes. */
@Component({
  selector: 'app-filter-select',
  standalone: false,
  templateUrl: './filter-select.component.html',
  host: { '(document:click)': 'clickout($event)' },
  styleUrl: './filter-select.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterSelectComponent {
  readonly menu = input.required<FilterMenu>();

  protected readonly dropdownIsOpen = signal(false);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  toggleItems(): void {
    this.dropdownIsOpen.update((open) => !open);
  }

  /**
   * The path is fixed when the event is dispatched, so a click inside still counts as inside even
   * if rendering has since removed its target.
   */
  clickout(event: Event): void {
    if (!event.composedPath().includes(this.element)) this.dropdownIsOpen.set(false);
  }
}
