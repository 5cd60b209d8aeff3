/**
 * Kinds of lesson; Section, Topic and Focus share their numbers with PreRequisiteType.
 */
export enum LessonType {
  None = 0,
  Section = 1,
  Topic = 2,
  Focus = 3,
  FoundationKnowledge = 4,
}
