/*
 * Serves texts from a map that a test fills beforehand, logging the requested paths until
 * resetTextAssets empties both.
 */
import type { TextAssetService } from './types';

const texts = new Map<string, string>();

/** The paths asked for, in order. */
export const loadedTextPaths: string[] = [];

export const textAssets = {
  async loadText(assetPath: string) {
    // Logged before the lookup, so a path that fails is listed too.
    loadedTextPaths.push(assetPath);
    const text = texts.get(assetPath);
    if (text === undefined) throw new Error(`No text asset ${assetPath}`);
    return text;
  },
} satisfies TextAssetService;

export function setMemoryTextAsset(assetPath: string, text: string): void {
  texts.set(assetPath, text);
}

export function resetTextAssets(): void {
  texts.clear();
  // Emptied in place, since importers hold this same array.
  loadedTextPaths.length = 0;
}
