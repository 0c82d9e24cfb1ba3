import { enUS } from '../../../../games/thinking/words/enUS';
import { ru } from '../../../../games/thinking/words/ru';
import type * as WebLists from './wordLists';

// The web's lists, one chunk per language, read only once loaded.
describe('the web word lists', () => {
  it('are read only once loaded, each language by itself', async () => {
    // A copy of its own: the web tests' setup has loaded the shared one.
    let lists: typeof WebLists | undefined;
    jest.isolateModules(() => (lists = jest.requireActual<typeof WebLists>('./wordLists')));
    const { hasWordSet, loadWordSet, wordSetFor } = lists!;
    expect(hasWordSet('ru')).toBe(false);
    expect(() => wordSetFor('ru')).toThrow(/before loadWordSet/);
    await expect(loadWordSet('ru')).resolves.toBe(ru);
    expect(wordSetFor('ru')).toBe(ru);
    expect(hasWordSet('ru')).toBe(true);
    expect(hasWordSet('en-US')).toBe(false);
    await loadWordSet('en-US');
    expect(wordSetFor('en-US')).toBe(enUS);
  });
});
