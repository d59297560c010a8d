import type { TextEntry } from './libraryIndex';
import type { TextPlace } from './resume';
import { TextLibrary, type BodyFault, type StoredBody } from './TextLibrary';
import { TextPlaces } from './TextPlaces';

/** Why a chosen text cannot be opened: its body's fault, or a store that failed to answer. */
export type OpenFault = BodyFault | 'unreadable';

/** A text of the library as a screen reads it: its entry, its body and where it was left. */
export type OpenedText = {
  readonly entry: TextEntry;
  readonly place: TextPlace | null;
} & StoredBody;

/**
 * The one way a text of the library is opened, whether chosen in the list or brought back at
 * a start: a text no longer listed is missing, like one whose body is gone.
 */
export async function openText(
  id: string,
): Promise<{ ok: true; text: OpenedText } | { ok: false; fault: OpenFault }> {
  try {
    const entry = (await TextLibrary.load()).entries.find((listed) => listed.id === id);
    if (!entry) return { ok: false, fault: 'missing' };
    const read = await TextLibrary.read(entry);
    if (!read.ok) return read;
    // A place that cannot be read starts the text at its beginning, as a new one would.
    const place = await TextPlaces.read(entry).catch(() => null);
    const { body, words, chapters } = read;
    return { ok: true, text: { entry, body, words, ...(chapters && { chapters }), place } };
  } catch {
    return { ok: false, fault: 'unreadable' };
  }
}
