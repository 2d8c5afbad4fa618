/*
 * Checks how the city list reply is read, from JSON text through CityResponse to City entities.
 * The cases cover order, number handling, absent regions and the record named in an error, and the
 * last one covers City.copyWith.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../json/json-parse';
import { CityResponse } from './city-response';

const read = (text: string) => CityResponse.fromJson(parseJson(text));
/**
 * Goes one step further than `read`, so these cases also cover the conversion to entities.
 */
const citiesOf = (text: string) => read(text).cites.map((city) => city.toDomain());

describe('CityResponse', () => {
  it('reads cities with their regions in the reply order', () => {
    // The ids 12.0 and 1.7 must come out as 12 and 1: a fraction is cut off, not rounded or
    // refused. "message" and "status_code" have unexpected types on purpose, since a field that is
    // not read must not make the reply fail.
    const cities = citiesOf(
      '{"data": [{"id": 12.0, "name": "دمشق", "regions": [{"id": 3, "name": "المزة"}, {"id": 1.7, "name": "كفرسوسة"}]},' +
        ' {"id": 2, "name": "حلب", "regions": []}], "message": 5, "status_code": "ok"}',
    );
    expect(cities.map((c) => [c.id, c.name, c.regions])).toEqual([
      [
        12,
        'دمشق',
        [
          { id: 3, name: 'المزة' },
          { id: 1, name: 'كفرسوسة' },
        ],
      ],
      [2, 'حلب', []],
    ]);
  });

  it.each([
    ['an empty "data"', '{"data": []}', []],
    ['a city without "regions"', '{"data": [{"id": 1, "name": "حمص"}]}', [[]]],
    ['a city with null "regions"', '{"data": [{"id": 1, "name": "حمص", "regions": null}]}', [[]]],
  ])('reads %s', (_, text, regions) => {
    expect(citiesOf(text).map((c) => c.regions)).toEqual(regions);
  });

  it.each([
    ['no "data"', '{"message": "ok"}', /^CityResponse: .*"data"/],
    ['a "data" that is an object', '{"data": {"id": 1}}', /^CityResponse: .*"data"/],
    ['a city that is not an object', '{"data": [1]}', /^CityModel: /],
    ['an "id" sent as text', '{"data": [{"id": "12", "name": "حمص"}]}', /^CityModel: .*"id"/],
    ['a city without a name', '{"data": [{"id": 1}]}', /^CityModel: .*"name"/],
    [
      '"regions" that is not a list',
      '{"data": [{"id": 1, "name": "حمص", "regions": {}}]}',
      /^CityModel: .*"regions"/,
    ],
    [
      'a region that is not an object',
      '{"data": [{"id": 1, "name": "حمص", "regions": ["x"]}]}',
      /^IdNameModel: /,
    ],
    [
      'a region without a name',
      '{"data": [{"id": 1, "name": "حمص", "regions": [{"id": 2, "name": null}]}]}',
      /^IdNameModel: .*"name"/,
    ],
  ])('fails with %s, naming the innermost record', (_, text, message) => {
    // Calls `read` alone, as these errors must arise before any conversion. The patterns are
    // anchored with ^, so an outer record that put its own name in front of the message would fail
    // the case.
    expect(() => read(text)).toThrow(message);
  });

  it('copies a city with other regions', () => {
    const [city] = citiesOf('{"data": [{"id": 4, "name": "حماة", "regions": [{"id": 9, "name": "مصياف"}]}]}');
    // A region is put in front of the existing ones, and the source city must still list only
    // region 9 afterwards.
    const copy = city.copyWith([{ id: 0, name: 'الكل' }, ...city.regions]);
    expect([copy.id, copy.name, copy.regions.map((r) => r.id)]).toEqual([4, 'حماة', [0, 9]]);
    expect(city.regions.map((r) => r.id)).toEqual([9]);
  });
});
