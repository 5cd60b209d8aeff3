/*
 * Connects a text box and a list of rows to one form control. Typed text passes through
 * searchControl, waits for a pause and reaches onQuiet(), which clears the control and reports the
 * phrase; the caller answers by sending new rows through items. A pick goes through onSelected(),
 * which writes the control and marks the resulting text so that it is not taken for a new phrase.
 * Clearing cancels a waiting text and resets both controls. The form control, the loading state
 * and the messages come from the base class.
 */
import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  type ElementRef,
  viewChild,
  Component,
  computed,
  input,
  type OnInit,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import type { MatAutocompleteSelectedEvent } from '@angular/material/autocomplete';
import {
  BehaviorSubject,
  filter,
  map,
  NEVER,
  type Observable,
  Subject,
  switchMap,
  takeUntil,
  tap,
  timer,
} from 'rxjs';
import { AbstractFieldComponent } from '../../abstracts/abstract-field.component';
import { fieldText } from '../../helpers/field-text';

const QUIET_PERIOD_MS = 500;

/**
 * Picks one row for a form control: from a fixed list ("select"), or from the rows with which the
 * caller answers each typed phrase ("search").
 */
@Component({
  selector: 'app-input-styled-dropdown',
  standalone: false,
  templateUrl: './input-styled-dropdown.component.html',
  styleUrl: './input-styled-dropdown.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputStyledDropdownComponent<T extends object>
  extends AbstractFieldComponent
  implements OnInit
{
  readonly type = input<'search' | 'select'>();
  readonly items = input<Observable<T[] | undefined>>(new BehaviorSubject(undefined));
  readonly displayMainKey = input<keyof T & string>();
  readonly displayPrefixKey = input<keyof T & string>();
  readonly displaySuffixKey = input<keyof T & string>();
  /** Whether a pick writes the whole row or only its main value. */
  readonly valueType = input<'model' | 'value'>('model');
  readonly disabled = input(false);
  /** Every truthy value clears the control. */
  readonly reset = input<Observable<unknown>>(NEVER);
  readonly autocompleteWidth = input(436);
  /** Shows the placeholder like a chosen value. */
  readonly initialValue = input(false);
  /** Keeps a gap below the label. */
  readonly isValid = input(true);
  /** Only announced. The form control's validators decide. */
  readonly required = input(false);

  readonly searchPhraseChanged = output<string | null>();
  readonly valueSelected = output<T>();

  protected override readonly messageType = 'select';
  /**
   * Holds the visible text only. The picked row or value lives in the inherited form control.
   */
  protected readonly searchControl = new FormControl<string | null>(null);
  protected readonly rows = signal<T[]>([]);
  protected readonly open = signal(false);
  /** A row, or the bare value that the form control started with. */
  protected readonly lastSelectedItem = signal<unknown>(undefined);
  protected readonly hasItems = computed(() => this.rows().length > 0);
  protected readonly shouldDisplayItems = computed(() => this.hasItems() && this.showContent);
  protected readonly chosenText = computed(() => this.mainText(this.lastSelectedItem()));
  protected hint = '';

  /**
   * Raised by a pick and lowered by the next text that comes to rest, whatever that text is.
   */
  private dontSearchOnNextValue = false;
  /**
   * Undefined until a first text has come to rest, so that even null or an empty text is not a
   * repeat at that point.
   */
  private lastQuietText?: string | null;
  /**
   * Ends only the timer that is waiting. Later typing still starts a new one, because takeUntil
   * sits inside switchMap.
   */
  private readonly $cleared = new Subject<void>();

  private readonly selectList = viewChild<ElementRef<HTMLElement>>('selectList');

  constructor() {
    super();
    // Runs again when the list element appears, since viewChild is a signal. "nearest" scrolls no
    // further than needed, and not at all if the list is already in view.
    afterRenderEffect(() => this.selectList()?.nativeElement.scrollIntoView({ block: 'nearest' }));
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // Comes before load(), so a stream that already holds a truthy value empties the control
    // before load() copies its value.
    this.reset()
      .pipe(filter(Boolean), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.clearSearch());
    this.load();
  }

  openSelection(): void {
    if (this.disabled()) return;
    this.open.update((open) => !open);
    // Touching the control on the first click lets a validation message appear even if nothing is
    // picked.
    this.control.markAsTouched();
  }

  /**
   * With valueType "value" and the main key "name", picking { name: 'Elm', town: 'Bay' } writes
   * 'Elm' to the control; with "model" it writes the whole row.
   */
  onSelected(row: T): void {
    this.lastSelectedItem.set(row);
    if (this.type() === 'select') this.searchControl.setValue(this.mainText(row));
    this.control.setValue(
      this.valueType() === 'model' ? row : row[this.displayMainKey() as keyof T],
    );
    // May follow setValue() above, because the text reaches onQuiet() only after the quiet period.
    this.dontSearchOnNextValue = true;
    this.valueSelected.emit(row);
    this.open.set(false);
  }

  /** Closes the list once the focus is neither on the box nor on one of its entries. */
  testOnBlur({ currentTarget, relatedTarget }: FocusEvent): void {
    if (!(currentTarget as Node).contains(relatedTarget as Node | null)) this.open.set(false);
  }

  /**
   * The waiting text is cancelled first, or it would later be reported as a phrase. The text box
   * is emptied without an event, so no new timer starts, and null is reported at once instead.
   */
  clearSearch(): void {
    this.$cleared.next();
    this.searchControl.setValue(null, { emitEvent: false });
    this.control.setValue(null);
    this.open.set(false);
    this.lastSelectedItem.set(undefined);
    this.searchPhraseChanged.emit(null);
  }

  /** By mouse or keyboard. The entries that stand for no row have no value. */
  protected onOptionSelected({ source, option }: MatAutocompleteSelectedEvent): void {
    // The position among the options serves as the index into rows(). This holds only while the
    // entries for rows come first in the panel and in the same order; an extra entry has to follow
    // them.
    if (option.value !== null)
      this.onSelected(this.rows()[source.options.toArray().indexOf(option)]);
  }

  /**
   * Accepts a row as well as a bare starting value: with the main key "name", both { name: 'Ash' }
   * and 'Ash' give "Ash".
   */
  protected mainText(item: unknown): string {
    if (typeof item === 'string' || typeof item === 'number') return String(item);
    return fieldText(item, this.displayMainKey());
  }

  /**
   * Empty parts are dropped before joining, so no stray dash remains. Oak with the suffix "Hill"
   * gives "Oak - Hill", and without a suffix key just "Oak".
   */
  protected entryText(row: T): string {
    const keys = [this.displayPrefixKey(), this.displayMainKey(), this.displaySuffixKey()];
    return keys
      .map((key) => fieldText(row, key))
      .filter(Boolean)
      .join(' - ');
  }

  private load(): void {
    this.hint = this.placeholder() || `Select a ${this.title() || '...'}`;
    this.lastSelectedItem.set(this.control.value ?? undefined);
    // Set before valueChanges is subscribed to, so the starting text neither starts a search nor
    // clears the control.
    this.searchControl.setValue(this.chosenText() || null);

    // Loading starts with the first keystroke, while each new text restarts the timer. With "e" at
    // 0 ms and "el" at 499 ms, only "el" gets through, at 999 ms.
    this.searchControl.valueChanges
      .pipe(
        tap(() => (this.isLoading = true)),
        switchMap((text) =>
          timer(QUIET_PERIOD_MS).pipe(
            map(() => text),
            takeUntil(this.$cleared),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((text) => this.onQuiet(text));

    this.items()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((rows) => {
        // The rows must be stored before showRows() runs, because it decides by hasItems(). An
        // undefined answer counts as an empty list.
        this.rows.set(rows ?? []);
        this.showRows();
      });
  }

  /**
   * Decides what a rested text means: a repeat shows the rows held, the text of a fresh pick is
   * passed over, and anything else drops the chosen value and becomes a phrase. An empty text is
   * reported as null.
   */
  private onQuiet(text: string | null): void {
    const isRepeat = text === this.lastQuietText;
    // The mark alone is not enough. If the learner types on after a pick, the text differs from
    // the chosen one and has to be searched for.
    const isOfPick = this.dontSearchOnNextValue && text === this.chosenText();
    this.lastQuietText = text;
    this.dontSearchOnNextValue = false;

    if (isRepeat) {
      this.showRows();
    } else if (!isOfPick) {
      this.control.setValue(null);
      this.searchPhraseChanged.emit(text || null);
    }
  }

  private showRows(): void {
    if (this.hasItems()) this.showContent = true;
    else this.hasData = false;
  }
}
