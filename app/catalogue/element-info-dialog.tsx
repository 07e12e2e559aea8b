// The information dialog of an element, a gas or a device: texts the caller translated, and an element's facts.

import type { VNode } from 'preact';
import type { MaterialRecord } from '../../engine/materials/material-record';
import { FactColumn } from './fact-column';
import { materialFactSections } from './fact-sections';
import { InfoFrame, InfoText } from './info-frame';
import { splitInfoText } from './info-lines';
import { useLanguage } from './material-texts';
import type { SwatchStyle } from './swatch-styles';

export interface ElementInfoDialogProps {
  readonly name: string;
  /** The category line under the title. */
  readonly section: string;
  readonly swatch: SwatchStyle;
  /** The description: a summary line, then one point per line. */
  readonly text: string;
  /** The record whose facts are shown; gases and devices have none. */
  readonly material?: MaterialRecord;
  /** Whether magnets pull the element, as the engine has it; the library's steels otherwise. */
  readonly magnetic?: boolean;
  readonly onClose: () => void;
}

export function ElementInfoDialog({ name, section, swatch, text, material, magnetic, onClose }: ElementInfoDialogProps): VNode {
  useLanguage();
  const { about, points } = splitInfoText(text);
  const swatchStyle: SwatchStyle = swatch.backgroundSize ? swatch : { ...swatch, backgroundSize: 'cover' };
  return (
    <InfoFrame title={name} subtitle={section} swatch={swatchStyle} wide={material !== undefined} onClose={onClose}>
      <InfoText about={about} points={points} pointsHeadingAlways={false} />
      {material && <FactColumn sections={materialFactSections(material, magnetic)} />}
    </InfoFrame>
  );
}
