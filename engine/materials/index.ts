/** Public names of the material model, shared by the engine and the interface. */
export * from './material-record';
export * from './library';
export * from './gases';
export * from './devices';
export * from './elements';
export * from './element-swatches';
export * from './random';
export * from './palette';
export * from './byte-space';
export * from './electric';
export * from './motion-table';
export * from './thermal-table';
