import type { GameKey } from '../catalogue/games';
import { puzzleMachines } from '../catalogue/puzzleMachines';
import { createColorCycle } from '../framework/colors';
import { seededRandom } from '../framework/random';
import { measure } from './measure';

// A deal runs between two puzzles, while the banner slides away: it has to be far below a frame.
it('deals every game at its largest settings row', () => {
  const env = { random: seededRandom(1), colors: createColorCycle() };
  const english = puzzleMachines('en-US');
  const russian = puzzleMachines('ru');
  // Only the word games differ by language.
  const games = [
    ...Object.entries(english).map(([key, machine]) => ({ key, machine, language: 'en-US' })),
    ...Object.entries(russian)
      .filter(([key, machine]) => english[key as GameKey] !== machine)
      .map(([key, machine]) => ({ key, machine, language: 'ru' })),
  ];
  const lines = games.map(({ key, machine, language }) =>
    measure(`${key} (${language}, level ${machine!.maxDifficulty - 1})`, () =>
      machine!.deal(machine!.maxDifficulty - 1, env),
    ),
  );
  console.log(lines.join('\n'));
});
