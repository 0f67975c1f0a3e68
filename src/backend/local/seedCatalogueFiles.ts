// The catalogue's JSON files, in a module of their own so that they load apart from the app.
import objectifs from '../../../assets/catalogue/objectifs.json';
import techniques from '../../../assets/catalogue/techniques.json';
import typeTechniques from '../../../assets/catalogue/type-techniques.json';
import videos from '../../../assets/catalogue/videos.json';

import type { SeedCatalogue } from './seedCatalogue';

export const seedCatalogueFiles = {
  objectifs,
  videos,
  techniques,
  'type-techniques': typeTechniques,
} as unknown as SeedCatalogue;
