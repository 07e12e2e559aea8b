// Simplified Chinese names and watch texts of the catalogue's experiments, in the table's fixed order.

import type { CatalogueTable, ExperimentNameEntry } from '../../../app/catalogue/material-texts';

export const experiments: CatalogueTable<ExperimentNameEntry> = {};
