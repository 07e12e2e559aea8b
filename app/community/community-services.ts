// What the community screens use of the client and the community state, as one seam that tests can replace.

import { createContext } from 'preact';
import { shrinkThumbnail } from './thumbnail-shrink';
import * as client from './workshop-client';

/**
 * Method types are taken from the real functions, so a changed signature there shows up as a type
 * error in each replacement that no longer fits.
 */
export interface CommunityServices {
  listScenes: typeof client.listScenes;
  publishScene: typeof client.publishScene;
  rateScene: typeof client.rateScene;
  reportScene: typeof client.reportScene;
  deleteScene: typeof client.deleteScene;
  authorId: typeof client.authorId;
  hasAcceptedTerms: typeof client.hasAcceptedTerms;
  acceptTerms: typeof client.acceptTerms;
  loadRatings: typeof client.loadRatings;
  loadHiddenAuthors: typeof client.loadHiddenAuthors;
  storeHiddenAuthors: typeof client.storeHiddenAuthors;
  shrinkThumbnail: typeof shrinkThumbnail;
  /** Shown in the rules in place of {email}. */
  readonly contactAddress: string;
}

export const workshopServices: CommunityServices = {
  listScenes: client.listScenes,
  publishScene: client.publishScene,
  rateScene: client.rateScene,
  reportScene: client.reportScene,
  deleteScene: client.deleteScene,
  authorId: client.authorId,
  hasAcceptedTerms: client.hasAcceptedTerms,
  acceptTerms: client.acceptTerms,
  loadRatings: client.loadRatings,
  loadHiddenAuthors: client.loadHiddenAuthors,
  storeHiddenAuthors: client.storeHiddenAuthors,
  // Passes on the URL alone; a further argument given by a caller would not reach the function.
  shrinkThumbnail: (url) => shrinkThumbnail(url),
  contactAddress: client.contactAddress,
};

/**
 * The default makes the real services available without a provider. Tests wrap the tree in a
 * provider, whose value takes precedence for everything below it.
 */
export const CommunityContext = createContext<CommunityServices>(workshopServices);
