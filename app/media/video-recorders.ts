// The video recorders and the test of whether this device can record; only the test stands until the recorders are built.

/** Without a recorder nothing can be recorded, so the record button stays away. */
export function canRecord(_isIos: boolean): boolean {
  return false;
}
