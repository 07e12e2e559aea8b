// The fixed form of the carried catalogue tables: ids in table order, which fields each id carries, and its groups.

export const catalogueTableNames = ['projectiles', 'targets', 'experiments', 'countries'] as const;
export type CatalogueTableName = (typeof catalogueTableNames)[number];

export const projectileIds = [
  '9mm_fmj', '9mm_jhp', '45acp', '22lr', '556_m855', '762x39', '762x51', '762_api', '50bmg',
  '50bmg_m33', '50bmg_m8', '50bmg_m1', '50bmg_mk211', '50bmg_slap', '127x108_b32', '338_lapua',
  'apc_16in_mk8', 'api_30_pgu14', 'efp_skeet', 'buckshot_00',
  'he_155_m107', 'he_125_3of26', 'mortar_81_m821', 'grenade_f1',
  'gustav_800', 'gustav_800_he', 'gustav_800_wc', 'moab', 'foab',
  '145_api', '20mm_ap', '30mm_apds', 'apfsds_120', 'apfsds_du', 'heat_jet',
  'apcbc_75_kwk40', 'apcbc_75_kwk42', 'apcr_75', 'apcbc_76_m62', 'apcbc_85_br365', 'apcbc_88_pzgr39',
  'ap_122_br471', 'apds_17pdr', 'apcbc_88_kwk43', 'apcr_88_pzgr40', 'panzerfaust', 'bazooka',
  'ap_100_br412', 'apds_105_l52', 'apfsds_105_m735', 'apfsds_105_m833', 'heat_105_m456', 'rpg7',
  'panzerfaust_full', 'bazooka_full', 'heat_105_m456_full', 'rpg7_full', 'rpg29_full', 'javelin_full', 'heat_mp_120_full',
  'hesh_120_l31', 'apfsds_120_m829a3', 'apfsds_120_dm63', 'apfsds_125_3bm42', 'apfsds_125_3bm60',
  'apfsds_125_vacuum', 'apfsds_130_rh', 'apfsds_140_nato',
  'javelin', 'rpg29', 'heat_mp_120', 'apfsds_30_mk258', 'apds_25_m791',
  'slug_12ga', 'buckshot', 'musket', 'cannonball', 'ball_bearing', 'steel_ball_20', 'railgun',
  'neutronium_slug', 'degenerate_slug', 'antimatter_shell', 'strange_shell', 'acid_trickle', 'acid_pour', 'acid_shell',
  'warp_shell', 'laser_shell',
  'meteor', 'arrow', 'he_shell', 'he_shell_105', 'hammer',
  'dart_pu', 'missile_aim9', 'missile_aim120', 'missile_48n6', 'slug_u235',
] as const;

/** The penetration notes: every id of a group carries the same note, and each group its own. */
export const penetrationNoteGroups = {
  /** A distance in metres, a comma and the zero angle. */
  near: ['apcbc_75_kwk40', 'apcbc_75_kwk42', 'apcr_75', 'apcbc_76_m62', 'apcbc_85_br365', 'apcbc_88_pzgr39', 'ap_122_br471',
    'apds_17pdr', 'apcbc_88_kwk43', 'apcr_88_pzgr40', 'ap_100_br412', 'apds_105_l52', 'apfsds_30_mk258', 'apds_25_m791'],
  /** A longer distance, a comma and the same zero angle. */
  far: ['apfsds_105_m735', 'apfsds_105_m833', 'apfsds_120_m829a3', 'apfsds_120_dm63', 'apfsds_125_3bm42', 'apfsds_125_3bm60'],
  /** A distance of its own, a comma and the table's only oblique angle. */
  oblique: ['api_30_pgu14'],
  /** A distance alone. */
  distance: ['50bmg_m8', '50bmg_mk211'],
  /** Another distance alone. */
  distanceOwn: ['127x108_b32'],
  /** A distance, a comma and the kind of steel of the plate. */
  steel: ['50bmg_slap'],
  /** An approximate distance in kilometres, a comma, the part struck and the formula's source in parentheses. */
  battleship: ['apc_16in_mk8'],
  /** Fired at rest, a comma and the zero angle. */
  atRest: ['panzerfaust', 'bazooka', 'heat_105_m456', 'rpg7', 'panzerfaust_full', 'bazooka_full', 'heat_105_m456_full',
    'rpg7_full', 'rpg29_full', 'heat_mp_120_full', 'heat_mp_120'],
  /** Estimated, a comma and the distance of `far`. */
  estimatedFar: ['apfsds_125_vacuum', 'apfsds_130_rh', 'apfsds_140_nato'],
  /** Estimated, alone. */
  estimated: ['efp_skeet'],
  /** The main charge of a tandem warhead, after its precursor. */
  tandem: ['javelin_full', 'javelin', 'rpg29'],
  /** The plate material, a semicolon and a thickness in metres of a second material. */
  alternative: ['gustav_800'],
  /** Does not perforate, a colon and its effect on the inner face. */
  noPerforation: ['hesh_120_l31'],
} as const;

