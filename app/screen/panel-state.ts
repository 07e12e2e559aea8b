// The mobile palette panel's state and what the rail's taps make of it.

export type PanelState = 'closed' | 'half' | 'full';
export type PanelWidth = Exclude<PanelState, 'closed'>;

/** The narrow panel lists the palette in one column, the wide one in two. */
export const panelColumns: Readonly<Record<PanelWidth, number>> = Object.freeze({ half: 1, full: 2 });

/** The swatch of the selection opens the wide panel, and closes any open one. */
export function afterSwatchTap(state: PanelState): PanelState {
  return state === 'closed' ? 'full' : 'closed';
}

/** A width button closes the panel it already shows, else shows its width. */
export function afterWidthTap(state: PanelState, width: PanelWidth): PanelState {
  return state === width ? 'closed' : width;
}
