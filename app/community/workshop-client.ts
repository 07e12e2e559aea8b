// The community workshop client; what the library and the scene flows call stands here until the client is built.

/** One validated listing item of the workshop. */
export interface WorkshopCard {
  readonly id: string;
  readonly name: string;
  readonly desc: string;
  /** The publisher's author id, or empty. */
  readonly author: string;
  readonly created: number;
  readonly sum: number;
  readonly count: number;
  readonly bytes: number;
  /** Base64 of a JPEG picture, or empty. */
  readonly thumb: string;
}

/** Every failure of the client; callers tell them apart by `why`. */
export class WorkshopFailure extends Error {
  constructor(readonly why: string) {
    super(why);
    this.name = 'WorkshopFailure';
  }
}

/** The service's base address; empty turns every community feature off. */
export const workshopBaseUrl = '';

export function workshopEnabled(): boolean {
  return workshopBaseUrl !== '';
}

/** Without a base address every request fails as offline, without touching the network. */
export function downloadScene(_id: string): Promise<ArrayBuffer> {
  return Promise.reject(new WorkshopFailure('offline'));
}
