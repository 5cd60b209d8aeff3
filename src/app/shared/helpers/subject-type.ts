/** The tabs of the subject page, as its `activeTab` query value counts them. */
export enum SubjectTypeEnum {
  Papers,
  Lessons,
}
