import { cutWordGroups } from '../articles/wordGroups';
import { groupsWellInto, sentenceBackGroup } from './sentenceBack';

// Groups of two: 0 "One two." 1 "Three four" 2 "five six" 3 "seven. Eight" 4 "nine ten?"
// 5 "«Eleven.» Twelve" 6 "thirteen".
const GROUPS = cutWordGroups(
  'One two. Three four five six seven. Eight nine ten? «Eleven.» Twelve thirteen',
  2,
);

describe('back one sentence', () => {
  test.each([
    // Just into a sentence (less than two groups past its start): the sentence before.
    [1, 2, 0, 'at the second sentence’s first group, to the first'],
    [2, 2, 0, 'one group into it, still to the sentence before'],
    // Well into it: its own start.
    [3, 2, 1, 'two groups into it, to its start'],
    [3, 1, 1, 'with a slower pace one group is enough'],
    // "Eight" begins inside group 3, so the group holding it is where that sentence starts.
    [4, 2, 1, 'a group holding the previous sentence’s end and this one’s start'],
    [4, 1, 3, 'well into a sentence that began mid-group, to that group'],
    // Closing quotes after the stop still end the sentence.
    [6, 1, 5, 'past a quoted sentence end'],
    [0, 1, 0, 'the first group stays'],
  ])('from group %i, %i groups well into: %i (%s)', (index, wellInto, expected) => {
    expect(sentenceBackGroup(GROUPS, index, wellInto)).toBe(expected);
  });

  test('pressed again and again, it reaches the text’s start and stays there', () => {
    const visited = [6];
    while (visited.at(-1)! > 0 && visited.length < 10) {
      visited.push(sentenceBackGroup(GROUPS, visited.at(-1)!, 2));
    }
    expect(visited).toEqual([6, 5, 3, 1, 0]);
  });

  test('a text without sentence ends goes back a bounded number of words', () => {
    const groups = cutWordGroups(Array.from({ length: 100 }, (_, i) => `w${i}`).join(' '), 1);
    expect(sentenceBackGroup(groups, 90, 2, 40)).toBe(50);
    expect(sentenceBackGroup(groups, 10, 2, 40)).toBe(0);
  });

  test.each([
    [300, 7],
    [2000, 1],
    [5000, 1],
    [0, 1],
  ])('a group of %i ms is well into its sentence after %i groups', (groupMs, groups) => {
    expect(groupsWellInto(groupMs)).toBe(groups);
  });
});
