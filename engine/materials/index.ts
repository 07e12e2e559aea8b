/** Public names of the material model, shared by the engine and the interface. */
export * from './material-record';
