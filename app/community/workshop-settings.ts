// The workshop's build settings: the service's address, the contact address and the author-id prefix.

import { AUTHOR_PREFIX_FORM, DEFAULT_AUTHOR_PREFIX, workshopAddress } from './workshop-address';

const env = import.meta.env;

/** The service's base address; empty turns every community feature off, and so does a setting the build would refuse. */
export const workshopBaseUrl: string = workshopAddress(env.VITE_WORKSHOP_URL ?? '') ?? '';

/** The e-mail address the community rules give for questions and removal requests. */
export const contactAddress: string = (env.VITE_WORKSHOP_CONTACT ?? '').trim();

const prefix = env.VITE_WORKSHOP_AUTHOR_PREFIX ?? '';
/** Shared with the service, which derives the author ids of the listing the same way. */
export const authorIdPrefix: string = AUTHOR_PREFIX_FORM.test(prefix) ? prefix : DEFAULT_AUTHOR_PREFIX;