export type PenetrationNoteGroup = keyof typeof penetrationNoteGroups;

/** Each complete munition with the entry of the jet its shaped charge forms. */
export const completeMunitions = [
  ['panzerfaust', 'panzerfaust_full'],
  ['bazooka', 'bazooka_full'],
  ['heat_105_m456', 'heat_105_m456_full'],
  ['rpg7', 'rpg7_full'],
  ['rpg29', 'rpg29_full'],
  ['javelin', 'javelin_full'],
  ['heat_mp_120', 'heat_mp_120_full'],
] as const;

/** The complete munitions whose closing sentence adds the precursor charge of a tandem warhead. */
export const tandemMunitions = ['rpg29_full', 'javelin_full'] as const;

/** Inch-calibre cartridges: their names begin with the point of the designation. */
export const inchCalibreProjectiles = ['45acp', '22lr', '50bmg', '50bmg_m33', '50bmg_m8', '50bmg_m1', '50bmg_mk211', '50bmg_slap', '338_lapua'] as const;

/** Cartridges named by calibre times case length. */
export const caseLengthProjectiles = ['9mm_fmj', '762x39', '762x51', '127x108_b32'] as const;

/** Projectile names that are one designation, the same text in all four languages. */
export const designationProjectileNames = ['45acp', '22lr', '50bmg', '50bmg_mk211', '50bmg_slap', 'missile_aim120'] as const;

/** Positions (from 1) of the projectiles whose descriptions are terse. */
export const terseProjectileRanges: readonly (readonly [number, number])[] = [[1, 9], [30, 35], [74, 80], [90, 93]];

export const targetIds = [
  'steel3', 'steel6', 'steel12', 'rha25', 'rha50', 'rha100', 'hha12', 'al25', 'titanium20', 'copper20', 'lead30', 'glass6',
  'gold50', 'diamond30',
  'stalinium100', 'kinetium50', 't34_85_stalinium', 't34_85_kinetium',
  'laminated_glass', 'ceramic_backed', 'composite_armor', 'spaced', 'car_door', 'sandbag_wall', 'vest',
  'concrete150', 'brick200', 'granite300', 'wood200', 'ice120', 'gelatin300', 'soil300',
  'era_block', 'fuel_cell', 'water_cell', 'napalm_cell', 'ammo_rack', 'primed_charge',
  'vehicle_side', 't34_85', 'tiger_i', 'panther_g', 'sherman_m4a3', 'is2', 't55', 'm103', 't72', 't72_era', 'm1a2',
  'leopard2a6', 'challenger2', 'bmp1', 'm113', 'x_caudal', 'x_ferrolho', 'x_ariete', 'x_vespa', 'pz4h', 'm60a1', 'merkava4',
  'x_lontra', 'x_basilisco', 'x_caudal_mk2', 'x_ariete_mk2', 'tiger2', 'maus',
  'car_sedan', 'car_classic_compact', 'car_compact_hatch', 'van_classic', 'pickup_midsize', 'suv_offroad', 'car_sports_coupe',
  'car_supercar', 'car_formula', 'motorcycle_standard', 'bus_school', 'truck_tractor', 'tractor_farm', 'crawler_dozer',
  'killdozer', 'plane_light',
  'humvee_m1151', 'jet_f16c', 'heli_ah64d', 'heli_mi24v',
  'dummy_standing', 'dummy_sitting', 'dummy_reclined', 'dummy_vest', 'dummy_torso', 'dummy_head',
  'bunker_casemate', 'house_furnished', 'building_3storey', 'safe_vault', 'military_checkpoint', 'aircraft_shelter',
  'office_glass_6', 'water_tower', 'power_substation', 'gas_station', 'bunker',
  'crit_bare', 'crit_reflected', 'chain_pair', 'crit_rod', 'gun_device', 'implosion_device',
  'circuit_crosstalk', 'circuit_mine', 'circuit_delays', 'circuit_piezo', 'circuit_igniter', 'circuit_ebw', 'circuit_radio',
  'circuit_blackhole', 'circuit_blackhole_timed', 'circuit_laser', 'circuit_laser_hv', 'circuit_plasma', 'circuit_gamma',
  'jar_antimatter', 'jar_strange', 'circuit_field', 'circuit_fusion', 'circuit_vacuum', 'jar_acid', 'fusion_block',
  'circuit_magmine', 'circuit_fuze', 'circuit_spark', 'circuit_eye', 'circuit_short', 'circuit_fused',
] as const;

