/**
 * Holds the sample exam papers and flattens each one's nested questions into a numbered list. The
 * catalogue calls numberedQuestions for the keyword names and again for the question entities, and
 * both calls give the same ids because these depend only on the paper's id and the question's
 * position. The raw tag keeps TeX backslashes as typed, but a dollar sign directly before an
 * opening brace would still begin a substitution, so formulas must not contain that pair.
 */
const tex = String.raw;

/**
 * A question as written by hand. Its id, parent and memo flag are left out because
 * numberedQuestions derives them, and the catalogue fills in defaults for mark and difficulty.
 */
export interface SampleQuestion {
  /**
   * Kept as text because of forms like '1.1'. It has to be unique within its paper, since after
   * refers to it by exact match and it ends the question code, as in P1Q1.1. The dot carries no
   * meaning for the code: the parent is found through parts.
   */
  number: string;
  /**
   * May mix HTML such as <b> with TeX between dollar signs or in \( \). The catalogue looks for
   * either opening mark to set containsFormula.
   */
  text: string;
  /** The worked solution in TeX, a line each. The memo and the videos are drawn from it. */
  steps?: string[];
  /**
   * Zero when left out. A parent doesn't add up its parts: question 1 of paper 1 has 0, although
   * its parts are worth 3 and 4.
   */
  mark?: number;
  /**
   * Becomes 1 when left out; the samples range from 1 to 4.
   */
  difficulty?: number;
  /**
   * Matched by exact spelling, so a variant creates a separate keyword. The finished question
   * lists them alphabetically, not in the order given here.
   */
  keywords?: string[];
  /** One unless given. */
  videos?: number;
  /**
   * Drops only the memo. Question 4 of paper 1 has steps, so it still gets its one video.
   */
  noMemo?: boolean;
  /** A file among the media's figures. */
  figure?: string;
  /** Ids of the lessons to see first. */
  lessons?: number[];
  /** Numbers of the questions of the same paper to see first. */
  after?: string[];
  /**
   * Sub-questions, one level deep: numberedQuestions doesn't descend into the parts of a part, so
   * anything nested further would get no id and not appear. A question that only introduces its
   * parts has no steps, hence no video or memo.
   */
  parts?: SampleQuestion[];
}

export interface SamplePaper {
  /**
   * Also the base of the question ids: those of paper 3 start at 301. Changing it renumbers all
   * its questions.
   */
  id: number;
  subjectId: number;
  name: string;
  month: string;
  /**
   * A number here; the catalogue turns it into a string for the entity.
   */
  year: number;
  paperNo: number;
  /** Grade 12 and English unless given. */
  gradeId?: number;
  /**
   * An id from LANGUAGES, handed on to each question of the paper. Papers 1 and 7 share their exam
   * session and paper number and differ in this.
   */
  languageId?: number;
  /**
   * A bare file name without folder or extension; the catalogue adds both, or gives null when
   * there is none.
   */
  thumbnail?: string;
  /** The sample learner owns the papers that have questions; the others show as locked. */
  questions?: SampleQuestion[];
}

/**
 * Question ids follow position, so adding a question anywhere but at the end of a paper shifts the
 * ids after it. The starting history in Progress names 301, 302 and 901, which are all the
 * questions of papers 3 and 9; a question added to either would leave that paper uncompleted at
 * the start.
 */
