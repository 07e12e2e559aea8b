// The swatches of the palette: devices, gases, presets, library materials, and the swatch of a selection.

import type { DeviceRecord } from '../../engine/materials/devices';
import { deviceByValue, extMaterialByValue, gasByValue, libraryRecordOfByte } from '../../engine/materials/byte-space';
import type { GasRecord } from '../../engine/materials/gases';
import type { Rgb } from '../../engine/materials/material-record';
import { pipeTile, pumpTile, turbineTile } from '../catalogue/device-tiles';
import { materialSwatch } from '../catalogue/material-swatch';
import { elementSwatchStyle, swatchGround, type SwatchStyle } from '../catalogue/swatch-styles';
import type { MaterialForm } from './screen-types';

/**
 * Writes the channels as they come, without rounding or limiting them, so callers must pass whole
 * numbers from 0 to 255.
 */
const rgb = ([r, g, b]: Rgb): string => `rgb(${r},${g},${b})`;
const rgba = (r: number, g: number, b: number, a: number): string => `rgba(${r},${g},${b},${a})`;

/**
 * Keyed by device id; a device not listed falls back to its flat colour in deviceSwatch. Where an
 * entry holds several gradients, CSS paints the first on top, so the photonEmitter dots must come
 * before their grey ground, and the transparent middle of the first thermoelectric layer lets the
 * stripes through.
 */
const deviceGradients: Readonly<Record<string, string>> = Object.freeze({
  teslaCoil: 'repeating-linear-gradient(180deg, #7a3e1c 0px, #7a3e1c 2px, #d8905a 2px, #d8905a 4px)',
  ignitionCoil: 'linear-gradient(180deg, #30363e 0%, #30363e 38%, #c07844 38%, #c07844 62%, #30363e 62%, #30363e 100%)',
  sparkPlug: 'linear-gradient(90deg, #f2efe4 0%, #f2efe4 38%, #8a9098 38%, #8a9098 62%, #f2efe4 62%, #f2efe4 100%)',
  cloner: 'repeating-linear-gradient(45deg, #e8dc3c 0px, #e8dc3c 4px, #4a4a1e 4px, #4a4a1e 8px)',
  solenoidValve: 'linear-gradient(90deg, #c8a048 0%, #c8a048 28%, #141414 28%, #141414 72%, #c8a048 72%, #c8a048 100%)',
  bedrock:
    'conic-gradient(from 0deg at 58% 42%, #2e2e2e 0deg 90deg, #5a5a5a 90deg 180deg, #3c3c3c 180deg 270deg, #6a6a6a 270deg 360deg)',
  cadmium: 'linear-gradient(135deg, #8e96a2 0%, #dfe4ea 45%, #9aa2ae 60%, #c8ced6 100%)',
  laser: 'radial-gradient(circle at 78% 50%, #ff3a2a 0%, #ff3a2a 14%, #3a3e48 22%, #3a3e48 100%)',
  photonEmitter:
    'radial-gradient(circle at 32% 32%, #fff4a0 0 12%, transparent 14%), radial-gradient(circle at 68% 32%, #fff4a0 0 12%, transparent 14%), ' +
    'radial-gradient(circle at 32% 68%, #fff4a0 0 12%, transparent 14%), radial-gradient(circle at 68% 68%, #fff4a0 0 12%, transparent 14%), ' +
    'linear-gradient(#6a6e76, #6a6e76)',
  mirror: 'linear-gradient(135deg, #9aa8b4 0%, #f4f8fc 40%, #c8d2dc 55%, #ffffff 70%, #a8b4c0 100%)',
  manualSwitch: 'linear-gradient(180deg, #2a2c32 0%, #2a2c32 36%, #3ed06a 36%, #3ed06a 64%, #2a2c32 64%, #2a2c32 100%)',
  thermoelectric:
    'linear-gradient(180deg, #d83a2a 0%, #d83a2a 16%, transparent 16%, transparent 84%, #2a66d8 84%, #2a66d8 100%), ' +
    'repeating-linear-gradient(90deg, #5a4e70 0px, #5a4e70 3px, #8a7ca0 3px, #8a7ca0 6px)',
  pipe: pipeTile,
  pump: pumpTile,
  turbine: turbineTile,
  turbineGas: turbineTile,
  turbineLiquid: turbineTile,
  turbinePowder: turbineTile,
});

/**
 * These pictures are scaled to fill the swatch. An id here also needs an entry in deviceGradients,
 * because deviceSwatch returns the flat colour before it looks at this set.
 */
