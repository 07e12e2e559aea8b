/** Test rig for the pipe network: a small world drawn from rows of symbols and a network with a settable power. */

import { World } from '../world/world';
import { makePipesHost } from '../world/world-hosts';
import { PipeNetwork } from './pipes';
import { carriesPayload, payloadOf, payloadState, payloadValue } from './pipe-tables';
import { CellState, motionTable } from '../materials/motion-table';
import { MaterialByte } from '../materials/byte-space';

/** A legend entry: a byte in its birth state, or a byte and the state to place it in. */
export type Symbol = number | readonly [number, CellState];

export interface PipeRig {
  readonly world: World;
  readonly net: PipeNetwork;
  /** The power every pump draws, W. */
  power: number;
  at(x: number, y: number): number;
  /**
   * Lays rows out from (0, top) downward (by default the rows end at row 0), the first row on top: `=` pipe, `^ < v >` pumps pointing that way,
   * `.` and space leave the cell as it is; other symbols come from the legend.
   */
  draw(rows: readonly string[], top?: number, legend?: Readonly<Record<string, Symbol>>): void;
  /** Lists the pipe and pump cells as the world's device scan does and marks the network for rebuilding. */
  scan(): void;
  /** Runs network steps, counting the world's steps along. */
  step(count?: number): void;
  /** Byte and state of the cell's content, or null for none. */
  content(i: number): [number, number] | null;
}

const pumpDirections: Readonly<Record<string, number>> = { '^': 0, '<': 1, v: 2, '>': 3 };

export function pipeRig(w = 24, h = 16, power = 10): PipeRig {
  const world = new World(w, h, 1);
  const net = new PipeNetwork({ ...makePipesHost(world), power: () => rig.power });
  const rig: PipeRig = {
    world,
    net,
    power,
    at: (x, y) => y * w + x,
    draw(rows, top = rows.length - 1, legend = {}) {
      rows.forEach((row, r) => {
        for (let x = 0; x < row.length; x++) {
          const ch = row[x];
          const i = (top - r) * w + x;
          if (ch === '.' || ch === ' ') continue;
          if (ch === '=') {
            world.spawnCell(i, MaterialByte.PIPE, CellState.FIXED, 293.15);
          } else if (ch in pumpDirections) {
            world.spawnCell(i, MaterialByte.PUMP, CellState.FIXED, 293.15);
            world.charge[i] = pumpDirections[ch];
          } else {
            const entry = legend[ch];
            if (entry === undefined) throw new Error(`no legend for ${ch}`);
            const [b, st] = typeof entry === 'number' ? [entry, motionTable[entry]!.birth] : entry;
            world.spawnCell(i, b, st, 293.15);
          }
        }
      });
    },
    scan() {
      const { pipeCells, pumpCells } = net;
      pipeCells.length = 0;
      pumpCells.length = 0;
      for (let i = 0; i < world.n; i++) {
        if (world.state[i] !== CellState.FIXED || world.owner[i] !== 0) continue;
        if (carriesPayload(world.mat[i])) pipeCells.push(i);
        else if (world.mat[i] === MaterialByte.PUMP) pumpCells.push(i);
      }
      net.rebuild();
    },
    step(count = 1) {
      for (let k = 0; k < count; k++) {
        world.steps++;
        net.step();
      }
    },
    content(i) {
      const q = payloadOf(world.charge[i]);
      return q === 0 ? null : [payloadValue(q), payloadState(q)];
    },
  };
  return rig;
}
