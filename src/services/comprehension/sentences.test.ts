import { splitSentences } from './sentences';

describe('splitSentences', () => {
  it.each([
    ['a stop before a capital ends a sentence', 'One. Two! Three?', ['One.', 'Two!', 'Three?']],
    [
      'a stop before a digit too',
      'It grew. 1943 was the year.',
      ['It grew.', '1943 was the year.'],
    ],
    [
      'a closing quote stays with its sentence',
      'He said “go.” Then left.',
      ['He said “go.”', 'Then left.'],
    ],
    ['a line feed always ends one', 'No stop\nNext line', ['No stop', 'Next line']],
    ['a stop before lower case does not', 'Lunch at 12 p.m. today.', ['Lunch at 12 p.m. today.']],
    ['known abbreviations stay whole', 'Mount St. Helens erupted.', ['Mount St. Helens erupted.']],
    ['Vietnamese capitals count', 'Trời mưa. Đường ướt.', ['Trời mưa.', 'Đường ướt.']],
    ['blank paragraphs give nothing', '\n  \nOne.', ['One.']],
  ])('%s', (_case, text, sentences) => {
    expect(splitSentences(text)).toEqual(sentences);
  });
});