export const targetsWithoutDescription = ['steel12', 'rha50', 'titanium20', 'brick200', 'wood200', 'soil300'] as const;

/** Plates and blocks: the number that ends the id is the thickness in millimetres that ends the name. */
export const plateTargets = [
  'steel3', 'steel6', 'steel12', 'rha25', 'rha50', 'rha100', 'hha12', 'al25', 'titanium20', 'copper20', 'lead30', 'glass6',
  'gold50', 'diamond30', 'stalinium100', 'kinetium50', 'concrete150', 'brick200', 'granite300', 'wood200', 'ice120',
  'gelatin300', 'soil300',
] as const;

/** Made-up vehicles; the two second versions with the first they follow. */
export const madeUpVehicles = ['x_caudal', 'x_ferrolho', 'x_ariete', 'x_vespa', 'x_lontra', 'x_basilisco', 'x_caudal_mk2', 'x_ariete_mk2'] as const;
export const secondVersions = [['x_caudal', 'x_caudal_mk2'], ['x_ariete', 'x_ariete_mk2']] as const;

/** Names closed by a parenthesised qualifier. */
export const qualifiedTargetNames = [...madeUpVehicles, 't34_85_stalinium', 't34_85_kinetium', 'dummy_reclined', 'bunker_casemate',
  'circuit_blackhole_timed', 'fusion_block'] as const;

/** Target names that are the same text in all four languages. */
export const sharedTargetNames = ['m103', 'm113', 'killdozer'] as const;

/** The kinds of target description, each with the number of sentences it takes. */
export const targetDescriptionKinds: readonly { readonly kind: string; readonly sentences: readonly [number, number]; readonly ids: readonly string[] }[] = [
  { kind: 'plate of a real material', sentences: [1, 1], ids: ['steel3', 'steel6', 'steel12', 'rha25', 'rha50', 'rha100', 'hha12', 'al25', 'titanium20', 'copper20', 'lead30', 'glass6', 'gold50', 'diamond30'] },
  { kind: 'made-up alloy', sentences: [1, 1], ids: ['stalinium100', 'kinetium50', 't34_85_stalinium', 't34_85_kinetium'] },
  { kind: 'layered or special plate', sentences: [1, 1], ids: ['laminated_glass', 'ceramic_backed', 'composite_armor', 'spaced', 'car_door', 'sandbag_wall', 'vest'] },
  { kind: 'block', sentences: [1, 1], ids: ['concrete150', 'brick200', 'granite300', 'wood200', 'ice120', 'gelatin300', 'soil300'] },
  { kind: 'filled cell', sentences: [1, 2], ids: ['era_block', 'fuel_cell', 'water_cell', 'napalm_cell', 'ammo_rack', 'primed_charge'] },
  { kind: 'armoured vehicle of a real design', sentences: [1, 3], ids: ['vehicle_side', 't34_85', 'tiger_i', 'panther_g', 'sherman_m4a3', 'is2', 't55', 'm103', 't72', 't72_era', 'm1a2', 'leopard2a6', 'challenger2', 'bmp1', 'm113', 'pz4h', 'm60a1', 'merkava4', 'tiger2', 'maus'] },
  { kind: 'made-up vehicle', sentences: [2, 4], ids: madeUpVehicles },
  { kind: 'civil vehicle or machine', sentences: [2, 3], ids: ['car_sedan', 'car_classic_compact', 'car_compact_hatch', 'van_classic', 'pickup_midsize', 'suv_offroad', 'car_sports_coupe', 'car_supercar', 'car_formula', 'motorcycle_standard', 'bus_school', 'truck_tractor', 'tractor_farm', 'crawler_dozer', 'killdozer', 'plane_light'] },
  { kind: 'military vehicle or aircraft', sentences: [2, 3], ids: ['humvee_m1151', 'jet_f16c', 'heli_ah64d', 'heli_mi24v'] },
  { kind: 'dummy', sentences: [1, 2], ids: ['dummy_standing', 'dummy_sitting', 'dummy_reclined', 'dummy_vest', 'dummy_torso', 'dummy_head'] },
  { kind: 'building or structure', sentences: [1, 4], ids: ['bunker_casemate', 'house_furnished', 'building_3storey', 'safe_vault', 'military_checkpoint', 'aircraft_shelter', 'office_glass_6', 'water_tower', 'power_substation', 'gas_station'] },
  { kind: 'simple bunker', sentences: [1, 1], ids: ['bunker'] },
  { kind: 'critical assembly', sentences: [2, 5], ids: ['crit_bare', 'crit_reflected', 'chain_pair', 'crit_rod', 'gun_device', 'implosion_device'] },
  { kind: 'circuit', sentences: [1, 3], ids: ['circuit_crosstalk', 'circuit_mine', 'circuit_delays', 'circuit_piezo', 'circuit_igniter', 'circuit_ebw', 'circuit_radio', 'circuit_blackhole', 'circuit_blackhole_timed', 'circuit_laser', 'circuit_laser_hv', 'circuit_plasma', 'circuit_gamma', 'circuit_field', 'circuit_fusion', 'circuit_vacuum', 'circuit_magmine', 'circuit_fuze', 'circuit_spark', 'circuit_eye', 'circuit_short', 'circuit_fused'] },
  { kind: 'jar or fusion core', sentences: [2, 2], ids: ['jar_antimatter', 'jar_strange', 'jar_acid', 'fusion_block'] },
];

