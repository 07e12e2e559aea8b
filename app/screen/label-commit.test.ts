/*
 * Checks what commitLabel posts, collecting the messages in an array so that their content and
 * order can be compared.
 */
import { describe, expect, it } from 'vitest';
import type { WorkerRequest } from '../../engine/host/protocol';
import { commitLabel } from './label-commit';

describe('commitLabel', () => {
  // The two coordinate pairs differ, so the expected x and y prove that cx and cy are sent.
  const spot = { sx: 40, sy: 50, cx: 20, cy: 30 };

  it('sends a checkpoint and the trimmed text at the field\u2019s cell with the brush size', () => {
    const posted: WorkerRequest[] = [];
    commitLabel((message) => posted.push(message), spot, 6, '  Water tank \t');
    expect(posted).toEqual([{ type: 'checkpoint' }, { type: 'label', x: 20, y: 30, size: 6, text: 'Water tank' }]);
  });

  it('sends nothing for a text of spaces only', () => {
    const posted: WorkerRequest[] = [];
    commitLabel((message) => posted.push(message), spot, 6, '   ');
    expect(posted).toEqual([]);
  });
});