const animatedTiles = new Set(['pipe', 'pump', 'turbine', 'turbineGas', 'turbineLiquid', 'turbinePowder']);

export function deviceSwatch(device: DeviceRecord): SwatchStyle {
  const image = deviceGradients[device.id];
  if (!image) return { backgroundColor: rgb(device.rgb) };
  return animatedTiles.has(device.id)
    ? { backgroundColor: swatchGround, backgroundImage: image, backgroundSize: 'cover' }
    : { backgroundColor: swatchGround, backgroundImage: image };
}

/** A glowing puff of the gas, or a glossy drop of its liquid. */
export function gasSwatch(gas: GasRecord, liquid: boolean): string {
  const [r, g, b] = gas.rgb;
  if (!liquid) {
    return `radial-gradient(circle at 40% 40%, rgba(255,255,255,0.95) 0%, ${rgba(r, g, b, 0.85)} 45%, ${rgba(r, g, b, 0.25)} 100%)`;
  }
  // Red and green are halved; blue is raised by 40 before halving, which tints the rim. Chlorine
  // 196, 232, 84 gives 98, 116, 62. The limit of 255 matters for blue above 215: nitrogen's 255
  // would otherwise give 148 instead of 128.
  const rim = rgb([Math.round(r / 2), Math.round(g / 2), Math.round(Math.min(255, b + 40) / 2)]);
  return `radial-gradient(circle at 35% 35%, #ffffff 0%, ${rgb(gas.rgb)} 40%, ${rim} 100%)`;
}

/**
 * The ground colour matters most for the puff, whose outer stop is only a quarter opaque and lets
 * it show through.
 */
export function gasSwatchStyle(gas: GasRecord, liquid: boolean): SwatchStyle {
  return { backgroundColor: swatchGround, backgroundImage: gasSwatch(gas, liquid) };
}

/**
 * The keys are those of libraryPresets, so a preset added there needs a picture under the same key
 * here.
 */
export const presetSwatches: Readonly<Record<string, string>> = Object.freeze({
  'drelloc.preset.moltenSteel': 'linear-gradient(135deg, #fff2a8 0%, #ff9a2a 50%, #f0501e 100%)',
  'drelloc.preset.lava': 'radial-gradient(circle at 28% 28%, #ffe25a 0%, #ff8a1e 40%, #a8200a 80%, #5a0c04 100%)',
});

/** The colour of a library material under its texture, which shows through where the texture is translucent. */
export function materialSwatchStyle(index: number, colour: Rgb): SwatchStyle {
  const picture = materialSwatch(index);
  return picture === ''
    ? { backgroundColor: rgb(colour) }
    : { backgroundColor: rgb(colour), backgroundImage: `url("${picture}")`, backgroundSize: 'cover' };
}

/**
 * Being an inset shadow, the ring lies within the swatch and takes up no room in the layout.
 */
const MOLTEN_RING = 'inset 0 0 0 2px #ff8a1e';

/** The swatch of a selection, with a mark for the molten and powder forms. */
export function selectionSwatchStyle(value: number, form: MaterialForm): SwatchStyle {
  // The byte is looked up in all four tables, and the chain below takes the first hit in the order
  // device, gas, element, library material. A byte found in none keeps the empty style.
  const device = deviceByValue[value];
  const gas = gasByValue[value];
  const element = extMaterialByValue[value];
  // Library bytes start at 1 while the material list starts at 0, which is why the swatch index
  // below is value - 1.
  const record = libraryRecordOfByte(value);
  let picture: SwatchStyle = {};
  if (device) picture = deviceSwatch(device);
  else if (gas) picture = gasSwatchStyle(gas, form === 'molten' && gas.liquid);
  else if (element) picture = elementSwatchStyle(element);
  else if (record) picture = materialSwatchStyle(value - 1, record.color);
  // Gases are left out because the drop already shows their liquid form.
  if (form === 'molten' && !gas) {
    // The first shadow in the list is painted on top, so the ring goes before an existing glow,
    // which is kept. Without a glow the ring stands alone, as for molten granite. Spreading into a
    // new object leaves the picture's own style untouched.
    return { ...picture, boxShadow: picture.boxShadow ? `${MOLTEN_RING}, ${picture.boxShadow}` : MOLTEN_RING };
  }
  // An outline, unlike a border, does not change the size of the swatch, and the offset of -2px
  // draws the 2px line just inside the edge.
  if (form === 'powder') return { ...picture, outline: '2px dotted rgba(255,255,255,.55)', outlineOffset: '-2px' };
  return picture;
}
