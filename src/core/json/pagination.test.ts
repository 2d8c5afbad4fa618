/*
 * Checks when a paged list counts as finished and how replies with faulty paging numbers fail.
 * Metadata is read from text by metaModelFromJson and then handed to isLastPage, with errors
 * passed on to ErrorHandler. Missing numbers surface only in the second step, wrongly typed ones
 * already in the first.
 */
import { describe, expect, it } from 'vitest';
import { ErrorHandler } from '../error/error-handler';
import { parseJson } from './json-parse';
import { isLastPage, metaModelFromJson } from './pagination';

const meta = (pagination: string) => metaModelFromJson(parseJson(`{"pagination": ${pagination}}`));

describe('the last-page rule', () => {
  // Page times requested size is compared with the total: 2 × 8 reaches 16 but not 17. The reply's
  // own "per_page" plays no part, so a claimed 100 leaves page 1 of 16 unfinished.
  it.each([
    ['page 1 of 16 by 8', '{"total": 16, "per_page": 8, "count": 8, "current_page": 1}', 8, false],
    ['page 2 of 16 by 8', '{"total": 16, "per_page": 8, "count": 8, "current_page": 2}', 8, true],
    ['page 2 of 17 by 8', '{"total": 17, "per_page": 8, "count": 8, "current_page": 2}', 8, false],
    ['an empty list', '{"total": 0, "per_page": 8, "count": 0, "current_page": 1}', 8, true],
    ['"current_page" sent as 2.0', '{"total": 16, "per_page": 8.0, "current_page": 2.0}', 8, true],
    ['a reply that claims a bigger page', '{"total": 16, "per_page": 100, "current_page": 1}', 8, false],
  ])('%s', (_, pagination, pageSize, expected) => {
    expect(isLastPage(meta(pagination), pageSize)).toBe(expected);
  });

  // Absent numbers are legal while reading, so isLastPage has to throw; guessing an answer would
  // end or prolong the list wrongly.
  it.each([
    ['no "meta"', undefined],
    ['no "pagination"', metaModelFromJson({})],
    ['no "total"', meta('{"current_page": 1}')],
    ['no "current_page"', meta('{"total": 3}')],
  ])('fails the list as a general failure with %s', (_, value) => {
    let error: unknown;
    try {
      isLastPage(value, 8);
    } catch (e) {
      error = e;
    }
    expect(ErrorHandler.handleExceptionError(error).kind).toBe('GeneralFailure');
  });

  // "per_page" and "count" are read only for their type and then dropped, yet text in either still
  // fails the record.
  it.each([
    ['"per_page" as text', '{"total": 16, "per_page": "8", "current_page": 1}'],
    ['"count" as text', '{"total": 16, "count": "8", "current_page": 1}'],
    ['"total" as text', '{"total": "16", "current_page": 1}'],
  ])('reads %s as a reading error of PaginationModel', (_, pagination) => {
    let error: unknown;
    try {
      meta(pagination);
    } catch (e) {
      error = e;
    }
    const failure = ErrorHandler.handleExceptionError(error);
    expect(failure.kind).toBe('ParsingJsonFailure');
    expect(failure.statusMessage).toMatch(/^PaginationModel: /);
  });
});
