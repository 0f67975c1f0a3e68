import type { SeedCatalogue } from './seedCatalogue';

/**
 * The seed catalogue shipped in assets/catalogue/, one JSON file per collection (checked when
 * seeded). Loaded on demand: only an empty database needs it.
 */
export async function bundledCatalogue(): Promise<SeedCatalogue> {
  const { seedCatalogueFiles } = await import('./seedCatalogueFiles');
  return seedCatalogueFiles;
}
