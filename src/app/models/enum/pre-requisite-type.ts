export enum PreRequisiteType {
  section = 1,
  topic = 2,
  focus = 3,
}

/** Whether a prerequisite belongs to a question or to a lesson. */
export enum PreRequisiteTypeInternal {
  question = 1,
  lesson = 2,
}
