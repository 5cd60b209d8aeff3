/*
 * Supplies the reference lists (grades, languages, subjects, user types, schools) and the sample
 * accounts built on them. The lists are shared constants that accounts point into, while the
 * accounts themselves come from a function because the profile route changes them.
 */
import type {
  Grade,
  Language,
  School,
  Subject,
  User,
  UserType,
} from '../../../src/app/models/entities';
import { UserTypes } from '../../../src/app/models/enum';

/**
 * Ties the sample account to its progress and its premium package, so all three must use this one
 * constant.
 */
export const STUDENT_ID = 1;
export const SAMPLE_LOGIN = 'naledi@school.example';

/**
 * The ids 10 to 12 equal the grade's name, and 'Post-Mat' gets 13. Papers and lessons rely on 12
 * being the default grade.
 */
export const GRADES: Grade[] = ['10', '11', '12', 'Post-Mat'].map((name, order) => ({
  id: 10 + order,
  name,
  order,
  isActive: true,
  curriculumId: 1,
}));

export const LANGUAGES: Language[] = [
  { id: 1, name: 'English', code: 'eng' },
  { id: 2, name: 'Afrikaans', code: 'afr' },
];

export const SUBJECTS: Subject[] = [
  { id: 1, name: 'Accounting', code: 'ACC', isActive: true, isFree: true },
  { id: 3, name: 'Mathematics', code: 'MAT', isActive: true, jingleId: 3 },
  { id: 4, name: 'Physical Sciences', code: 'PHY', isActive: true, jingleId: 4 },
];

/**
 * Indexing the enum by number gives the member's name, which works only while it is a numeric
 * enum.
 */
export const USER_TYPES: UserType[] = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({
  id,
  type: UserTypes[id],
}));

export const SCHOOLS: School[] = [
  'Riverbend High School',
  'Acacia Park College',
  'Hilltop Secondary School',
  'Harbour View Academy',
  'Stonebridge High School',
].map((name, index) => {
  const schoolId = index + 1;
  // Two classes per grade. School 1, grade 12, stream A gives 1000 + 120 + 0 = 1120, at index 4 of
  // the list, the class of the sample learner.
  const classes = [10, 11, 12].flatMap((gradeId) =>
    ['A', 'B'].map((letter, stream) => ({
      id: schoolId * 1000 + gradeId * 10 + stream,
      name: `${gradeId}${letter}`,
      schoolId,
      gradeId,
    })),
  );
  return { id: schoolId, name, classes };
});

export type Account = Partial<User> &
  Pick<User, 'firstName' | 'lastName' | 'userTypeId' | 'isActive'> & { id: number };

/**
 * Each call builds new account objects, so edits made through one list don't reach another. The
 * school, grade and class objects are still shared.
 */
export function createAccounts(): Account[] {
  return [
    {
      id: STUDENT_ID,
      firstName: 'Naledi',
      lastName: 'Venter',
      email: SAMPLE_LOGIN,
      phoneNumber: '5550100',
      userTypeId: UserTypes.Student,
      isActive: true,
      verified: true,
      dataShare: true,
      monitorId: 2,
      school: SCHOOLS[0],
      grade: GRADES[2],
      class: SCHOOLS[0].classes?.[4],
    },
    {
      id: 2,
      firstName: 'Marius',
      lastName: 'Venter',
      email: 'marius@home.example',
      phoneNumber: '5550101',
      userTypeId: UserTypes.Parent,
      isActive: true,
    },
    {
      id: 3,
      firstName: 'Aisha',
      lastName: 'Pillay',
      email: 'aisha@school.example',
      userTypeId: UserTypes.Student,
      isActive: false,
    },
  ];
}
