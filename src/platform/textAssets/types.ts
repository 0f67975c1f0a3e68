export interface TextAssetService {
  /**
   * The text of a text file that ships with the app, by its path ("assets/lang/cgu_fr.txt"),
   * read as UTF-8. Fails when no such asset ships or it cannot be read.
   */
  loadText(assetPath: string): Promise<string>;
}
