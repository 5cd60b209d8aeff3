/** The filter of the keyword lookups of papers and lessons. */
export class Filter {
  paper = false;
  lesson = false;
  difficulties?: number[] | null = null;
  includeCompleted = false;
  includeAllKeywords = false;

  setDefaults(): void {
    Object.assign(this, new Filter());
  }
}
