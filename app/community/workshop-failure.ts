// The failures of the workshop client, named by kind, and the message the screens show for each.

import { translateApp } from '../../i18n';

/** The kinds a failed reply may name, in their fixed order. */
export const workshopErrorKinds = Object.freeze(['offline', 'bad', 'words', 'scene', 'limit', 'banned', 'gone', 'own', 'server'] as const);

export type WorkshopErrorKind = (typeof workshopErrorKinds)[number];

export function isWorkshopErrorKind(value: unknown): value is WorkshopErrorKind {
  return typeof value === 'string' && (workshopErrorKinds as readonly string[]).includes(value);
}

/** Every failure of the client; callers tell them apart by `why`. Its message is the kind and nothing else. */
export class WorkshopFailure extends Error {
  constructor(readonly why: WorkshopErrorKind) {
    super(why);
    this.name = 'WorkshopFailure';
  }
}

export const workshopMessageKeys: Readonly<Record<WorkshopErrorKind, string>> = Object.freeze({
  offline: 'drelloc.err.offline',
  bad: 'drelloc.err.generic',
  words: 'drelloc.err.words',
  scene: 'drelloc.err.scene',
  limit: 'drelloc.err.limit',
  banned: 'drelloc.err.banned',
  gone: 'drelloc.err.gone',
  own: 'drelloc.err.own',
  server: 'drelloc.err.generic',
});

/** The kind of any error: one that is not a workshop failure counts as the service's. */
export function failureKind(error: unknown): WorkshopErrorKind {
  return error instanceof WorkshopFailure ? error.why : 'server';
}

export function workshopMessage(error: unknown): string {
  return translateApp(workshopMessageKeys[failureKind(error)]);
}
