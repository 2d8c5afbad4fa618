/*
 * Checks how a version reply is read from JSON and turned into the domain's Version. Each table
 * feeds raw reply data through one helper, so parsing, address selection and the Version getters
 * are tested together.
 */
import { describe, expect, it } from 'vitest';
import { VersionResponse } from './version-model';

/**
 * Wraps the data in the reply's envelope and runs both steps, so a case can fail in parsing as
 * well as in conversion.
 */
const read = (data: Record<string, unknown>) => VersionResponse.fromJson({ data }).versionInfo.toDomain();

describe('VersionModel', () => {
  // The first row needs both the trimming and the lower-casing; a status nobody knows falls back
  // to up_to_date.
  it.each<[string, string]>([
    [' Force_Update ', 'force_update'],
    ['update_available', 'update_available'],
    ['', 'up_to_date'],
    ['later', 'up_to_date'],
  ])('reads the status %j as %s', (status, expected) => {
    expect(read({ status }).status).toBe(expected);
  });

  // In the second row the single Play address is ignored although the map has no Play entry: once
  // a map exists, nothing falls back to the single addresses.
  it.each<[string, Record<string, unknown>, [string | undefined, string | undefined]]>([
    [
      'without a map of addresses, the single addresses',
      { google_play_url: 'https://play/x', direct_apk_url: 'https://apk/x' },
      ['https://play/x', 'https://apk/x'],
    ],
    [
      'with a map, its entries only',
      { google_play_url: 'https://play/x', available_update_urls: { direct_apk: 'https://apk/y' } },
      [undefined, 'https://apk/y'],
    ],
    [
      'an empty or non-text entry as absent',
      { available_update_urls: { google_play: '', direct_apk: 5 } },
      [undefined, undefined],
    ],
  ])('takes %s', (_, data, expected) => {
    const version = read({ status: 'up_to_date', ...data });
    expect([version.googlePlay, version.directApk]).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, string | undefined, boolean]>([
    [
      'the preferred address first',
      { preferred_update_url: 'https://p', google_play_url: 'https://g' },
      'https://p',
      false,
    ],
    [
      'a blank preferred address skipped',
      { preferred_update_url: ' ', direct_apk_url: 'https://a' },
      'https://a',
      false,
    ],
    ['both stores offered', { google_play_url: 'https://g', direct_apk_url: 'https://a' }, 'https://g', true],
    ['none', {}, undefined, false],
  ])('gives %s', (_, data, url, both) => {
    const version = read({ status: 'update_available', ...data });
    expect([version.androidUpdateUrl, version.offersBothAndroidSources]).toEqual([url, both]);
  });

  // The error names VersionModel, the inner record, although reading starts at VersionResponse.
  it.each<[string, Record<string, unknown>]>([
    ['no status', {}],
    ['a status that is no text', { status: 1 }],
    ['a flag that is no boolean', { status: 'up_to_date', force_update: 'yes' }],
    ['a map of addresses that is a list', { status: 'up_to_date', available_update_urls: [] }],
  ])('fails to read %s', (_, data) => {
    expect(() => read(data)).toThrow(expect.objectContaining({ record: 'VersionModel' }));
  });
});
