// The screen's first selection: sand, or the first palette material when the library has none.

import { paletteMaterials } from '../../engine/materials/palette';

const sandIndex = paletteMaterials.findIndex((record) => record.id === 'sand');

/** Palette index of the first selection; its material byte is this + 1. */
export const defaultMaterialIndex = sandIndex < 0 ? 0 : sandIndex;
