import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  type OnInit,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NEVER, type Observable } from 'rxjs';
import { fieldText } from '../../helpers/field-text';

/** A coloured filter box with a list of rows, of which one or several can be chosen. */
@Component({
  selector: 'app-custom-dropdown',
  standalone: false,
  templateUrl: './custom-dropdown.component.html',
  host: { '[class]': 'color()', '(document:click)': 'onDocumentClick($event)' },
  styleUrl: './custom-dropdown.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomDropdownComponent<T extends { id?: number }> implements OnInit {
  readonly items = input<readonly T[]>([]);
  readonly key = input<keyof T & string>();
  readonly type = input<'single' | 'multiple'>('single');
  readonly placeholder = input('Select an Item...');
  readonly icon = input('');
  readonly color = input<'orange' | 'green' | 'blue' | 'primary' | 'accent'>('primary');
  /** Floats the list over the content below instead of pushing it down. */
  readonly over = input(false);
  /** Every value closes the list. */
  readonly close = input<Observable<unknown>>(NEVER);
  /** The rows to choose at the start. */
  readonly selectedIds = input<readonly (number | undefined)[]>([]);
  readonly outline = input(false);

  /** Whether a click on the box left the list open. Other ways of closing are not reported. */
  readonly stateChanged = output<boolean>();
  readonly selected = output<readonly T[]>();

  /** In the order of choosing. */
  protected readonly selection = signal<readonly T[]>([]);
  protected readonly open = signal(false);
  protected readonly isMultiple = computed(() => this.type() !== 'single');
  protected readonly hasIcon = computed(() => !!this.icon());
  protected readonly displayText = computed(() => {
    const [first, second] = this.selection();
    return first ? this.textOf(first) + (second ? ', etc.' : '') : this.placeholder();
  });

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.close()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.open.set(false));
    const wanted = this.items().filter(({ id }) => this.selectedIds().includes(id));
    this.selection.set(this.isMultiple() ? wanted : wanted.slice(0, 1));
  }

  isAllSelected(): boolean {
    return this.selection().length === this.items().length;
  }

  masterToggle(): void {
    this.selection.set(
      this.isAllSelected() ? [] : [...new Set([...this.selection(), ...this.items()])],
    );
  }

  openSelection(): void {
    this.open.update((open) => !open);
    this.stateChanged.emit(this.open());
  }

  onSelect(item: T): void {
    if (!this.isMultiple()) {
      this.selection.set([item]);
      this.open.set(false);
    } else if (!item.id) {
      this.masterToggle(); // The row without an id stands for all rows.
    } else {
      this.selection.update((rows) =>
        rows.includes(item) ? rows.filter((row) => row !== item) : [...rows, item],
      );
    }
    this.selected.emit(this.selection());
  }

  protected textOf(item: T): string {
    return fieldText(item, this.key());
  }

  protected onDocumentClick(event: Event): void {
    if (!event.composedPath().includes(this.element)) this.open.set(false);
  }
}
