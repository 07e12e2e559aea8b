/*
 * Compares the points personPose gives with values worked out from its bone lengths and angles, or
 * with the shoulder height where the arms swing with the clock. The flags choose the leg and arm
 * branch; phase and time only move the limbs within it. Lists are made afresh per test, so no
 * state is shared.
 */
import { describe, expect, it } from 'vitest';
import { DudeFlag, personPose } from './person-pose';

const { ALIVE, GROUND, COWER, PANIC } = DudeFlag;

function points(list: Float64Array): number[][] {
  const out: number[][] = [];
  for (let k = 0; k < 22; k += 2) out.push([list[k], list[k + 1]]);
  return out;
}

describe('the pose of a little person', () => {
  it('standing still on the ground', () => {
    // With no swing the knee is still bent by 0.15, which puts the foot at 1.9 * sin(-0.15) =
    // -0.2839 and 1.7 - 1.9 * cos(0.15) = -0.1787.
    const pose = points(personPose(0, ALIVE | GROUND, 0, new Float64Array(22)));
    const expected = [
      [0.15, 7.8],
      [0, 6.5],
      [0, 3.6],
      [0, 1.7],
      [-0.2839, -0.1787],
      [0, 1.7],
      [-0.2839, -0.1787],
      [0, 4.7],
      [0.4801, 3.3849],
      [0, 4.7],
      [0.4801, 3.3849],
    ];
    pose.forEach(([x, y], k) => {
      expect(x).toBeCloseTo(expected[k][0], 4);
      expect(y).toBeCloseTo(expected[k][1], 4);
    });
  });

  it('cowering: hip at 2.3, head at 6.5, legs folded and arms over the head', () => {
    const pose = personPose(1, ALIVE | GROUND | COWER, 10, new Float64Array(22));
    expect(pose[5]).toBe(2.3);
    expect(pose[1]).toBeCloseTo(6.5, 12);
    expect(pose[6]).toBeCloseTo(1.9 * Math.sin(0.9), 12);
    expect(pose[7]).toBeCloseTo(2.3 - 1.9 * Math.cos(0.9), 12);
    // Both hands above the shoulders.
    expect(pose[17]).toBeGreaterThan(4.9);
    expect(pose[21]).toBeGreaterThan(4.9);
  });

  it.each([
    ['falling alive', ALIVE],
    ['dead and not yet limp, drawn with ALIVE set', ALIVE],
    ['panicking on the ground', ALIVE | GROUND | PANIC],
  ])('%s raises both arms', (_name, flags) => {
    const pose = personPose(0.4, flags, 33, new Float64Array(22));
    // Indices 15 and 19 are the elbow heights, and 6.2 is the shoulder, 6.5 - 0.3.
    expect(pose[15]).toBeGreaterThan(6.2);
    expect(pose[19]).toBeGreaterThan(6.2);
  });

  it('a dead body in the air keeps its arms down', () => {
    // Off the ground swing is 0, so without ALIVE the upper arm hangs straight: 6.2 - 1.5 = 4.7.
    const pose = personPose(0.4, 0, 33, new Float64Array(22));
    expect(pose[15]).toBeLessThan(6.2);
  });

  it('swings the legs with the gait phase, wider when panicking', () => {
    // At a quarter turn the sine is 1, so the thigh angle is the full swing.
    const calm = personPose(Math.PI / 2, ALIVE | GROUND, 0, new Float64Array(22));
    const scared = personPose(Math.PI / 2, ALIVE | GROUND | PANIC, 0, new Float64Array(22));
    expect(calm[6]).toBeCloseTo(1.9 * Math.sin(0.5), 12);
    expect(calm[10]).toBeCloseTo(-1.9 * Math.sin(0.5), 12);
    expect(scared[6]).toBeCloseTo(1.9 * Math.sin(0.75), 12);
  });

  it('fills and returns the list it is given, plain or typed', () => {
    const plain: number[] = [];
    expect(personPose(0, ALIVE | GROUND, 0, plain)).toBe(plain);
    expect(plain).toEqual(Array.from(personPose(0, ALIVE | GROUND, 0, new Float64Array(22))));
  });
});
