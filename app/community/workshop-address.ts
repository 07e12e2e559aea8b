// The forms the workshop's build settings must have; the build and the client check them alike.

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** The author-id prefix: six lower-case letters, a hyphen, six lower-case letters and a colon. */
export const AUTHOR_PREFIX_FORM = /^[a-z]{6}-[a-z]{6}:$/;
export const DEFAULT_AUTHOR_PREFIX = 'zorbel-author:';

/**
 * The base address as scheme and host without a trailing slash; empty for an empty setting, none for one
 * that is no bare origin or that would send the device key in the clear (plain http beyond loopback).
 */
export function workshopAddress(value: string): string | null {
  const text = value.trim();
  if (text === '') return '';
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.pathname !== '/' || url.search !== '' || url.hash !== '' || url.username !== '' || url.password !== '') return null;
  if (url.protocol === 'https:') return url.origin;
  return url.protocol === 'http:' && LOOPBACK.test(url.hostname) ? url.origin : null;
}
