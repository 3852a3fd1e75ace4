/*
 * Checks that minor and patch are zero-padded to two and four digits and a pre-release suffix is
 * dropped.
 */
import { describe, expect, test } from 'vitest';
import { versionMostrada } from './versionMostrada';

describe('versionMostrada', () => {
  test.each([
    ['1.6.0', '1.06.0000'],
    ['1.10.3', '1.10.0003'],
    ['2.0.12', '2.00.0012'],
    ['1.6.0-beta.1', '1.06.0000'],
  ])('%s is shown as %s', (semver, mostrada) => {
    expect(versionMostrada(semver)).toBe(mostrada);
  });
});
