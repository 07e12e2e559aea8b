/** The magnet sources of one owner (a rigid body, or 0 for the grid and every electromagnet), by air cell. */

export class MagnetGroup {
  /** Rigid-body id, 0 for cells not in a body and for all electromagnets. */
  owner = 0;
  /** The body's rotation when the group was collected, added to each magnet cell's pole. */
  angle = 0;
  /** Index of the group's own pair of field planes, −1 for owner 0. */
  part = -1;
  /** Number of source air cells. */
  count = 0;
  /** The source air cells in the order they were claimed, each with its summed moment. */
  k = new Int32Array(16);
  mx = new Float32Array(16);
  my = new Float32Array(16);

  add(v: number, mx: number, my: number): void {
    if (this.count === this.k.length) this.grow();
    const c = this.count++;
    this.k[c] = v;
    this.mx[c] = mx;
    this.my[c] = my;
  }

  private grow(): void {
    const size = 2 * this.k.length;
    const k = new Int32Array(size);
    const mx = new Float32Array(size);
    const my = new Float32Array(size);
    k.set(this.k);
    mx.set(this.mx);
    my.set(this.my);
    this.k = k;
    this.mx = mx;
    this.my = my;
  }
}
