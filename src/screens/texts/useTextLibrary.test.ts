import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { HandedFile } from '../../platform/incomingFiles.contract';
import { TextLibrary } from '../../services/texts/TextLibrary';
import { useTextLibrary } from './useTextLibrary';

beforeEach(() => AsyncStorage.clear());

const openOverlay = async () => {
  const overlay = renderHook(() => useTextLibrary(() => {}));
  await waitFor(() => expect(overlay.result.current.busy).toBe(false));
  // The places of the texts listed come in after the list.
  await waitFor(() => {
    const { entries, places } = overlay.result.current;
    expect(entries.every((entry) => places.has(entry.id))).toBe(true);
  });
  return overlay;
};

describe('the draft of the texts overlay', () => {
  it('outlives closing the overlay, and leaves the fields once its text is added', async () => {
    const first = await openOverlay();
    act(() => {
      first.result.current.draft.set('A pasted chapter.');
      first.result.current.setTitle('Mine');
    });
    first.unmount();

    const again = await openOverlay();
    expect([again.result.current.draft.current(), again.result.current.title]).toEqual([
      'A pasted chapter.',
      'Mine',
    ]);
    await act(() => again.result.current.addDraft());
    expect((await TextLibrary.load()).entries.map((entry) => entry.title)).toEqual(['Mine']);
    again.unmount();

    const third = await openOverlay();
    expect([third.result.current.draft.current(), third.result.current.title]).toEqual(['', '']);
  });
});

describe('a file another app handed over', () => {
  const handed = (name: string, mimeType: string | null, text: string): HandedFile => ({
    name,
    mimeType,
    read: jest.fn(() =>
      Promise.resolve({ kind: 'picked', file: { name, bytes: new TextEncoder().encode(text) } }),
    ),
  });

  it.each([
    // Read and stored as a file chosen in the list is, with the same message.
    [
      'a text file',
      'added',
      handed('Walden.txt', 'text/plain', 'Walden\n\nI went to the woods.'),
      1,
    ],
    // Known by its type when the address has no name.
    ['a nameless text', 'added', handed('5123', 'text/plain', 'Walden\n\nI went to the woods.'), 1],
    // Refused before its bytes are read, as a chosen file that is no text is after.
    ['a picture', 'errorNotText', handed('cat.jpg', 'image/jpeg', ''), 0],
    // A text file whose bytes are no text gets the message a chosen one gets.
    [
      'bytes that are no text',
      'errorNotText',
      handed('x.txt', null, '\u0000\u0001\u0002\u0003'),
      1,
    ],
  ])('%s: the overlay says %s', async (_, key, file, reads) => {
    const overlay = renderHook(() => useTextLibrary(() => {}));
    await act(() => overlay.result.current.openHanded(file));
    await waitFor(() => expect(overlay.result.current.notice?.key).toBe(key));
    expect(file.read).toHaveBeenCalledTimes(reads);
    const stored = (await TextLibrary.load()).entries.map((entry) => entry.title);
    expect(stored).toEqual(key === 'added' ? ['Walden'] : []);
  });
});