/** Civil and military vehicles, whose descriptions close on how thick the body is drawn. */
export const drawnSkinTargets = [
  'car_sedan', 'car_classic_compact', 'car_compact_hatch', 'van_classic', 'pickup_midsize', 'suv_offroad', 'car_sports_coupe',
  'car_supercar', 'car_formula', 'motorcycle_standard', 'bus_school', 'truck_tractor', 'tractor_farm', 'crawler_dozer',
  'killdozer', 'plane_light', 'humvee_m1151', 'jet_f16c', 'heli_ah64d', 'heli_mi24v',
] as const;

/** Cars whose engine displacement Portuguese gives as a bare model figure and Spanish in litres. */
export const modelFigureCars = ['car_sedan', 'pickup_midsize', 'suv_offroad', 'car_sports_coupe'] as const;

export const experimentIds = [
  'tiger_vs_t34', 'tiger_vs_sherman', 'sherman_vs_panther', 'panther_vs_is2', 'apcr_panther', 'panzerfaust_t34',
  'rpg7_vs_t72', 'rpg7_vs_era', 'rpg_vs_t72', 'rpg_vs_era', 'javelin_vs_era', 'dart_vs_abrams', 'dart_vs_leopard',
  'mango_vs_challenger', 'hesh_vs_t55', 'heat_vs_m103', 'bradley_vs_bmp', 'fifty_vs_m113',
  'rifle_steel', 'pistol_thin', 'ap_vs_ball', 'ricochet', 'glass', 'vest', 'dart_rha', 'spaced', 'composite', 'gelatin',
  'concrete', 'ice', 'wood', 'meteor', 'burst', 'cannonball', 'hammer', 'sandbags', 'railgun',
  'era', 'fuel', 'water', 'ammo', 'primer', 'vehicle',
  'dart_vs_humvee', 'he_pickup', 'he_vehicle', 'bunker', 'gustav_casemate', 'gustav_building', 'he_house', 'gustav_he_building',
  'nuke_subcritical', 'nuke_shot', 'nuke_reflected', 'nuke_chain', 'nuke_rod', 'nuke_gun', 'nuke_implosion',
  'elec_crosstalk', 'elec_mine', 'elec_delays', 'elec_piezo', 'elec_igniter', 'elec_ebw', 'elec_radio',
  'scifi_blackhole', 'scifi_blackhole_binary', 'scifi_blackhole_tank', 'scifi_blackhole_binary_tank', 'scifi_laser',
  'scifi_laser_tank', 'scifi_plasma', 'scifi_gamma', 'scifi_gamma_pu', 'ig_t34_stalinium', 'scifi_kinetium_t34',
  'scifi_neutronium', 'scifi_degenerate', 'scifi_antimatter', 'scifi_antimatter_tank', 'scifi_strange_jar', 'scifi_field',
  'scifi_fusion', 'scifi_vacuum', 'scifi_warp', 'scifi_laser_spin', 'scifi_fusion_nuke', 'scifi_acid', 'scifi_acid_plate',
  'scifi_acid_tank',
  'elec_magmine', 'elec_fuze', 'elec_spark', 'elec_eye', 'elec_fuse',
] as const;

