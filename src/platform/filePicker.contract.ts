/** A file the user opened: its name and its bytes, not yet decoded. */
export interface OpenedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

export type PickOutcome =
  | { kind: 'picked'; file: OpenedFile }
  | { kind: 'cancelled' }
  | { kind: 'tooBig' }
  | { kind: 'failed' };

/** Lets the user open one text file from the device. */
export interface FilePicker {
  pickTextFile(maxBytes: number): Promise<PickOutcome>;
}

export interface FilePickerModule {
  readonly filePicker: FilePicker;
}
