import { useState } from 'react';

/**
 * The overlay's unsaved fields, kept in memory for as long as the app runs: closing the overlay
 * (by Close or Escape) must not throw away a pasted text, and closing the app may.
 */
const kept = { draft: '', title: '' };

type KeptField = keyof typeof kept;

/** A field's state that outlives the overlay: it starts from the kept value and writes through. */
export function useKeptField(field: KeptField): [string, (value: string) => void] {
  const [value, setValue] = useState(() => kept[field]);
  const set = (next: string) => {
    kept[field] = next;
    setValue(next);
  };
  return [value, set];
}
