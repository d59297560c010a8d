import { type RefObject, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

/**
 * The overlay's unsaved fields, kept in memory for as long as the app runs: closing the overlay
 * (by Close or Escape) must not throw away a pasted text, and closing the app may.
 */
const kept = { draft: '', title: '' };

type KeptField = Exclude<keyof typeof kept, 'draft'>;

/** A field's state that outlives the overlay: it starts from the kept value and writes through. */
export function useKeptField(field: KeptField): [string, (value: string) => void] {
  const [value, setValue] = useState(() => kept[field]);
  const set = (next: string) => {
    kept[field] = next;
    setValue(next);
  };
  return [value, set];
}

export interface KeptDraft {
  field: RefObject<TextInput | null>;
  current(): string;
  set(text: string): void;
  clear(): void;
}

/**
 * The paste field's draft, left to the field itself rather than held as React state: a pasted
 * book is then neither copied through a redraw nor set back into the field, and a key typed
 * beside a long list redraws nothing. The draft is kept as it changes and read from there on Add.
 */
export function useKeptDraft(): KeptDraft {
  const field = useRef<TextInput>(null);
  return {
    field,
    current: () => kept.draft,
    set: (text: string) => {
      kept.draft = text;
    },
    /** Empties the draft, and the field when it is still open. */
    clear: () => {
      kept.draft = '';
      field.current?.clear();
    },
  };
}
