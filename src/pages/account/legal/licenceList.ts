// The generated licence list, in a module of its own so that it loads with the licences page.
import bundledLicences from '../../../../assets/licences.json';

import type { LicenceListFile } from './licenceRegistry';

export const licenceList = bundledLicences as LicenceListFile;
