/**
 * Holds the help texts as plain data: an entry pairs a question with its answer, split into one to
 * three paragraphs, and the array's order is the order of the list. FaqExampleComponent passes
 * this same array to its template, so a new entry needs no other code. The outer array is
 * readonly, but the type still lets an entry's fields and its paragraphs be changed, and such a
 * change would reach every user of the constant. Several answers quote labels such as "My
 * subjects", "Resources" and "Account", so the wording here has to follow when a label is renamed.
 */
export const FAQ: readonly { question: string; paragraphs: string[] }[] = [
  {
    question: 'Which subjects and grades do you support?',
    paragraphs: [
      'Kelvora covers Accounting, Life Sciences, Mathematics, Physical Sciences, Natural Sciences, Uni-maths and Geography for the high-school grades. The grades on offer differ from subject to subject, and you see them when you choose your package on the Kelvora website.',
    ],
  },
  {
    question: 'Which languages are the resources offered in?',
    paragraphs: [
      'Every subject opens in English. Where papers and lessons exist in another language, you can switch to it with the language box at the top of the subject page.',
    ],
  },
  {
    question: 'Are the Kelvora resources suitable for IEB students?',
    paragraphs: [
      'Our papers and lessons follow the national school curriculum. IEB students study the same core topics, so the explanations and the practice are useful to them too.',
      'An IEB paper may word or combine its questions differently. Ask your teacher which topics your own exam covers, and use the keyword search to practise those.',
    ],
  },
  {
    question: 'How do I get started?',
    paragraphs: [
      'Choose "Sign Up" on the login screen to create an account on the Kelvora website, then verify it with the message that we send to your email address or phone.',
      'Next, pick your grade and subjects and a package option: free, standard, premium or offline.',
      'If you picked a paid package, pay for it on the website. Then log in here, and your subjects are waiting under "My subjects".',
    ],
  },
  {
    question: 'What is the difference between our online and offline resources?',
    paragraphs: [
      'Online resources are the exam papers and lessons under "My subjects". Their videos stream over the internet, and your progress is saved as you work.',
      'Offline resources are printed books of exam papers, sold with a microSD card that holds their videos.',
      'The card plays in this same app without any streaming. Connect it, open "Resources" and type the code of the video that you want to watch.',
    ],
  },
  {
    question: 'How does monthly billing for a paid subscription work?',
    paragraphs: [
      'A monthly subscription is billed once a month, on the billing day that is set when you subscribe.',
      'To stop it, cancel the subscription on the Kelvora website before your next billing day.',
    ],
  },
  {
    question: 'How do I try Kelvora without paying?',
    paragraphs: [
      'Sign up and choose the free package. It opens a limited number of papers and lessons, so you can see how Kelvora works before you decide.',
    ],
  },
  {
    question: 'What is a Kelvora partner school?',
    paragraphs: [
      'A partner school is a school that gives its learners access to Kelvora. Its teachers can follow the progress of the learners who choose to share it.',
    ],
  },
  {
    question: 'How do I get added to my school’s dashboard?',
    paragraphs: [
      'Sign up first. Then open "Account", choose your school, grade and class, tick "Allow my data to be shared on the school dashboard" and save. Finally, ask your teacher to accept you.',
    ],
  },
  {
    question: 'I am a teacher. How does my school become a Kelvora partner school?',
    paragraphs: [
      'Get in touch through the Kelvora website and tell us about your school, its grades and its subjects. We will talk you through the options and help you set up your classes.',
    ],
  },
];
