import { Directive, inject, input, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type FormControl, NgControl } from '@angular/forms';
import { startWith } from 'rxjs';
import { AbstractBaseComponent } from './abstract-base.component';
import { modelNameOf } from './validation';

let fieldCount = 0;

/** A titled field that works directly on the form control which its caller binds to it. */
@Directive({
  // Left on the element, the title would also show as the browser's tooltip.
  host: { '[attr.title]': 'null' },
})
export abstract class AbstractFieldComponent extends AbstractBaseComponent implements OnInit {
  readonly title = input('');
  readonly placeholder = input('');

  protected readonly id = `field-${fieldCount++}`;
  /** Empty while the control is valid or untouched. */
  protected readonly errorMessage = signal('');
  /** Chooses the wording of the messages. */
  protected readonly messageType?: string;

  private readonly binding = inject(NgControl, { self: true });

  constructor() {
    super();
    // The binding insists on an accessor, although no value passes through it.
    const ignore = () => undefined;
    this.binding.valueAccessor = {
      writeValue: ignore,
      registerOnChange: ignore,
      registerOnTouched: ignore,
    };
  }

  get control(): FormControl<unknown> {
    return this.binding.control as FormControl<unknown>;
  }

  ngOnInit(): void {
    const { control } = this;
    control.events.pipe(startWith(null), takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      const message = this.getValidationErrorMessage(
        control,
        this.title(),
        this.messageType,
        modelNameOf(control),
      );
      this.errorMessage.set(control.touched ? message : '');
    });
  }
}
