// The information card of a palette material: its swatch, name and category, its text and its facts.

import type { VNode } from 'preact';
import type { MaterialRecord } from '../../engine/materials/material-record';
import { translate } from '../../i18n';
import { FactColumn } from './fact-column';
import { materialFactSections } from './fact-sections';
import { InfoFrame, InfoText } from './info-frame';
import { materialSwatch } from './material-swatch';
import { localizedName, materialInfoFor, useLanguage, type MaterialInfo } from './material-texts';
import type { SwatchStyle } from './swatch-styles';

export interface MaterialInfoDialogProps {
  readonly material: MaterialRecord;
  /** Its palette index, for the swatch. */
  readonly index: number;
  /** The title; the material's own name in the language when absent. */
  readonly name?: string;
  /** The text; the material's explanatory text when absent. */
  readonly info?: MaterialInfo;
  readonly onClose: () => void;
}

/** The material's colour, opaque, under its texture stretched to the square. */
export function cardSwatchStyle(material: MaterialRecord, index: number): SwatchStyle {
  const [r, g, b] = material.color;
  const picture = materialSwatch(index);
  const colour = `rgb(${r},${g},${b})`;
  return picture === '' ? { backgroundColor: colour } : { backgroundColor: colour, backgroundImage: `url("${picture}")`, backgroundSize: '100% 100%' };
}

export function MaterialInfoDialog({ material, index, name, info, onClose }: MaterialInfoDialogProps): VNode {
  // Every text, the facts included, is built afresh in the current language at each draw.
  useLanguage();
  const text = info ?? materialInfoFor(material);
  return (
    <InfoFrame
      title={name ?? localizedName(material)}
      subtitle={translate(`cat.${material.category}`)}
      swatch={cardSwatchStyle(material, index)}
      texture
      wide
      closeOnEscape
      onClose={onClose}
    >
      {text ? <InfoText about={text.about} points={text.points} pointsHeadingAlways /> : <section class="info-text" />}
      <FactColumn sections={materialFactSections(material)} />
    </InfoFrame>
  );
}
