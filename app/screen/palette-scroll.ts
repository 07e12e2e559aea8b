// The palette list's scroll offsets, remembered per place the list shows in, for as long as the screen lives.

/** The mobile panel's two sizes and the desktop sidebar. */
export type PaletteScrollKey = 'half' | 'full' | 'pc';

export class PaletteScrollMemory {
  private readonly offsets = new Map<PaletteScrollKey, number>();

  remember(key: PaletteScrollKey, offset: number): void {
    this.offsets.set(key, offset);
  }

  /** 0 where nothing was remembered. */
  offsetFor(key: PaletteScrollKey): number {
    return this.offsets.get(key) ?? 0;
  }
}
