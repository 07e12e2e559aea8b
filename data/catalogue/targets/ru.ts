// Russian names and descriptions of the catalogue's targets, in the table's fixed order.

import type { CatalogueTable, TargetNameEntry } from '../../../app/catalogue/material-texts';

export const targets: CatalogueTable<TargetNameEntry> = {};
