import { describe, expect, it } from 'vitest';
import { JsonDouble } from '../json/json-double';
import type { JsonReadError } from '../json/json-reader';
import { ServiceProviderProfileResponse } from './service-provider-profile-model';
import { ServiceProviderRepresentType } from './service-provider-represent-type';

/**
 * The changes are spread last, so a key given there replaces the fixture's value, and undefined or
 * null there imitates an absent or null field. JsonDouble(14) shows that a count may arrive as a
 * double with a whole value.
 */
const providerJson = (changes: Record<string, unknown> = {}) => ({
  id: 21,
  user_id: 8,
  company_name: 'ورشة النور',
  description: 'دهان وديكور',
  phone: '0933445566',
  country_code: '+963',
  service_provider_type: { id: 2, type: 'تاجر', is_service_provider: true, is_merchant: true },
  main_image: 'https://cdn.example.com/main.jpg',
  id_image_back: 'https://cdn.example.com/back.jpg',
  id_image_front: 'https://cdn.example.com/front.jpg',
  face_image: 'https://cdn.example.com/face.jpg',
  business_file: 'https://cdn.example.com/file.pdf',
  gallery_images: ['https://cdn.example.com/g1.jpg'],
  cities: [{ id: 1, name: 'دمشق', regions: [{ id: 11, name: 'المزة' }] }],
  regions: [{ id: 11, name: 'المزة' }],
  completed_orders_count: new JsonDouble(14),
  has_tax_register: false,
  can_provide_invoice: true,
  ...changes,
});

const read = (changes: Record<string, unknown> = {}) =>
  ServiceProviderProfileResponse.fromJson({ data: providerJson(changes) }).serviceProviderProfile.toDomain();

const today = (h: number, m: number, s: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m, s);
};

describe('ServiceProviderProfileModel', () => {
  it('fills the defaults of a bare profile', () => {
    expect(read()).toMatchObject({
      serviceCategories: [],
      productCategories: [],
      isVerified: false,
      unreadMessageCount: 0,
      unreadNotificationCount: 0,
      rating: 0,
      points: 0,
      completedOrdersCount: 14,
      location: undefined,
      returnPolicy: undefined,
    });
    // The fixture sets both flags of the provider type to true, which gives the combined kind.
    expect(read().type.representType).toBe(ServiceProviderRepresentType.serviceProviderAndMerchant);
  });

  it('reads categories, reviews, points, the verified mark and the return policy', () => {
    const profile = read({
      service_categories: [
        { id: 3, name: 'دهان', parent_id: null, children: [{ id: 4, parent_id: 3, name: 'ديكور' }] },
      ],
      reviews: [{ user: { id: 1, first_name: 'A', last_name: 'B' }, id: 9, rating: 5 }],
      points: { points: 40 },
      is_verified: true,
      return_policy: { id: 1, name: 'أسبوع', summary: '', is_returnable: true, return_days: 7 },
    });
    // The category with a null parent_id is expected to be a parent, with its child nested under
    // it.
    expect(profile.serviceCategories.map((c) => [c.name, c.isParent, c.children.map((k) => k.name)])).toEqual(
      [['دهان', true, ['ديكور']]],
    );
    expect([profile.points, profile.isVerified, profile.returnPolicy?.returnDays]).toEqual([40, true, 7]);
  });

  // The third column is the record the error must name: a bad field of the profile itself names
  // the profile, while a fault inside a nested review or address names that inner record.
  it.each<[string, Record<string, unknown>, string]>([
    ['no main image', { main_image: null }, 'ServiceProviderProfileModel'],
    ['no cities', { cities: undefined }, 'ServiceProviderProfileModel'],
    ['a null provider type', { service_provider_type: null }, 'ServiceProviderProfileModel'],
    ['a rating sent as a number', { rating: 4.5 }, 'ServiceProviderProfileModel'],
    ['a review without its reviewer', { reviews: [{ id: 9, rating: 5 }] }, 'ReviewModel'],
    ['an address without a longitude', { address: { lat: 33 } }, 'GoogleLocationModel'],
  ])('fails to read %s, naming the record', (_, changes, record) => {
    // Matches on the record property alone, so the wording of the message can change freely.
    expect(() => read(changes)).toThrow(expect.objectContaining({ record }) as JsonReadError);
  });

  it.each<[string, number]>([
    ['4.50', 4.5],
    ['4', 4],
    [' 3.25 ', 3.25],
  ])('reads the rating text %j as %d', (rating, expected) => {
    expect(read({ rating }).rating).toBe(expected);
  });

  it.each<[string, Date]>([
    ['08:30', today(8, 30, 0)],
    ['08:30:15', today(8, 30, 15)],
  ])('reads the work time %s as today at that time', (time, expected) => {
    // Both times get the same text because either one could fail the mapping; the start time is
    // the one compared.
    expect(read({ work_start_time: time, work_end_time: time }).workStartTime).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a work time without minutes', { work_start_time: '8' }],
    ['a work time with text', { work_end_time: '08:xx' }],
    ['an empty rating', { rating: '' }],
  ])('fails to map %s, as a general error', (_, changes) => {
    expect(() => read(changes)).toThrow(expect.not.objectContaining({ name: 'JsonReadError' }));
  });

  it('clamps the latitude and wraps the longitude of the address', () => {
    const { location } = read({ address: { lat: 95, lng: 190 } });
    // Latitude 95 is cut to 90, while longitude 190 goes round the globe to 190 - 360 = -170.
    expect([location?.latitude, location?.longitude]).toEqual([90, -170]);
  });
});

describe('ServiceProviderProfile', () => {
  it('copies with new points only, and keeps the cities given as none', () => {
    const profile = read({ points: { points: 40 } });
    const copy = profile.copyWith({ points: 10, cities: undefined });
    expect(copy.points).toBe(10);
    // toBe asks for the same array instance, which proves that undefined kept the current list
    // instead of building an equal one.
    expect(copy.cities).toBe(profile.cities);
    expect(copy.equals(profile)).toBe(false);
    // Putting the points back to 40 restores equality although the copy is a different object.
    expect(copy.copyWith({ points: 40 }).equals(profile)).toBe(true);
  });
});
