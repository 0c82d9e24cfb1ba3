/*
 * Checks the tag list read from the browser's navigator and the language the texts choose. The
 * navigator getters are mocked first, since the choice is made while the texts module loads.
 */
import type * as Texts from '../../texts/index';
import { deviceLanguageTags } from './languageTags';

const prefer = (languages: readonly string[] | undefined, language = 'en-US') => {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages as readonly string[]);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
};

/** The texts' language, as chosen when the texts are first read. */
function chosen(): Texts.Language {
  let language: Texts.Language | undefined;
  // A registry of its own makes the module run again under the current mocks; a cached copy would
  // keep an earlier choice.
  jest.isolateModules(() => {
    language = jest.requireActual<typeof Texts>('../../texts/index').language;
  });
  return language!;
}

describe("the browser's language tags", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'its languages in the order of preference, then the page language',
      ['ru-RU', 'en-GB'],
      ['ru-RU', 'en-GB', 'en-US'],
    ],
    ['the page language alone where the browser lists none', undefined, ['en-US']],
  ])('are %s', (_name, languages, tags) => {
    prefer(languages);
    expect(deviceLanguageTags()).toEqual(tags);
  });

  it.each([
    ['Russian for a browser that puts Russian first', ['ru-RU', 'en-US'], 'ru'],
    ['English for a browser that puts English before Russian', ['en-GB', 'ru'], 'en-US'],
    ['English for a language it has no texts in', ['de-DE'], 'en-US'],
  ])('choose %s', (_name, languages, language) => {
    // The page language repeats the first preference, so German gives de-DE twice and English
    // can't come from the default en-US tag.
    prefer(languages, languages[0]);
    expect(chosen()).toBe(language);
  });

  it('leave the texts in English when the browser will not tell them', () => {
    // Reading the property throws, and deviceLanguageTags doesn't catch it, so the error reaches
    // its caller.
    jest.spyOn(navigator, 'languages', 'get').mockImplementation(() => {
      throw new Error('blocked by the page');
    });
    expect(chosen()).toBe('en-US');
  });
});