export const SAMPLE_PAPERS: SamplePaper[] = [
  {
    id: 1,
    subjectId: 3,
    name: 'Algebra and calculus',
    month: 'november',
    year: 2025,
    paperNo: 1,
    thumbnail: 'parabola',
    questions: [
      {
        number: '1',
        text: tex`Solve for $x$ in each of the following. Show all your working.`,
        parts: [
          {
            number: '1.1',
            text: tex`Solve for $x$: $\;x^2 - 7x + 12 = 0$`,
            steps: ['x^2 - 7x + 12 = 0', '(x - 3)(x - 4) = 0', tex`x = 3 \;\text{ or }\; x = 4`],
            mark: 3,
            difficulty: 1,
            keywords: ['Quadratic equations', 'Factorising'],
            lessons: [1],
          },
          {
            number: '1.2',
            text: tex`Solve for $x$, correct to <b>two</b> decimal places: $$2x^2 + 3x - 7 = 0$$`,
            steps: [
              tex`x = \dfrac{-3 \pm \sqrt{3^2 - 4(2)(-7)}}{2(2)}`,
              tex`x = \dfrac{-3 \pm \sqrt{65}}{4}`,
              tex`x = 1.27 \;\text{ or }\; x = -2.77`,
            ],
            mark: 4,
            difficulty: 2,
            keywords: ['Quadratic equations'],
            videos: 2,
            lessons: [1],
          },
        ],
      },
      {
        number: '2',
        figure: 'parabola',
        text: tex`The sketch shows the graph of $f(x) = -x^2 + 2x + 8$. It cuts the $x$-axis at A and B and turns at T.`,
        parts: [
          {
            number: '2.1',
            text: tex`Calculate the coordinates of A and B, the $x$-intercepts of $f(x) = -x^2 + 2x + 8$.`,
            steps: ['x^2 - 2x - 8 = 0', '(x + 2)(x - 4) = 0', tex`A(-2;\,0) \text{ and } B(4;\,0)`],
            mark: 3,
            difficulty: 2,
            keywords: ['Parabolas', 'Factorising'],
            lessons: [1],
            after: ['1.1'],
          },
          {
            number: '2.2',
            figure: 'parabola',
            text: tex`Use the derivative to find T, and show that $f(a)<f(b)$ whenever $a<b$ and $b \le 1$.`,
            steps: [
              tex`f'(x) = -2x + 2 = 0`,
              tex`x = 1 \Rightarrow T(1;\,9)`,
              tex`f'(x) > 0 \text{ for } x < 1 \text{, so } f \text{ increases}`,
            ],
            mark: 5,
            difficulty: 3,
            keywords: ['Parabolas', 'Derivatives'],
            videos: 3,
            lessons: [2, 1],
          },
        ],
      },
      {
        number: '3',
        text: tex`Determine \(f'(x)\) from first principles if \(f(x) = 3x^2 - 1\).`,
        steps: [
          tex`f'(x) = \lim\limits_{h \to 0} \dfrac{3(x+h)^2 - 3x^2}{h}`,
          tex`= \lim\limits_{h \to 0} (6x + 3h)`,
          '= 6x',
        ],
        mark: 5,
        difficulty: 3,
        keywords: ['Derivatives', 'Limits'],
        lessons: [2],
      },
      {
        number: '4',
        text: tex`Calculate the value of $$\sum_{k=1}^{\infty} 8\left(\frac{1}{3}\right)^{k-1}$$`,
        steps: [
          tex`a = 8,\; r = \tfrac{1}{3}`,
          tex`S_\infty = \dfrac{8}{1 - \frac{1}{3}}`,
          tex`S_\infty = 12`,
        ],
        mark: 3,
        difficulty: 2,
        keywords: ['Sequences and series', 'Limits'],
        noMemo: true,
      },
    ],
  },
  {
    id: 2,
    subjectId: 3,
    name: 'Geometry and trigonometry',
    month: 'november',
    year: 2025,
    paperNo: 2,
    thumbnail: 'triangle',
    questions: [
      {
        number: '1',
        figure: 'triangle',
        text: tex`In $\triangle PQR$, $PQ = 8$ cm, $PR = 5$ cm and $\hat{P} = 60^\circ$.`,
        parts: [
          {
            number: '1.1',
            text: tex`Calculate the length of $QR$.`,
            steps: [
              tex`QR^2 = 8^2 + 5^2 - 2(8)(5)\cos 60^\circ`,
              'QR^2 = 49',
              tex`QR = 7 \text{ cm}`,
            ],
            mark: 3,
            difficulty: 2,
            keywords: ['Cosine rule', 'Triangles'],
            lessons: [3],
          },
          {
            number: '1.2',
            text: tex`Calculate the area of $\triangle PQR$. Leave your answer in surd form.`,
            steps: [
              tex`\text{Area} = \tfrac{1}{2}(8)(5)\sin 60^\circ`,
              tex`= 10\sqrt{3} \text{ cm}^2`,
            ],
            mark: 2,
            difficulty: 1,
            keywords: ['Triangles'],
            lessons: [3],
          },
        ],
      },
      {
        number: '2',
        text: tex`Solve $2\sin^2\theta - \sin\theta - 1 = 0$ for $0^\circ \le \theta \le 360^\circ$.`,
        steps: [
          tex`(2\sin\theta + 1)(\sin\theta - 1) = 0`,
          tex`\theta = 90^\circ,\; 210^\circ \text{ or } 330^\circ`,
        ],
        mark: 6,
        difficulty: 4,
        keywords: ['Trigonometric equations', 'Factorising'],
        videos: 2,
      },
    ],
  },
  {
    id: 3,
    subjectId: 3,
    name: 'Patterns and exponents',
    month: 'june',
    year: 2024,
    paperNo: 1,
    thumbnail: 'series',
    questions: [
      {
        number: '1',
        text: tex`Which term of the sequence $5;\ 9;\ 13;\ \dots$ is equal to $201$?`,
        steps: ['5 + (n - 1)(4) = 201', 'n = 50'],
        mark: 3,
        difficulty: 1,
        keywords: ['Sequences and series'],
      },
      {
        number: '2',
        text: tex`Solve for $x$: $\;4^x - 6 \cdot 2^x + 8 = 0$`,
        steps: ['(2^x - 2)(2^x - 4) = 0', tex`x = 1 \;\text{ or }\; x = 2`],
        mark: 4,
        difficulty: 3,
        keywords: ['Exponents', 'Quadratic equations'],
        lessons: [1],
      },
    ],
  },
  { id: 4, subjectId: 3, name: 'Statistics and geometry', month: 'june', year: 2024, paperNo: 2 },
  { id: 5, subjectId: 3, name: 'Functions and finance', month: 'november', year: 2023, paperNo: 1 },
  {
    id: 6,
    subjectId: 3,
    name: 'Circles and identities',
    month: 'november',
    year: 2022,
    paperNo: 2,
  },
  {
    id: 7,
    subjectId: 3,
    name: 'Algebra en calculus',
    month: 'november',
    year: 2025,
    paperNo: 1,
    languageId: 2,
    thumbnail: 'parabola',
    questions: [
      {
        number: '1',
        text: tex`Los op vir $x$: $\;x^2 - 7x + 12 = 0$`,
        steps: ['(x - 3)(x - 4) = 0', tex`x = 3 \;\text{ of }\; x = 4`],
        mark: 3,
        difficulty: 1,
        keywords: ['Kwadratiese vergelykings'],
      },
    ],
  },
  {
    id: 8,
    subjectId: 3,
    name: 'Funksies en finansies',
    month: 'november',
    year: 2023,
    paperNo: 1,
    languageId: 2,
  },
  {
    id: 9,
    subjectId: 3,
    name: 'Surds and equations',
    month: 'november',
    year: 2024,
    paperNo: 1,
    gradeId: 11,
    questions: [
      {
        number: '1',
        text: tex`Simplify without a calculator: $\;\dfrac{\sqrt{50} - \sqrt{8}}{\sqrt{2}}$`,
        steps: [tex`\dfrac{5\sqrt{2} - 2\sqrt{2}}{\sqrt{2}}`, '= 3'],
        mark: 3,
        difficulty: 1,
        keywords: ['Surds'],
      },
    ],
  },
  {
    id: 10,
    subjectId: 4,
    name: 'Mechanics and reactions',
    month: 'november',
    year: 2025,
    paperNo: 1,
    thumbnail: 'force',
    questions: [
      {
        number: '1',
        figure: 'crate',
        text: tex`A $4\ \text{kg}$ crate is pulled along a floor by a force of $30\ \text{N}$ against $10\ \text{N}$ of friction. Calculate its acceleration.`,
        steps: [
          tex`F_\text{net} = ma`,
          '30 - 10 = 4a',
          tex`a = 5\ \text{m}\cdot\text{s}^{-2} \text{ to the right}`,
        ],
        mark: 4,
        difficulty: 2,
        keywords: ["Newton's laws", 'Friction'],
        lessons: [5],
      },
      {
        number: '2',
        text: tex`Methane burns as follows: $$\ce{CH4 + 2O2 -> CO2 + 2H2O}$$ What mass of water forms from $0.5$ mol of methane?`,
        steps: [tex`n = 2 \times 0.5 = 1 \text{ mol}`, tex`m = nM = 18 \text{ g}`],
        mark: 3,
        difficulty: 2,
        keywords: ['Stoichiometry'],
      },
    ],
  },
  { id: 11, subjectId: 4, name: 'Electricity and waves', month: 'june', year: 2024, paperNo: 1 },
  {
    id: 12,
    subjectId: 1,
    name: 'Financial statements',
    month: 'november',
    year: 2025,
    paperNo: 1,
    questions: [
      {
        number: '1',
        text: 'A delivery van cost 240 000 and loses 20% of its carrying value each year. Calculate its carrying value after two years.',
        steps: [tex`240\,000 \times 0.8 = 192\,000`, tex`192\,000 \times 0.8 = 153\,600`],
        mark: 4,
        difficulty: 1,
        keywords: ['Depreciation'],
      },
    ],
  },
];

