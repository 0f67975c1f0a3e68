// A combat technique of the reference catalogue, collection `techniques`.
import type { DocSnapshot } from '@/backend/types';
import { DocumentFormatError, asList, asText, requireField } from './documentFields';

export class Technique {
  constructor(
    /** Keys of the objectives the technique works. */
    public objectifs: string[],
    public key: string,
    /** Favourite techniques are stored by this name. */
    public name: string,
    /** A technique type key of the filter tree; "" when none. */
    public type: string,
  ) {}

  static fromDocument(document: DocSnapshot): Technique {
    const data = document.data ?? {};
    const name = asText('name', requireField(data, 'name'));
    if (name === undefined) throw new DocumentFormatError('"name" is empty');
    return new Technique(
      asList('objectifs', data.objectifs, asText) ?? [],
      document.id,
      name,
      asText('type', data.type) ?? '',
    );
  }
}
