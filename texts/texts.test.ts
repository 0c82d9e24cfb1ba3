/*
 * Checks how a language is picked from locale tags, what the English and Russian tables say, and
 * which table a device ends up with. The first two parts use the tables as imported. The last
 * needs a fresh copy of the texts module for each device, because the language is chosen once,
 * while that module loads.
 */
import { Platform } from 'react-native';

import { gameKeys } from '../catalogue/games';
import type * as TextsModule from './index';
import { languageFor, tables } from './index';

const en = tables['en-US'];
const ru = tables.ru;

describe('languageFor', () => {
  it.each([
    [['ru'], 'ru'],
    [['ru-RU'], 'ru'],
    [['ru_RU'], 'ru'],
    [['RU'], 'ru'],
    [['ru-Cyrl-UA'], 'ru'],
    [[null, '', 'ru-RU'], 'ru'],
    [['en-US'], 'en-US'],
    [['de'], 'en-US'],
    [['en-GB', 'ru-RU'], 'en-US'],
    [[''], 'en-US'],
    [[null], 'en-US'],
    [[undefined], 'en-US'],
    [[], 'en-US'],
    // Not a language tag for Russian (tags use the two-letter code), nor are these.
    [['rus'], 'en-US'],
    [['rw-RW'], 'en-US'],
  ])('%j gives %s', (tags, expected) => {
    // Only the first non-empty tag counts: [null, '', 'ru-RU'] skips two blanks and gives Russian,
    // while ['en-GB', 'ru-RU'] stops at English. 'ru_RU' needs the separator class in the pattern,
    // since an underscore is a word character and makes no boundary after 'ru'.
    expect(languageFor(tags)).toBe(expected);
  });
});

describe('the text tables', () => {
  it.each([
    ['startTraining', 'START TRAINING', 'НАЧАТЬ ТРЕНИРОВКУ'],
    ['startGame', 'START GAME', 'НАЧАТЬ ИГРУ'],
    ['rules', 'Rules of Play', 'Правила игры'],
    ['pause', 'The Game on Pause', 'Игра приостановлена'],
    ['replay', 'Play Again', 'Начать заново'],
    ['again', 'Play Again', 'Играть еще раз'],
    ['next', 'Next Game', 'Следующая игра'],
    ['back', 'Back to Game', 'Вернуться к игре'],
    ['over', 'The Game is Over', 'Игра закончена'],
    ['result', 'YOUR SCORE', 'ВАШ РЕЗУЛЬТАТ'],
    ['correct', '\u0421ORRECT ANSWER!', 'ПРАВИЛЬНЫЙ ОТВЕТ!'],
    ['wrong', 'WRONG ANSWER!', 'НЕПРАВИЛЬНЫЙ ОТВЕТ!'],
    ['find', 'Find', 'Найдите'],
    ['equal', 'EQUAL', 'СОВПАДАЕТ'],
    ['notEqual', 'NOT EQUAL', 'НЕ СОВПАДАЕТ'],
  ] as const)('strings.%s', (key, english, russian) => {
    // Compared as a pair, so one failure shows the wording of both languages.
    expect([en.strings[key], ru.strings[key]]).toEqual([english, russian]);
  });

  it('starts the English success banner with the Cyrillic Es, the rest in Latin letters', () => {
    // The Cyrillic letter looks the same as a Latin C, so only its code point tells them apart.
    expect(en.strings.correct.codePointAt(0)).toBe(0x0421);
    expect(en.strings.correct.slice(1)).toMatch(/^[A-Z !]+$/);
  });

  it('says the English success verdict all in Latin letters, as a screen reader reads it right', () => {
    // Built from the banner itself, so a change of its wording must be made in the spoken verdict
    // too; only the first letter may differ.
    expect(en.extra.correctSpoken).toBe(`C${en.strings.correct.slice(1)}`);
  });

  it.each(['Memory', 'Attention', 'Thinking', 'Flexibility'] as const)('has a %s title in both languages', (key) => {
    expect(en.categories[key]).toMatch(/ Game$/);
    expect(ru.categories[key]).toMatch(/^Игра на развитие /);
  });

  it.each(gameKeys)('has the rules of %s in both languages', (key) => {
    expect(en.rules[key]?.trim()).toBeTruthy();
    expect(ru.rules[key]?.trim()).toBeTruthy();
    // Catches an English text left untranslated in the Russian table, which the two checks for a
    // non-empty text would let through.
    expect(ru.rules[key]).not.toBe(en.rules[key]);
  });

  it('keeps line breaks, empty lines and leading spaces', () => {
    expect(en.rules.Thinking3).toContain('answer.\n\nIf more than one');
    expect(ru.rules.Thinking3).toContain('ответ.\n\nЕсли');
    // The space after the line break belongs to the expected text, so trimming the lines would
    // fail here.
    expect(ru.rules.Memory1).toBe(
      'Вам будет показана матрица.\n Запомните и повторите набор выделенных ячеек в матрице',
    );
  });
});

describe('the language of the device', () => {
  // Loads the texts module anew as if on a device with the given locales, and returns that copy.
  function textsOn(getLocales: () => { languageTag: string }[]): typeof TextsModule {
    let texts: typeof TextsModule | undefined;
    // A browser tells its languages itself, the preferred one first.
    if (Platform.OS === 'web') {
      // The spy asks for the locales only when the property is read, so a query that throws does
      // so inside the module's own try and not here.
      jest.spyOn(navigator, 'languages', 'get').mockImplementation(() => getLocales().map((l) => l.languageTag));
      jest.spyOn(navigator, 'language', 'get').mockImplementation(() => getLocales()[0]?.languageTag ?? '');
    }
    // A registry of its own makes the module run again; the copy imported above has already
    // settled on its language.
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use the argument of this
      // function.
      jest.doMock('expo-localization', () => ({ getLocales }));
      texts = jest.requireActual<typeof TextsModule>('./index');
    });
    jest.dontMock('expo-localization');
    // The mocks can go at once: the loaded copy keeps the language it chose and does not ask
    // again.
    jest.restoreAllMocks();
    // `isolateModules` runs its callback before it returns, so the copy has been assigned by now.
    return texts!;
  }

  it('chooses the Russian tables on a Russian device', () => {
    const texts = textsOn(() => [{ languageTag: 'ru-RU', languageCode: 'ru' }]);
    expect(texts.language).toBe('ru');
    expect(texts.strings.correct).toBe('ПРАВИЛЬНЫЙ ОТВЕТ!');
    expect(texts.strings.startTraining).toBe('НАЧАТЬ ТРЕНИРОВКУ');
    expect(texts.categoryTitles.Memory).toBe(ru.categories.Memory);
    expect(texts.rules.Memory0).toBe(ru.rules.Memory0);
  });

  it.each([
    ['a German device', () => [{ languageTag: 'de-DE', languageCode: 'de' }]],
    ['a device that reports no locale', () => []],
    [
      'a failing locale query',
      () => {
        throw new Error('no locales');
      },
    ],
  ])('chooses English on %s', (_name, getLocales) => {
    // The three devices reach English by different ways: a tag that is not Russian, no tag at all,
    // and an error caught while the language is chosen.
    const texts = textsOn(getLocales);
    expect(texts.language).toBe('en-US');
    expect(texts.strings.correct).toBe(en.strings.correct);
  });
});