/** Experiments named by two sides and the word for against. */
export const againstExperiments = [
  'tiger_vs_t34', 'tiger_vs_sherman', 'sherman_vs_panther', 'panther_vs_is2', 'apcr_panther', 'panzerfaust_t34',
  'rpg7_vs_t72', 'rpg7_vs_era', 'rpg_vs_t72', 'rpg_vs_era', 'javelin_vs_era', 'dart_vs_abrams', 'dart_vs_leopard',
  'mango_vs_challenger', 'hesh_vs_t55', 'heat_vs_m103', 'bradley_vs_bmp', 'fifty_vs_m113',
  'ricochet', 'elec_crosstalk', 'elec_ebw', 'elec_fuse',
  'scifi_blackhole_tank', 'scifi_laser', 'scifi_laser_tank', 'scifi_plasma', 'scifi_gamma', 'ig_t34_stalinium',
  'scifi_kinetium_t34', 'scifi_neutronium', 'scifi_degenerate', 'scifi_antimatter_tank', 'scifi_field', 'scifi_fusion',
  'scifi_warp', 'scifi_laser_spin', 'scifi_acid_tank',
] as const;

/** Experiments named by impactor × target: positions 19 to 51 but `ricochet`. */
export const trialExperiments: readonly string[] = experimentIds.slice(18, 51).filter((id) => id !== 'ricochet');

/** Experiments named by a title alone. */
export const titleExperiments: readonly string[] = experimentIds.filter(
  (id) => !(againstExperiments as readonly string[]).includes(id) && !trialExperiments.includes(id),
);

/** Pairs of experiments that share a name: the whole grenade, then its jet alone. */
export const namesakeExperiments = [['rpg7_vs_t72', 'rpg_vs_t72'], ['rpg7_vs_era', 'rpg_vs_era']] as const;

/** The experiments whose watch texts hold figures in digits, the same figures in every language. */
export const experimentsWithFigures = [
  'tiger_vs_t34', 'tiger_vs_sherman', 'sherman_vs_panther', 'panther_vs_is2', 'apcr_panther', 'rpg7_vs_t72', 'rpg_vs_t72',
  'ap_vs_ball', 'primer', 'bunker', 'gustav_he_building', 'nuke_shot', 'ig_t34_stalinium', 'scifi_field',
] as const;

/** Experiments named exactly as a target, in every language. */
export const experimentTargetNamesakes = [
  ['nuke_gun', 'gun_device'],
  ...['crosstalk', 'mine', 'delays', 'piezo', 'igniter', 'ebw', 'radio', 'magmine', 'fuze', 'spark', 'eye'].map(
    (word) => [`elec_${word}`, `circuit_${word}`] as const,
  ),
] as const;

/** Keys of the country table: English names, in table order. */
export const countryKeys = [
  'Germany', 'Israel', 'United States', 'Soviet Union', 'United Kingdom', 'Russia', 'Japan', 'Italy', 'Brazil', 'Sweden',
  'Norway', 'Finland', 'France', 'NATO (experimental)', 'generic', 'Experimental',
] as const;

/** The ids of each table in order, and the fields of its entries in order, with when each is present. */
export const tableIds: Readonly<Record<CatalogueTableName, readonly string[]>> = {
  projectiles: projectileIds,
  targets: targetIds,
  experiments: experimentIds,
  countries: countryKeys,
};

const noteIds: ReadonlySet<string> = new Set(Object.values(penetrationNoteGroups).flat());
const undescribedTargets: ReadonlySet<string> = new Set(targetsWithoutDescription);

/** The fields an entry of a record table has, in their order; countries hold a bare text. */
export function entryFields(table: Exclude<CatalogueTableName, 'countries'>, id: string): readonly string[] {
  switch (table) {
    case 'projectiles':
      return noteIds.has(id) ? ['name', 'description', 'penetrationNote'] : ['name', 'description'];
    case 'targets':
      return undescribedTargets.has(id) ? ['name'] : ['name', 'description'];
    case 'experiments':
      return ['name', 'whatToWatch'];
  }
}

/** Every field an entry of the table may have, in order. */
export const tableFields: Readonly<Record<Exclude<CatalogueTableName, 'countries'>, readonly string[]>> = {
  projectiles: ['name', 'description', 'penetrationNote'],
  targets: ['name', 'description'],
  experiments: ['name', 'whatToWatch'],
};