/** Each question followed by its sub-questions, with the id that it has in the service. */
export function numberedQuestions(paper: SamplePaper) {
  // The third entry of paper 1 gets 1 * 100 + 2 + 1 = 103. Each paper has room for 100 entries;
  // the 101st of paper 1 would get 201, the first id of paper 2.
  const idAt = (index: number) => paper.id * 100 + index + 1;
  // Puts a parent directly before its parts: paper 1 runs 1, 1.1, 1.2, 2, 2.1, 2.2, 3, 4. The
  // entries are the original objects, not copies, which the parent search below needs. A paper
  // without questions gives an empty list.
  const all = (paper.questions ?? []).flatMap((question) => [question, ...(question.parts ?? [])]);
  // The computed fields follow the spread so that they replace the raw ones. A videos value counts
  // only when there are steps to draw from; without steps it becomes 0, which keeps the question
  // out of the completion check for its paper.
  return all.map((question, index) => {
    // Looks for the entry whose parts contain this very object. For 2.2 of paper 1 that is
    // question 2 at index 3, so its parentId is 104. A top-level question is found nowhere, and
    // the -1 becomes null.
    const parentIndex = all.findIndex(({ parts }) => parts?.includes(question));
    return {
      ...question,
      id: idAt(index),
      parentId: parentIndex < 0 ? null : idAt(parentIndex),
      videos: question.steps ? (question.videos ?? 1) : 0,
      hasMemo: !!question.steps && !question.noMemo,
    };
  });
}
