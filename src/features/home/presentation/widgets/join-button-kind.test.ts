/*
 * Runs joinButtonKind through a table with one situation per row and the expected entry in the
 * last column. The columns between name and result follow the function's own argument order.
 */
import { describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import type { ServiceProviderStatus } from '@/core/people/service-provider-status';
import { UserType } from '@/core/sessions/user-type';
import { aServiceProviderProfile, aUserProfile } from '@/test/profile-fixtures';
import { joinButtonKind } from './join-button-kind';

const customer = (status: ServiceProviderStatus) => aUserProfile({ status });
/**
 * One shared profile is enough, since the function only looks at whether it is there.
 */
const provider = aServiceProviderProfile();

describe('joinButtonKind', () => {
  // The two pending rows differ only in the provider profile: with it the request can be edited,
  // without it the result falls through to none. The loading row has no profile at all and still
  // gets the switch, because loading holds back the check that would answer none.
  it.each([
    [
      'a customer who never applied',
      customer('unknown'),
      undefined,
      BlocStatus.success,
      UserType.user,
      'join',
    ],
    [
      'a rejected application',
      customer('rejected'),
      undefined,
      BlocStatus.success,
      UserType.user,
      'editRequest',
    ],
    [
      'a pending application with its profile',
      customer('pending'),
      provider,
      BlocStatus.success,
      UserType.user,
      'editRequest',
    ],
    [
      'a pending application whose profile failed',
      customer('pending'),
      undefined,
      BlocStatus.success,
      UserType.user,
      'none',
    ],
    ['an approved customer', customer('approved'), undefined, BlocStatus.success, UserType.user, 'switch'],
    ['a provider', undefined, provider, BlocStatus.success, UserType.serviceProvider, 'switch'],
    ['a profile still loading', undefined, undefined, BlocStatus.loading, UserType.serviceProvider, 'switch'],
    ['a guest', undefined, undefined, BlocStatus.initial, UserType.guest, 'none'],
  ] as const)('offers the right entry for %s', (_, profile, spProfile, status, type, expected) => {
    expect(joinButtonKind(profile, spProfile, status, type)).toBe(expected);
  });
});
