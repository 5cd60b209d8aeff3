/**
 * Holds the sample lessons as plain data, from which the catalogue builds the lesson entities with
 * their bookmarks, handout paths and ownership. The tag keeps backslashes as typed: in an ordinary
 * string the start of \text would turn into a tab. Steps without a backslash can stay in plain
 * quotes.
 */
const tex = String.raw;

/** How long each section lasts in a lesson's video. */
export const SECTION_SECONDS = 2;

export interface SampleLesson {
  /**
   * Must be unique, as it names the handout (handouts/1.pdf) and the video (lesson-1), and sample
   * questions refer to it in their lessons.
   */
  id: number;
  /**
   * An id from SUBJECTS, where the ids have gaps; it isn't a position.
   */
  subjectId: number;
  name: string;
  /**
   * Shown as the completion time and not tied to the video: lesson 1 says 18 minutes, but its
   * three sections last 6 seconds.
   */
  minutes: number;
  /**
   * A bare name: 'parabola' becomes thumbnails/parabola.svg, and none becomes null.
   */
  thumbnail?: string;
  /**
   * Leaves the lesson without a pdf entry, even when it has sections.
   */
  noPdf?: boolean;
  /**
   * Each is a bookmark in the video and a page of the handout. The sample learner owns the lessons
   * that have sections.
   */
  sections?: { title: string; text: string; steps: string[] }[];
}

/**
 * Progress picks the lesson at index 2 for its starting history, so reordering or inserting before
 * it changes which lesson counts as completed. Lesson 4 has no sections and so stands for one that
 * isn't owned.
 */
export const SAMPLE_LESSONS: SampleLesson[] = [
  {
    id: 1,
    subjectId: 3,
    name: 'Solving quadratic equations',
    minutes: 18,
    thumbnail: 'parabola',
    sections: [
      {
        title: 'Standard form',
        text: 'Before you try any method, multiply out the brackets and move every term to one side, so that the other side is zero.',
        steps: ['x(x + 1) = 6', 'x^2 + x = 6', 'x^2 + x - 6 = 0'],
      },
      {
        title: 'Factorising',
        text: 'A product is zero only when one of its factors is. Look for two numbers whose product is the constant term and whose sum is the middle coefficient.',
        steps: ['x^2 + x - 6 = 0', '(x + 3)(x - 2) = 0', tex`x = -3 \;\text{ or }\; x = 2`],
      },
      {
        title: 'The quadratic formula',
        text: 'When a question asks for decimal places, the expression will probably not factorise. The formula always works.',
        steps: ['ax^2 + bx + c = 0', tex`x = \dfrac{-b \pm \sqrt{b^2 - 4ac}}{2a}`],
      },
    ],
  },
  {
    id: 2,
    subjectId: 3,
    name: 'Introducing the derivative',
    minutes: 24,
    thumbnail: 'series',
    sections: [
      {
        title: 'Average gradient',
        text: 'The average gradient between two points of a curve is the gradient of the straight line that joins them.',
        steps: [tex`m = \dfrac{f(x + h) - f(x)}{h}`],
      },
      {
        title: 'First principles',
        text: 'As the second point slides towards the first, the line becomes the tangent, and its gradient is the derivative.',
        steps: [tex`f'(x) = \lim\limits_{h \to 0} \dfrac{f(x + h) - f(x)}{h}`],
      },
    ],
  },
  {
    id: 3,
    subjectId: 3,
    name: 'The cosine and area rules',
    minutes: 15,
    noPdf: true,
    sections: [
      {
        title: 'The cosine rule',
        text: 'Use it when you know two sides and the angle between them.',
        steps: [tex`a^2 = b^2 + c^2 - 2bc\cos A`],
      },
      {
        title: 'The area rule',
        text: 'The same two sides and angle also give the area.',
        steps: [tex`\text{Area} = \tfrac{1}{2}bc\sin A`],
      },
    ],
  },
  { id: 4, subjectId: 3, name: 'Counting and probability', minutes: 21 },
  {
    id: 5,
    subjectId: 4,
    name: "Newton's second law",
    minutes: 12,
    thumbnail: 'force',
    sections: [
      {
        title: 'The net force',
        text: 'Choose a positive direction, then add all the forces on the object with their signs.',
        steps: [tex`F_\text{net} = F_\text{applied} - f`],
      },
      {
        title: 'Force and acceleration',
        text: 'An object accelerates in the direction of the net force: more for a larger force, less for a larger mass.',
        steps: [tex`F_\text{net} = ma`],
      },
    ],
  },
];
