/*
 * Asks the demo backend for the same data once in English and once in Arabic and checks that the
 * names in the replies change with the "Accept-Language" header. Each case gives a path and a pick
 * function that pulls the names out of the reply, and one shared test runs them all. The calls
 * carry the demo session's first access token, so they depend on the session still being at its
 * starting state.
 */
import { describe, expect, it } from 'vitest';
import { createTestClient } from '@/test/test-client';

type Json = Record<string, unknown>;
/**
 * The cast is unchecked: a reply of another shape fails the test when it is read.
 */
const names = (list: unknown) => (list as { name: string }[]).map((item) => item.name);
const regionNames = (cities: unknown) =>
  (cities as { regions: { name: string }[] }[]).flatMap((city) => names(city.regions));

/** Replies whose fixture data have names, and the names in each that must follow the language asked for. */
const cases: { what: string; path: string; isProvider?: boolean; pick: (data: Json) => unknown[] }[] = [
  {
    what: 'governorates and regions',
    path: '/cities',
    pick: (data) => [...names(data), ...regionNames(data)],
  },
  {
    what: "the customer's governorate and region",
    path: '/auth/profile',
    pick: (data) => [(data.city as Json).name, (data.region as Json).name],
  },
  {
    what: "the provider's type, governorates, regions and categories",
    path: '/service-provider/profile',
    isProvider: true,
    // Mixes single values and lists into one flat array, so that each name is checked on its own.
    pick: (data) => [
      (data.service_provider_type as Json).type,
      ...names(data.cities),
      ...names(data.regions),
      ...names(data.service_categories),
    ],
  },
  {
    what: "a provider's public type",
    path: '/service-providers/101',
    pick: (data) => [(data.service_provider_type as Json).type],
  },
  {
    what: "a service order's governorate and region",
    path: '/orders/6108',
    pick: (data) => [(data.city as Json).name, (data.region as Json).name],
  },
  { what: "a product order's notes", path: '/products/orders/7008', pick: (data) => [data.customer_notes] },
  {
    what: "a product order's cancellation reason",
    path: '/products/orders/7003',
    pick: (data) => [data.cancellation_reason],
  },
];

const arabic = /[\u0600-\u06FF]/;

/**
 * No sign-in is made: while none is recorded, the first token stands for the demo customer, or for
 * the demo provider when the User-Type header is sent.
 */
async function namesOf(path: string, language: string, isProvider = false) {
  const reply = await createTestClient().get(path, {
    headers: {
      'Accept-Language': language,
      Authorization: 'Bearer demo-access-1',
      ...(isProvider ? { 'User-Type': 'service_provider' } : {}),
    },
  });
  return reply.data.data as Json;
}

describe("the demo backend's names follow the request's language", () => {
  it.each(cases)('$what', async ({ path, isProvider, pick }) => {
    const english = pick(await namesOf(path, 'en', isProvider));
    const inArabic = pick(await namesOf(path, 'ar', isProvider));

    // The loops below would pass without checking anything if pick found no names.
    expect(english.length).toBeGreaterThan(0);
    // Anchored at both ends, so a single Arabic letter anywhere in an English name fails it.
    for (const name of english) expect(name).toMatch(/^[^\u0600-\u06FF]+$/);
    // One Arabic letter is enough here, which lets digits and spaces stand in the name.
    for (const name of inArabic) expect(name).toMatch(arabic);
  });
});
