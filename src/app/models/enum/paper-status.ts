/**
 * Same strings as LessonStatus, yet TypeScript treats the two as different types.
 */
export enum PaperStatus {
  Live = 'Live',
  NotLive = 'Not live',
}
