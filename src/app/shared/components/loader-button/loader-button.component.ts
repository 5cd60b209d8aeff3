/*
 * Copies two boolean streams into signals for the template and passes a click on as an output only
 * while the loading signal is false. Both streams are subscribed to at initialisation, and both
 * subscriptions end with the component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  type OnInit,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NEVER, type Observable } from 'rxjs';

/** A button that shows a spinner while its screen is busy. */
@Component({
  selector: 'app-loader-button',
  standalone: false,
  templateUrl: './loader-button.component.html',
  styleUrl: './loader-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoaderButtonComponent implements OnInit {
  readonly label = input('');
  readonly color = input<'primary' | 'accent' | 'white' | 'aqua' | 'orange' | 'dark-orange'>(
    'primary',
  );
  /** Whether the button is 220 pixels wide rather than as wide as this element. */
  readonly defaultSize = input(true);
  readonly $loading = input<Observable<boolean>>(NEVER);
  readonly $disabled = input<Observable<boolean>>(NEVER);
  readonly clicked = output();

  protected readonly loading = signal(false);
  protected readonly disabled = signal(false);
  /**
   * Kept in a field because ngOnInit runs outside an injection context, where takeUntilDestroyed
   * has to be given the reference.
   */
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // Bound inputs are not set yet in the constructor, so the stream is read here, and only once.
    this.$loading()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((loading) => this.loading.set(loading));
    this.$disabled()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((disabled) => this.disabled.set(disabled));
  }

  execute(): void {
    if (!this.loading()) this.clicked.emit();
  }
}
