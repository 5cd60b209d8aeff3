/*
 * Shows the learner's details in a form and saves them. Opening the page loads the user types
 * first, then the user, and only then fills the form. The pickers depend on each other: a school
 * search is followed by a grade request, whose answer refreshes the classes, and the classes
 * themselves come from the school held in the form. Picking a school or grade therefore clears
 * what lies below it.
 */
import type { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, type ValidatorFn, Validators } from '@angular/forms';
import type { MatCheckboxChange } from '@angular/material/checkbox';
import { MatDialog } from '@angular/material/dialog';
import {
  BehaviorSubject,
  catchError,
  EMPTY,
  map,
  type Observable,
  of,
  Subject,
  switchMap,
  tap,
} from 'rxjs';
import {
  AuthService,
  GradeService,
  SchoolService,
  UserService,
  UserTypeService,
} from '../../../api/services';
import type { Class, Grade, School, User } from '../../../models/entities';
import { RedirectTypes, unsupportedUserTypes, UserTypes } from '../../../models/enum';
import { GeneralService } from '../../../services/general.service';
import { AbstractBaseComponent } from '../../../shared/abstracts/abstract-base.component';
import {
  ConfirmationDialogComponent,
  type ConfirmationDialogData,
} from '../../../shared/components/confirmation-dialog/confirmation-dialog.component';
import { keepSpinning } from '../../../shared/helpers/keep-spinning';
import type { UserType } from '../../../shared/models';

/**
 * Typed as unknown[] so that includes() also accepts undefined, the value while no user type is
 * checked.
 */
const TYPES_WITH_SCHOOL: unknown[] = [UserTypes.Student, UserTypes.Teacher];

/**
 * Keyed by the field name in the server's error entries; a field without an entry here produces no
 * toast.
 */
const TAKEN_MESSAGES = new Map([
  ['email', 'A user with this email address is already registered'],
  ['phone_number', 'A user with this phone number is already registered'],
]);

const STOP_SHARING: ConfirmationDialogData = {
  title: 'Are you sure?',
  message: 'Disabling this will cause you to loss access to your schools premium subjects.',
  positiveText: 'Yes',
  negativeText: 'No',
};

