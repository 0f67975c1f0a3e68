// The generated licence list, in a module of its own so that it loads with the licences page.
import bundledLicences from '../../../../assets/licences.json';

/** The shape of the generated file. */
export interface LicenceListFile {
  packages: { name: string; version: string; license: string; text?: string }[];
}

export const licenceList = bundledLicences as LicenceListFile;
