/*
 * Steps a bodies scene 600 times and logs its heat and activity every 50 steps, from step 0; no
 * result is asserted.
 */
import { it } from 'vitest';
import { bodiesWorld } from '../../bench/scenes/bodies';
it('s', () => {
  const world = bodiesWorld();
  let fires = 0;
  for (let s = 0; s < 600; s++) {
    world.step();
    // Only cells counted in `warm` feed `maxT`, so it stays 0 when there are none.
    let f = 0, warm = 0, maxT = 0; for (let i = 0; i < world.n; i++) { if (world.mat[i] === 250) f++; else if (world.state[i] === 1 && Math.abs(world.temp[i] - 293.15) > 0.5) { warm++; maxT = Math.max(maxT, world.temp[i]); } }
    fires += f;
    if (s % 50 === 0) console.log(s, 'hot', world.hotTiles, 'awake', world.awakeTiles, 'fires', f, 'warm', warm, maxT.toFixed(1), 'fx', world.fx.n);
  }
});