/** The learner's own details, with their progress figures above them. */
@Component({
  selector: 'app-my-profile',
  standalone: false,
  templateUrl: './my-profile.component.html',
  styleUrl: './my-profile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfileComponent extends AbstractBaseComponent {
  /** Its value is the body of a save. */
  protected readonly profileForm = new FormGroup({
    firstName: new FormControl<string | null>(null),
    lastName: new FormControl<string | null>(null),
    email: new FormControl<string | null>(null, Validators.pattern(this.emailRegex)),
    phoneNumber: new FormControl<string | null>(null, Validators.pattern(this.mobileRegex)),
    userTypeId: new FormControl<UserTypes | null>(null),
    dataShare: new FormControl(false, { nonNullable: true }),
    school: new FormControl<School | null>(null),
    grade: new FormControl<Grade | null>(null),
    class: new FormControl<Class | null>(null),
  });
  /**
   * Undefined until the form's first change, since valueChanges does not emit the starting value.
   */
  protected readonly formValue = toSignal(this.profileForm.valueChanges);
  /**
   * Undefined means that no list has been given yet, which differs from an empty list.
   */
  protected readonly schools = new BehaviorSubject<School[] | undefined>(undefined);
  protected readonly grades = new BehaviorSubject<Grade[] | undefined>(undefined);
  protected readonly classes = new BehaviorSubject<Class[] | undefined>(undefined);
  /**
   * Fires when a school is picked; $resetClass fires for a picked grade as well.
   */
  protected readonly $resetGrade = new Subject<boolean>();
  protected readonly $resetClass = new Subject<boolean>();

  /**
   * Holds the supported types, of which changeUserType() checks the one that matches the user.
   */
  private readonly userTypes = signal<UserType[]>([]);
  /**
   * Undefined until the user is loaded, and also afterwards if their type was filtered out, as
   * with Sponsor.
   */
  private readonly activeUserType = computed(
    () => this.userTypes().find(({ checked }) => checked)?.id,
  );
  /**
   * True for types 1 and 3, false for a parent (2); update() then requires a school.
   */
  protected readonly shouldHaveSchool = computed(() =>
    TYPES_WITH_SCHOOL.includes(this.activeUserType()),
  );

  /** As loaded when the page opened. */
  private user?: User;
  /**
   * Searches share this subject so that switchMap can drop the answer to an older phrase.
   */
  private readonly $schoolPhrases = new Subject<string | null>();

  private readonly auth = inject(AuthService);
  private readonly users = inject(UserService);
  private readonly schoolService = inject(SchoolService);
  private readonly gradeService = inject(GradeService);
  private readonly general = inject(GeneralService);
  private readonly dialog = inject(MatDialog);

  constructor() {
    super();
    // Must be subscribed before the user is requested: requestUser() sends the first phrase, and a
    // Subject does not keep it for late subscribers.
    this.$schoolPhrases
      .pipe(
        switchMap((phrase) => this.requestSchools(phrase)),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.searchGrades());

    inject(UserTypeService)
      .getAll()
      .pipe(
        switchMap((types) => {
          // Ids are compared as numbers, because includes() would not match "4" with 4.
          const supported = (types ?? []).filter(
            ({ id }) => !unsupportedUserTypes.includes(Number(id)),
          );
          this.userTypes.set(
            supported.map(({ id, type }) => ({ id: Number(id), name: type, checked: false })),
          );
          // Comes after the types are set, since changeUserType() can only check a type already in
          // the list.
          return this.requestUser();
        }),
        catchError(keepSpinning),
        takeUntilDestroyed(),
      )
      .subscribe((user) => {
        this.user = user;
        this.initProfileForm(user);
        this.showContent = true;
      });
  }

  /**
   * The required rules are added on saving, so until the first attempt an empty name does not make
   * the form invalid. An invalid form is marked as touched and not sent.
   */
  update(): void {
    const { controls } = this.profileForm;
    this.setValidator(controls.firstName, [Validators.required]);
    this.setValidator(controls.lastName, [Validators.required]);
    if (this.shouldHaveSchool()) this.setValidator(controls.school, [Validators.required]);
    this.profileForm.markAllAsTouched();
    if (this.profileForm.invalid) return;

    // Falls back to the id from the login when no user has been loaded.
    this.users
      .update(Number(this.user?.id ?? this.auth.userId), this.profileForm.value as Partial<User>)
      .subscribe({
        next: () => this.general.showToast('Your profile has been updated.'),
        error: (error: HttpErrorResponse) => this.handleError(error),
      });
  }

  searchSchools(phrase: string | null = null): void {
    this.$schoolPhrases.next(phrase);
  }

  onDataShareChange({ checked }: MatCheckboxChange): void {
    // Asks only when sharing is being switched off by a verified user whose loaded record had it
    // on. Ticking the box, or unticking it when the record had it off, passes without a question.
    if (checked || !this.user?.dataShare || !this.user.verified) return;
    this.dialog
      .open(ConfirmationDialogComponent, { data: STOP_SHARING })
      .afterClosed()
      .subscribe((confirmed) => {
        // Any answer but an explicit yes, including undefined from a dialog closed without a
        // result, ticks the box again.
        if (confirmed !== true) this.profileForm.controls.dataShare.setValue(true);
      });
  }

  // The pickers below are emptied at once rather than when a list arrives. If that request failed,
  // the new school could otherwise be saved with a class of the old one.
  protected onSchoolPicked(school: School): void {
    this.$resetGrade.next(true);
    this.resetClass();
    // Also reloads the grades and refreshes the classes, through the subscription in the
    // constructor.
    this.searchSchools(school.name);
  }

  protected onGradePicked(): void {
    this.resetClass();
    this.searchGrades();
  }

  private resetClass(): void {
    this.$resetClass.next(true);
    // Recomputes the class list straight away from what the form holds now.
    this.searchClasses();
  }

  /**
   * Without a user id in the token it completes without a value, so the form is never filled. For
   * a user with a monitorId, the second record is requested and awaited but its content dropped;
   * if that request fails, so does the whole load.
   */
  private requestUser(): Observable<User> {
    const id = this.auth.token?.id;
    if (!id) return EMPTY;
    return this.users.getById(id).pipe(
      tap(() => this.searchSchools()),
      switchMap((user) =>
        user.monitorId ? this.users.getById(user.monitorId).pipe(map(() => user)) : of(user),
      ),
    );
  }

  private initProfileForm(user: User): void {
    // setValue() throws if a control is left out, so a control added to the form needs a line here
    // too. Empty strings become null.
    this.profileForm.setValue({
      firstName: user.firstName || null,
      lastName: user.lastName || null,
      email: user.email || null,
      phoneNumber: user.phoneNumber || null,
      userTypeId: user.userTypeId ?? null,
      dataShare: !!user.dataShare,
      school: user.school ?? null,
      grade: user.grade ?? null,
      class: user.class ?? null,
    });
    // Someone sent here to complete their profile has every field count as visited from the start.
    if (user.redirectTypeId === RedirectTypes.Profile) this.profileForm.markAllAsTouched();
    this.changeUserType(user.userTypeId);
    // Needed after the form is filled, because the grade answer may have arrived while the form
    // still had no school.
    this.searchClasses();
  }

  private changeUserType(typeId: number): void {
    // Builds new objects rather than changing the old ones, so the signals computed from the list
    // notice the change.
    this.userTypes.update((types) =>
      types.map((type) => ({ ...type, checked: type.id === typeId })),
    );
  }

  /**
   * setValidators() replaces the control's earlier rules but does not run the new ones; without
   * the second call, the form's invalid flag would be out of date.
   */
  private setValidator(control: FormControl, validators: ValidatorFn[]): void {
    control.setValidators(validators);
    control.updateValueAndValidity();
  }

  /**
   * Shows a toast for each known field: errors of [{ field: 'email' }] gives the first message. A
   * lost connection has status 0 and is passed over, as is a body without an errors array.
   */
  private handleError({ status, error }: HttpErrorResponse): void {
    const errors = (error as { errors?: unknown } | null)?.errors;
    if (status < 400 || !Array.isArray(errors)) return;
    for (const entry of errors as ({ field: string } | null)[]) {
      const message = TAKEN_MESSAGES.get(entry?.field ?? '');
      if (message) this.general.showToast(message);
    }
  }

  /**
   * Asks for the first 15 schools by name, with the phrase in lower case or null when there is
   * none.
   */
  private requestSchools(phrase: string | null): Observable<unknown> {
    return this.schoolService
      .getAllPaginated({
        attributes: ['id', 'name'],
        page: 1,
        pageSize: 15,
        sortColumn: 'name',
        sortDirection: 'asc',
        search: { columns: ['name'], text: phrase?.toLowerCase() ?? null, table: 'school' },
      })
      .pipe(
        tap({
          next: (answer) => this.schools.next(answer?.rows),
          // The picker shows its spinner until it is given a list, if only the one it had.
          error: () => this.schools.next(this.schools.value),
        }),
        catchError(keepSpinning),
      );
  }

  /**
   * Called outside the constructor, where takeUntilDestroyed() cannot inject for itself and must
   * be given destroyRef.
   */
  private searchGrades(): void {
    this.gradeService
      .getAllPaginated()
      .pipe(catchError(keepSpinning), takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        this.grades.next(answer?.rows);
        this.searchClasses();
      });
  }

  /**
   * Filters without a request: with grade 10 picked, classes whose gradeId is 10 remain; with no
   * grade, all of the school's classes do; with no school, the list is empty.
   */
  private searchClasses(): void {
    const { school, grade } = this.profileForm.value;
    this.classes.next(
      school?.classes?.filter(({ gradeId }) => !grade || gradeId === grade.id) ?? [],
    );
  }
}
