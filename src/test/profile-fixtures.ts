/*
 * Makes complete customer and provider profiles from fixed defaults, so that a test names only the
 * values it checks. Each call builds a new profile with its own default lists, and the given
 * fields are laid over the defaults before the constructor runs.
 */
import { Gender } from '@/core/people/gender';
import {
  ServiceProviderProfile,
  type ServiceProviderProfileFields,
} from '@/core/people/service-provider-profile';
import { ServiceProviderStatus } from '@/core/people/service-provider-status';
import { ServiceProviderType } from '@/core/people/service-provider-type';
import { UserProfile, type UserProfileFields } from '@/core/people/user-profile';
import { UserType } from '@/core/sessions/user-type';

/** A customer's profile for tests; give only the fields a test is about. */
export function aUserProfile(fields: Partial<UserProfileFields> = {}): UserProfile {
  // The spread comes last so that a given field wins: `{ points: 5 }` gives 5 points and leaves
  // the id at 7. A key passed as `undefined` also replaces its default.
  return new UserProfile({
    id: 7,
    firstName: 'Sara',
    lastName: 'Ali',
    phone: '0912345678',
    countryCode: '+963',
    gender: Gender.female,
    type: UserType.user,
    unreadNotificationCount: 0,
    unreadMessageCount: 0,
    status: ServiceProviderStatus.unknown,
    points: 0,
    questionsCount: 0,
    questionsLimit: 0,
    ...fields,
  });
}

/** A provider's profile for tests; give only the fields a test is about. */
export function aServiceProviderProfile(
  fields: Partial<ServiceProviderProfileFields> = {},
): ServiceProviderProfile {
  // `id` (21) and `userId` (8) differ, so a test can tell which of the two was used.
  return new ServiceProviderProfile({
    id: 21,
    userId: 8,
    companyName: 'ورشة النور',
    description: '',
    phone: '0933445566',
    countryCode: '+963',
    type: new ServiceProviderType(1, 'ورشة', true, false),
    mainImage: '',
    idImageBack: '',
    idImageFront: '',
    faceImage: '',
    businessFile: '',
    galleryImages: [],
    cities: [],
    regions: [],
    serviceCategories: [],
    productCategories: [],
    completedOrdersCount: 0,
    hasTaxRegister: false,
    canProvideInvoice: false,
    rating: 0,
    unreadNotificationCount: 0,
    unreadMessageCount: 0,
    points: 0,
    isVerified: false,
    ...fields,
  });
}
