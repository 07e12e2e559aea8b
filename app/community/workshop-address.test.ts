/*
 * Checks which build settings workshopAddress accepts as a base address, with a blank setting
 * giving an empty string and an unacceptable one giving null.
 */
import { describe, expect, it } from 'vitest';
import { workshopAddress } from './workshop-address';

describe('workshopAddress', () => {
  // The trailing slash goes because the URL's origin is returned. The IPv6 host keeps its brackets
  // in hostname, so the loopback pattern must include them. "workshop" makes the URL constructor
  // throw, which becomes null.
  it.each([
    ['empty', '  ', ''],
    ['https origin', 'https://workshop.example.org', 'https://workshop.example.org'],
    ['a trailing slash', 'https://workshop.example.org/', 'https://workshop.example.org'],
    ['loopback over http', 'http://127.0.0.1:8123', 'http://127.0.0.1:8123'],
    ['localhost over http', 'http://localhost:9000', 'http://localhost:9000'],
    ['IPv6 loopback', 'http://[::1]:9000', 'http://[::1]:9000'],
    ['plain http elsewhere', 'http://workshop.example.org', null],
    ['a private address over http', 'http://192.168.1.10', null],
    ['a path', 'https://workshop.example.org/api', null],
    ['a query', 'https://workshop.example.org/?a=1', null],
    ['credentials', 'https://user:pw@workshop.example.org', null],
    ['another scheme', 'ftp://workshop.example.org', null],
    ['no address', 'workshop', null],
  ])('%s', (_name, value, address) => {
    expect(workshopAddress(value)).toBe(address);
  });
});
