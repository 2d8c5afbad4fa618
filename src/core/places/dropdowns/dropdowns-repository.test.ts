/*
 * Runs the repository as the locator builds it against a mock HTTP server, checking the converted
 * cities and the kind of failure for each sort of broken reply.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { setUpSpine } from '@/test/test-spine';
import { DropdownsRepository } from './dropdowns-repository';

let repository: DropdownsRepository;

beforeEach(async () => {
  // Set up anew before each test, so no repository is carried over from the last one.
  repository = (await setUpSpine()).locator.get(DropdownsRepository);
});

describe('DropdownsRepository.getCities', () => {
  it('gives the governorates with their regions in the order of the reply', async () => {
    const result = await repository.getCities();
    // A failure becomes an empty list, which then fails the comparison below. Only the first two
    // cities are compared.
    const cities = result.isLeft ? [] : result.right;
    expect(cities.slice(0, 2).map((c) => [c.name, c.regions.map((r) => r.name)])).toEqual([
      ['دمشق', ['المزة', 'كفرسوسة', 'باب توما']],
      ['ريف دمشق', ['جرمانا', 'صحنايا']],
    ]);
  });

  it.each<[string, () => Response, string]>([
    ['a server fault', () => jsonReply({ message: 'Down' }, { status: 500 }), 'ServerFailure'],
    ['an empty body', () => new HttpResponse('', { status: 200 }), 'GeneralFailure'],
    ['a city without a name', () => jsonReply({ data: [{ id: 1 }] }), 'ParsingJsonFailure'],
  ])('gives a failure for %s', async (_, reply, kind) => {
    // Takes precedence over the standard handler for this path, so only the reply differs between
    // the cases.
    server.use(http.get(apiPath('/cities'), reply));
    const result = await repository.getCities();
    expect(result.isLeft ? result.left.kind : 'success').toBe(kind);
  });
});
