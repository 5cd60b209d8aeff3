/**
 * Tells exam books from lesson books; numbering starts at 1, so both are truthy.
 */
export enum PublicationType {
  examBook = 1,
  lessonBook = 2,
}
