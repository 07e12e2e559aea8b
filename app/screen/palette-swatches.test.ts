/*
 * Checks the CSS that the swatch functions return, with exact strings for the gases so that a
 * changed colour stop or rounding shows up. Gases and devices are looked up by id in the real
 * tables, so the expected numbers also depend on the colours stored there. The cases lead from
 * single gas and device pictures to selectionSwatchStyle, which picks a picture by byte and adds
 * the mark of the form.
 */
import { describe, expect, it } from 'vitest';
import { deviceByteOf, extByteOf, gasByteOf, paletteByteOf } from '../../engine/materials/byte-space';
import { deviceTable } from '../../engine/materials/devices';
import { gasTable } from '../../engine/materials/gases';
import { pipeTile, pumpTile, turbineTile } from '../catalogue/device-tiles';
import { elementTiles } from '../catalogue/element-tiles';
import { deviceSwatch, gasSwatch, selectionSwatchStyle } from './palette-swatches';

const gas = (id: string) => gasTable.find((g) => g.id === id)!;
const device = (id: string) => deviceTable.find((d) => d.id === id)!;

describe('gas swatches', () => {
  it('draw the gas form as a glowing puff of its colour', () => {
    // Both outer stops use the gas's own colour 196, 232, 84 and differ only in opacity.
    expect(gasSwatch(gas('chlorine'), false)).toBe(
      'radial-gradient(circle at 40% 40%, rgba(255,255,255,0.95) 0%, rgba(196,232,84,0.85) 45%, rgba(196,232,84,0.25) 100%)',
    );
  });

  it('draw the liquid form as a drop with a darker, bluer rim', () => {
    // Nitrogen 196, 218, 255: red and green halved, blue raised by 40 to at most 255 and halved.
    expect(gasSwatch(gas('nitrogen'), true)).toBe(
      'radial-gradient(circle at 35% 35%, #ffffff 0%, rgb(196,218,255) 40%, rgb(98,109,128) 100%)',
    );
  });
});

describe('device swatches', () => {
  it('give every device a picture, the pipes, pumps and turbines their animated tiles', () => {
    // A device without an entry in the gradient table gets a plain background colour and no image,
    // so it fails here, with its id as the message.
    for (const d of deviceTable) expect(deviceSwatch(d).backgroundImage, d.id).toBeTruthy();
    expect(deviceSwatch(device('pipe')).backgroundImage).toBe(pipeTile);
    expect(deviceSwatch(device('pump')).backgroundImage).toBe(pumpTile);
    for (const id of ['turbine', 'turbineGas', 'turbineLiquid', 'turbinePowder']) {
      expect(deviceSwatch(device(id)).backgroundImage).toBe(turbineTile);
    }
  });
});

describe('selectionSwatchStyle', () => {
  it('rings a molten selection in orange inside the edge, keeping an element glow', () => {
    expect(selectionSwatchStyle(paletteByteOf('granite'), 'molten').boxShadow).toBe('inset 0 0 0 2px #ff8a1e');
    const corium = selectionSwatchStyle(extByteOf('corium'), 'molten');
    expect(corium.backgroundImage).toBe(elementTiles.get('corium')!.bg);
    // The ring has to come first in the shadow list, with the element's own glow after it. The
    // pattern is anchored only at the start, so further shadows may follow.
    expect(corium.boxShadow).toMatch(/^inset 0 0 0 2px #ff8a1e, 0 0 5px 1px rgba\(255,130,30,\.55\)/);
  });

  it('outlines a powder selection with white dots', () => {
    expect(selectionSwatchStyle(paletteByteOf('sand'), 'powder')).toMatchObject({
      outline: '2px dotted rgba(255,255,255,.55)',
      outlineOffset: '-2px',
    });
  });

  it('shows a liquid gas as its drop, without the molten ring', () => {
    const nitrogen = gasByteOf('nitrogen');
    const style = selectionSwatchStyle(nitrogen, 'molten');
    expect(style.backgroundImage).toBe(gasSwatch(gas('nitrogen'), true));
    expect(style.boxShadow).toBeUndefined();
    // This gas has no liquid form, so asking for 'molten' still gives the puff.
    expect(selectionSwatchStyle(gasByteOf('co2'), 'molten').backgroundImage).toBe(gasSwatch(gas('co2'), false));
  });

  it('shows a library material in its colour, a device in its picture, and nothing for fire', () => {
    // The pattern accepts any three numbers, so a changed sand colour does not break it.
    expect(selectionSwatchStyle(paletteByteOf('sand'), 'fixed').backgroundColor).toMatch(/^rgb\(\d+,\d+,\d+\)$/);
    expect(selectionSwatchStyle(deviceByteOf('pump'), 'fixed').backgroundImage).toBe(pumpTile);
    // No table has a picture for byte 250, and 'fixed' adds no mark, so the style stays empty.
    expect(selectionSwatchStyle(250, 'fixed')).toEqual({});
  });
});
