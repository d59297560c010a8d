import type { Question, QuestionSet } from './question';
import {
  binomialTail,
  checkQuestionSet,
  echoOfPrompt,
  guessCredit,
  keyWordsMissing,
} from './questionChecks';

const TEXT = [
  'Bees dance to share news.',
  'A queen lays eggs.',
  'Workers gather nectar.',
  'Drones mate with queens.',
  'Honey keeps for years.',
  'Wax comes from glands.',
].join(' ');

const question = (sentence: number, answer: Question['answer'], right: string): Question => {
  const options = ['First wrong one', 'Second wrong one', 'Third wrong one', 'Fourth wrong one'];
  options[answer] = right;
  return { prompt: 'Which?', options: options as unknown as Question['options'], answer, sentence };
};

const sound: QuestionSet = {
  title: 'Bees',
  questions: [
    question(0, 0, 'To share news'),
    question(1, 1, 'Eggs'),
    question(2, 2, 'Nectar'),
    question(4, 3, 'For years'),
    question(5, 1, 'From glands'),
  ],
};

describe('checkQuestionSet', () => {
  it('passes a sound set', () => {
    expect(checkQuestionSet(sound, TEXT, 'en')).toEqual([]);
  });

  it.each<[string, QuestionSet, string]>([
    [
      'a sentence that lacks the answer',
      { ...sound, questions: [question(1, 0, 'Nectar'), ...sound.questions.slice(1)] },
      'sentence 1 lacks nectar',
    ],
    [
      'a sentence past the end',
      { ...sound, questions: [question(9, 0, 'Eggs'), ...sound.questions.slice(1)] },
      'no sentence 9',
    ],
    [
      'repeated options',
      {
        ...sound,
        questions: [
          { ...sound.questions[0]!, options: ['To share news', 'to share news!', 'A', 'B'] },
          ...sound.questions.slice(1),
        ],
      },
      'not four distinct',
    ],
    [
      'questions only on the beginning',
      {
        ...sound,
        questions: sound.questions.map((q) => ({
          ...q,
          sentence: 0,
          options: [
            ...q.options.slice(0, q.answer),
            'To share news',
            ...q.options.slice(q.answer + 1),
          ] as unknown as Question['options'],
        })),
      },
      'miss the beginning, middle or end',
    ],
    [
      'the right option always in one place',
      {
        ...sound,
        questions: sound.questions.map((q) => question(q.sentence, 0, q.options[q.answer])),
      },
      'always in the same place',
    ],
    [
      'the right option always the longest',
      {
        ...sound,
        questions: sound.questions.map((q) =>
          question(q.sentence, q.answer, `${q.options[q.answer]} and a much longer tail`),
        ),
      },
      'always the longest',
    ],
  ])('finds %s', (_case, set, fault) => {
    expect(checkQuestionSet(set, TEXT, 'en').join('\n')).toContain(fault);
  });
});

describe('keyWordsMissing', () => {
  it.each<[string, string, string, 'en' | 'vi', string[]]>([
    ['a plural on either side counts', 'The queens', 'A queen lays.', 'en', []],
    ['function words need not be there', 'In the hive', 'Hive life.', 'en', []],
    ['digits are compared whole', 'About 21 days', 'In about 2 days.', 'en', ['21']],
    ['Vietnamese compares syllables', 'Rồng đáp xuống', 'Hạ Long là rồng đáp xuống.', 'vi', []],
    ['a tone mark makes another syllable', 'Rồng đạp xuống', 'Rồng đáp xuống.', 'vi', ['đạp']],
  ])('%s', (_case, right, sentence, language, missing) => {
    expect(keyWordsMissing(question(0, 0, right), sentence, language)).toEqual(missing);
  });
});

describe('guessing by form', () => {
  it.each([
    ['the right option alone scores best', [1, 5, 2, 3], 1, 1],
    ['it ties with one other', [5, 5, 2, 3], 1, 1 / 2],
    ['all four tie', [0, 0, 0, 0], 2, 1 / 4],
    ['another scores higher', [1, 4, 2, 5], 1, 0],
  ])('earns its share when %s', (_case, scores, answer, credit) => {
    expect(guessCredit(scores, answer)).toBeCloseTo(credit);
  });

  it('counts the prompt’s key words an option repeats, each once', () => {
    const q: Question = {
      prompt: 'Where do the bees store honey?',
      options: ['In the comb', 'Bees store honey and honey', 'Honey jars', 'Nowhere'],
      answer: 0,
      sentence: 0,
    };
    expect(echoOfPrompt(q, 'en')).toEqual([0, 3, 1, 0]);
  });

  // Known tails of four-option guessing over fifty questions.
  it.each([
    [0, 1],
    [13, 0.489],
    [17, 0.0983],
    [19, 0.0287],
    [51, 0],
  ])('gives the chance of at least %i right guesses in fifty', (hits, tail) => {
    expect(binomialTail(50, 1 / 4, hits)).toBeCloseTo(tail, 3);
  });
});
