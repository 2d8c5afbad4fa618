/*
 * Exercises the customer profile from the backend's reply to the domain value, then its copying
 * and equality. Reading and mapping run together in one helper, and the failure tables tell the
 * stages apart: a reading error names the faulty record, while a mapping error is a general one.
 * The second group covers copying with absent, empty and deleted values.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble } from '../json/json-double';
import type { JsonReadError } from '../json/json-reader';
import { ServiceProviderRepresentType } from './service-provider-represent-type';
import { UserProfileResponse } from './user-profile-model';

/**
 * A small record that reads without error; changes are spread last, so a test can add a field or
 * replace one of these.
 */
const profileJson = (changes: Record<string, unknown> = {}) => ({
  id: 7,
  first_name: 'Sara',
  last_name: 'Ali',
  phone: '0912345678',
  type: 'user',
  ...changes,
});

const read = (changes: Record<string, unknown> = {}) =>
  UserProfileResponse.fromJson({ data: profileJson(changes) }).data.toDomain();

/**
 * Matches an error by the record it names and ignores its message.
 */
const readingError = (record: string) => expect.objectContaining({ record }) as JsonReadError;

describe('UserProfileModel', () => {
  it('maps a full profile', () => {
    // The questions limit is sent as text with spaces and the count as a plain number; both must
    // come out as numbers, 12 and 4.
    const profile = read({
      email: 'sara@example.com',
      gender: 'female',
      profile_picture: 'https://cdn.example.com/sara.jpg',
      birth: '1990-03-07',
      city: { id: 1, name: 'دمشق', regions: [{ id: 11, name: 'المزة' }] },
      region: { id: 11, name: 'المزة' },
      unread_message_count: 3,
      unread_notification_count: new JsonDouble(2),
      service_provider_status: 'approved',
      points: { points: new JsonDouble(12.5), expiration_date: '2026-01-01T00:00:00Z' },
      country_code: '+963',
      questions_count: 4,
      questions_limit: ' 12 ',
      default_address: { id: 5, lat: 33.5, lng: 36, is_default: true, name: 'البيت' },
      referral_code: 'SARA7',
      service_provider_type: { id: 1, type: 'ورشة', is_service_provider: false, is_merchant: false },
    });
    expect(profile).toMatchObject({
      email: 'sara@example.com',
      gender: 'female',
      type: 'user',
      unreadMessageCount: 3,
      unreadNotificationCount: 2,
      status: 'approved',
      points: 12.5,
      countryCode: '+963',
      questionsCount: 4,
      questionsLimit: 12,
      referralCode: 'SARA7',
    });
    // Months count from 0 in this constructor, so 2 is March. The date is expected at local
    // midnight; parsing "1990-03-07" with new Date would give midnight UTC, a different moment in
    // most time zones.
    expect(profile.dateOfBirth).toEqual(new Date(1990, 2, 7));
    expect(profile.city?.regions).toEqual([{ id: 11, name: 'المزة' }]);
    expect(profile.region).toEqual({ id: 11, name: 'المزة' });
    expect(profile.defaultAddress?.name).toBe('البيت');
    // Both flags are false in this record, and a type that is no merchant still counts as a
    // service provider.
    expect(profile.serviceProviderType?.representType).toBe(ServiceProviderRepresentType.serviceProvider);
  });

  it('fills the defaults of a bare profile', () => {
    // A null count becomes 0, and the unlisted values "other" and "admin" become "unknown" instead
    // of failing the read.
    expect(read({ questions_count: null, gender: 'other', type: 'admin' })).toMatchObject({
      unreadMessageCount: 0,
      unreadNotificationCount: 0,
      questionsCount: 0,
      questionsLimit: 0,
      points: 0,
      gender: 'unknown',
      type: 'unknown',
      status: 'unknown',
      serviceProviderType: undefined,
    });
  });

  // A wrong or missing field of the profile names the profile; a fault inside the city, points or
  // address names that nested record.
  it.each<[string, Record<string, unknown>, string]>([
    ['an id sent as text', { id: '7' }, 'UserProfileModel'],
    ['no phone', { phone: null }, 'UserProfileModel'],
    ['a city without a name', { city: { id: 1, regions: [] } }, 'CityModel'],
    ['points without a number', { points: {} }, 'ServiceProviderPointsModel'],
    [
      'an address without its mark',
      { default_address: { id: 5, lat: 1, lng: 2, name: 'x' } },
      'MyAddressModel',
    ],
  ])('fails to read %s, naming the record', (_, changes, record) => {
    expect(() => read(changes)).toThrow(readingError(record));
  });

  it.each<[string, Record<string, unknown>]>([
    ['an empty questions limit', { questions_limit: '' }],
    ['a fractional questions limit', { questions_limit: '2.5' }],
    ['a birth date that is no date', { birth: '07/03/1990' }],
  ])('fails to map %s, as a general error', (_, changes) => {
    expect(() => read(changes)).toThrow(expect.not.objectContaining({ name: 'JsonReadError' }));
  });
});

describe('UserProfile', () => {
  // Takes the regions as a parameter so that two profiles can differ solely inside the nested
  // city.
  const withCity = (regions: unknown[]) => ({
    email: 'sara@example.com',
    city: { id: 1, name: 'دمشق', regions },
    region: { id: 11, name: 'المزة' },
  });
  // Shared by the tests below, which is fine because they work on copies and leave it unchanged.
  const base = read(withCity([{ id: 11, name: 'المزة' }]));

  it('keeps a value given as none, and drops the region when asked even with a new one', () => {
    expect(base.copyWith({ email: undefined }).email).toBe('sara@example.com');
    // deleteRegion wins over the new region. The flag is needed because passing undefined means
    // "keep the current value".
    expect(base.copyWith({ region: { id: 12, name: 'كفرسوسة' }, deleteRegion: true }).region).toBeUndefined();
    // An empty string is a given value, so it replaces the email instead of counting as absent.
    expect(base.copyWith({ email: '' }).email).toBe('');
  });

  it('is equal by value, so an edit undone equals the loaded profile again', () => {
    const edited = base.copyWith({ firstName: 'Sarah' });
    expect(edited.equals(base)).toBe(false);
    expect(edited.copyWith({ firstName: 'Sara' }).equals(base)).toBe(true);
    // A difference in the city's regions alone breaks equality, while the same content read afresh
    // in the next line is equal.
    expect(read(withCity([])).equals(base)).toBe(false);
    expect(read(withCity([{ id: 11, name: 'المزة' }])).equals(base)).toBe(true);
  });
});
