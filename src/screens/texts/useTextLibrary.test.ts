import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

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
