// The device's languages as a benchmark's plain node run reports them: French, from France.
export const getLocales = () => [{ languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR' }];
