// Brazilian Portuguese names, descriptions and penetration notes of the catalogue's projectiles, in the table's fixed order.

import type { CatalogueTable, ProjectileNameEntry } from '../../../app/catalogue/material-texts';

export const projectiles: CatalogueTable<ProjectileNameEntry> = {};
