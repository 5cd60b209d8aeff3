/**
 * Lesson states as text; NotLive is spelled 'Not live', with a space.
 */
export enum LessonStatus {
  Live = 'Live',
  NotLive = 'Not live',
}
