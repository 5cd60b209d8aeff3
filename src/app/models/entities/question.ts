import type { Country } from './country';
import type { Curriculum } from './curriculum';
import type { BaseEntity } from './entity-base';
import type { Grade } from './grade';
import type { Keyword } from './keyword';
import type { Language } from './language';
import type { Lesson } from './lesson';
import type { PackageType } from './package-type';
import type { Paper } from './paper';
import type { PreRequisite } from './pre-requisite';
import type { Subject } from './subject';
import type { UserQuestion } from './user-question';
import type { Video } from './video';

export interface Question extends BaseEntity {
  idCode: string;
  status: string;
  /** Unique within a paper. */
  questionCode: string;
  /** As printed in the paper, such as "1.2". */
  questionNumber: string;
  /** HTML with TeX when `containsFormula` is set. Untrusted. */
  questionDescription?: string;
  mark: number;
  /** An address in search answers, a storage reference elsewhere. Likewise `memo`. */
  questionImage?: string;
  memo?: string;
  difficulty: number;
  qrImage: string;
  containsFormula: boolean;
  parentQuestionId?: number | null;
  video1Id?: number;
  video2Id?: number;
  video3Id?: number;
  originCountryId: number;
  packageTypeId: number;
  gradeId: number;
  subjectId: number;
  languageId: number;
  paperId: number;
  videoCount: number;
  isCompleted?: boolean;
  /** The question only groups sub-questions. Worked out by the screens. */
  isParent?: boolean;
  parentQuestion?: Question;
  video1?: Video;
  video2?: Video;
  video3?: Video;
  originCountry?: Country;
  applicableCountry?: Country;
  curriculum?: Curriculum;
  grade?: Grade;
  subject?: Subject;
  language?: Language;
  packageType?: PackageType;
  preRequisites?: PreRequisite[];
  paper?: Paper;
  keywords?: Keyword[];
  childQuestions?: Question[];
  userQuestion?: UserQuestion;
  preRequisiteQuestions?: Question[];
  preRequisiteLessons?: Lesson[];
  curricula?: Curriculum[];
  countries?: Country[];
  isPreRequisiteQuestion?: boolean;
}
