/** The material library: the fixed, ordered list of library material records, made once at load. */
import { makeCeramic, makeElectrical, makeLiquid, makeMaterial, makeMetal, makePolymer } from './material-record';
import type { MaterialRecord, PartialMaterial } from './material-record';
import type { LibraryMaker } from './library-data-common';
import { libraryEntriesHead } from './library-data-head';
import { libraryEntriesTail } from './library-data-tail';

const makers: Readonly<Record<LibraryMaker, (partial: PartialMaterial) => MaterialRecord>> = {
  makeMaterial,
  makeMetal,
  makeCeramic,
  makePolymer,
  makeElectrical,
  makeLiquid,
};

/** A record's position here is its library index; the palette and every by-id table count on this order. */
export const MaterialLibrary: readonly MaterialRecord[] = Object.freeze(
  [...libraryEntriesHead, ...libraryEntriesTail].map((entry) => makers[entry.maker](entry.data)),
);
