import { difficultyKey, maxDifficulties } from './games';
import type { GameKey } from './games';
import { puzzleMachines } from './puzzleMachines';

describe('the rules of every built game', () => {
  const machines = Object.entries(puzzleMachines('en-US')) as [
    GameKey,
    NonNullable<ReturnType<typeof puzzleMachines>[GameKey]>,
  ][];

  it.each(machines)('%s is filed under its own key and agrees with the stored-progress limits', (key, machine) => {
    expect(machine.game).toBe(key);
    // A stored level at the top of the game's table must survive the restore's range check.
    expect(maxDifficulties[difficultyKey(key)]).toBe(machine.maxDifficulty);
    expect(machine.timeLimit).toBeGreaterThanOrEqual(60);
    expect(machine.timeLimit).toBeLessThanOrEqual(200);
  });
});
