import { debugLog } from '@/classes/helpers/log';

import { catalogueCollections, type SeedCatalogue } from './seedCatalogue';

/**
 * The seed catalogue shipped in assets/catalogue/, one JSON file per collection. A build
 * without it starts with an empty catalogue (logged) instead of failing to start.
 */
export function bundledCatalogue(): SeedCatalogue | null {
  try {
    // Optional files: a static import would fail the build where they are absent; Metro
    // bundles them when present.
    const files: SeedCatalogue = {
      objectifs: require('../../../assets/catalogue/objectifs.json'),
      videos: require('../../../assets/catalogue/videos.json'),
      techniques: require('../../../assets/catalogue/techniques.json'),
      'type-techniques': require('../../../assets/catalogue/type-techniques.json'),
    };
    return catalogueCollections.every((name) => files[name] !== undefined) ? files : null;
  } catch (e) {
    debugLog('local backend: seed catalogue not bundled:', String(e));
    return null;
  }
}
