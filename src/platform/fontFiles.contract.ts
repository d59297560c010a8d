/** A face of a bundled font: the name it is registered under, its weight and its file. */
export interface FontFaceFile {
  readonly name: string;
  readonly weight: 400 | 700;
  /** The bundler's reference to the file (a `require` of it). */
  readonly file: number | string | { uri: string };
}

export interface FontFilesModule {
  /**
   * Makes the faces drawable, under their names on phones and as weights of `webFamily` on the
   * web. Settles when they are loaded; rejects when a file cannot be read.
   */
  loadFontFaces(webFamily: string, faces: readonly FontFaceFile[]): Promise<void>;
}
