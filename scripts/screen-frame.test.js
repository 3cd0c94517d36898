/* global describe, it, expect */
const { frameTitles, pageLanguage, readCatalogues, languageKey } = require('./screen-frame');
const { languages, pickLanguage, isLanguageTag } = require('../src/i18n/languages');
const { settingKeys } = require('../src/data/storedSettings');

const tags = Object.keys(readCatalogues());

/** The language the app's store settles on: the address's, the stored one, the device's. */
const appLanguage = (address, stored, preferred) =>
  isLanguageTag(address) ? address : isLanguageTag(stored) ? stored : pickLanguage(preferred);

describe("the page's bar for a screen opened directly", () => {
  it('knows the languages the app speaks, under the key the app stores its choice in', () => {
    expect([...tags].sort()).toEqual(languages.map((l) => l.tag).sort());
    expect(languageKey).toBe(settingKeys.language);
  });

  it.each([
    [null, null, ['en-GB']],
    [null, null, ['de-AT', 'en']],
    [null, null, ['zh-TW', 'ja-JP']],
    [null, null, ['zh-CN']],
    [null, null, ['zh-Hant-HK', 'ko']],
    [null, null, ['pt-PT']],
    [null, null, ['ko', 'nl']],
    [null, null, ['FR_ca']],
    [null, 'ru', ['de']],
    [null, 'xx', ['it']],
    ['es', 'ru', ['de']],
    ['klingon', null, ['pl']],
  ])(
    'titles in the language the app will show (address %s, stored %s, device %j)',
    (address, stored, preferred) => {
      expect(pageLanguage(tags, address, stored, preferred)).toBe(
        appLanguage(address, stored, preferred),
      );
    },
  );

  it('titles each screen as its catalogue translates it, and leaves out a language without one', () => {
    const catalogues = { en: {}, de: { Table: 'Tabelle' }, fr: {} };
    const titles = Object.fromEntries(frameTitles(catalogues));
    expect(titles['^/table/?$']).toEqual({ en: 'Table', de: 'Tabelle' });
    expect(titles['^/search/?$']).toEqual({ en: 'Search' });
    expect(Object.keys(titles).some((p) => new RegExp(p).test('/element/Fe'))).toBe(false);
  });
});
