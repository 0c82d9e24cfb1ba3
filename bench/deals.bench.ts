import { createColorCycle } from '../framework/colors';
import { seededRandom } from '../framework/random';
import { dealAttention1 } from '../games/attention/Attention1/Attention1Deal';
import { dealAttention6 } from '../games/attention/Attention6/Attention6Deal';
import { dealFlexibility1 } from '../games/flexibility/Flexibility1/Flexibility1Deal';
import { dealMemory0 } from '../games/memory/Memory0/Memory0Deal';
import { dealMemory1 } from '../games/memory/Memory1/Memory1Deal';
import { dealThinking0 } from '../games/thinking/Thinking0/Thinking0Deal';
import { dealThinking1 } from '../games/thinking/Thinking1/Thinking1Deal';
import { wordSetFor } from '../games/thinking/words/wordLists';
import { measure } from './measure';

// A deal runs between two puzzles, while the banner slides away: it has to be far below a frame.
it('deals every game at its largest settings row', () => {
  const random = seededRandom(1);
  const colors = createColorCycle();
  const ru = wordSetFor('ru');
  const lines = [
    measure('Memory0 (42 cells, 15 numbers)', () => dealMemory0(11, random, colors)),
    measure('Attention6 (20 cells, 4 candidates)', () => dealAttention6(3, random, colors)),
    measure('Thinking0 (10 letters, 8 candidates, ru)', () => dealThinking0(ru, 17, random, colors)),
    measure('Memory1 (49 cells)', () => dealMemory1(28, random, colors)),
    measure('Attention1 (56 pictures)', () => dealAttention1(11, random)),
    measure('Thinking1 (110 cells)', () => dealThinking1(16, random, colors)),
    measure('Flexibility1 (48 numbers)', () => dealFlexibility1(10, random)),
  ];
  console.log(lines.join('\n'));
});
