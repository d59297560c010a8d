// First: it puts in the stand-ins for the native modules that the services below import.
import { checkFinite, seedOf, setStored, storeFrom, storedText, JSON_TOKENS } from '../storedState';

import { parseIndex } from '../../src/services/texts/libraryIndex';
import { engineStart, placeKey, resumeGroup } from '../../src/services/texts/resume';
import { TextPlaces } from '../../src/services/texts/TextPlaces';
import { check, type FuzzTarget } from '../engine/target';

/**
 * These places sit in the record itself, the older form; the seeds add the newer one as a text of
 * its own.
 */
const ENTRY = storedText('k3x9a', {
  phrase: { at: 40, share: 0.03, savedAt: 5 },
  practice: { at: 900, share: 0.4, savedAt: 9 },
});

export default {
  about: 'the reading places kept beside each text, and the older ones kept in its record',
  covers: ['/src/services/texts/', '/src/services/wayfinding/'],
  tokens: ['"at":', '"share":', '"savedAt":', '"offset":', ...JSON_TOKENS],
  // The second seed empties positions, leaving just the separate text, whose share of 2 lies
  // outside the 0 to 1 that fuzz demands.
  seeds: () => [
    seedOf(
      JSON.stringify([ENTRY]),
      JSON.stringify({ at: 120, share: 0.1, savedAt: 7, offset: 300 }),
    ),
    seedOf(JSON.stringify([{ ...ENTRY, positions: {} }]), '{"at":1e300,"share":2,"savedAt":0}'),
  ],
  async fuzz(data) {
    const [index = '', place = ''] = storeFrom(data, []);
    const { entries } = parseIndex(index);
    // The one place text is stored for each entry that survived parsing, before any place is read.
    for (const entry of entries) setStored(placeKey(entry.id), place);
    const places = await TextPlaces.readAll(entries);
    for (const entry of entries) {
      const read = await TextPlaces.read(entry);
      // readAll must hold null for a text with no place: a missing key gives undefined, which
      // stringifies to undefined and not to 'null', and the comparison fails.
      check(JSON.stringify(read) === JSON.stringify(places.get(entry.id)), 'two reads disagree');
      if (read === null) continue;
      checkFinite(read, 'a place');
      check(read.share >= 0 && read.share <= 1, 'a share outside 0 to 1');
      check(Number.isInteger(read.at) && read.at >= 0, 'a place at no whole word');
      for (const byOffset of [false, true])
        checkFinite(engineStart(read, byOffset, false), 'a start');
      // The group size is derived from the word count and runs from 1 to 7; 600 words give 1 + 5 =
      // 6.
      const group = resumeGroup(read.at, entry.words, 1 + (entry.words % 7));
      check(Number.isInteger(group) && group >= 0, 'a group that is none');
    }
  },
} satisfies FuzzTarget;
