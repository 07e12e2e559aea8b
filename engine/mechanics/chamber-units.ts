/** The units and fixed values of the enclosed-gas model, shared by the chamber modules. */

/** `label` of an air cell that the open air reaches. */
export const OPEN_AIR = -2;
/** `label` of a wall air cell. */
export const WALL = -1;
export const AMBIENT = 293.15;
/** Internal energy of one atmosphere-cell, J. */
export const GAS_ENERGY_UNIT = 25.33125;
export const OXYGEN_FRACTION = 0.21;
/** Air units of the grid per atmosphere of overpressure. */
export const AIR_PER_ATM = 24 / 1.4;
/** The base is counted at most as 10 atm when a chamber lets go of a cell. */
export const RELEASE_CAP = 10 * AIR_PER_ATM;
export const RELEASE_PULSE = 0.35;
export const BURST_ATM = 20;
