import objectifs from '../../../assets/catalogue/objectifs.json';
import techniques from '../../../assets/catalogue/techniques.json';
import typeTechniques from '../../../assets/catalogue/type-techniques.json';
import videos from '../../../assets/catalogue/videos.json';

import type { SeedCatalogue } from './seedCatalogue';

/** The seed catalogue shipped in assets/catalogue/, one JSON file per collection (checked when seeded). */
export function bundledCatalogue(): SeedCatalogue {
  return {
    objectifs,
    videos,
    techniques,
    'type-techniques': typeTechniques,
  } as unknown as SeedCatalogue;
}
