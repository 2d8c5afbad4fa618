import {
  ServiceProviderProfile,
  type ServiceProviderProfileFields,
} from '@/core/entities/service-provider-profile';
import { ServiceProviderType } from '@/core/entities/service-provider-type';
import { UserProfile, type UserProfileFields } from '@/core/entities/user-profile';
import { Gender } from '@/core/enums/gender';
import { ServiceProviderStatus } from '@/core/enums/service-provider-status';
import { UserType } from '@/core/enums/user-type';

/** A customer's profile for tests; give only the fields a test is about. */
export function aUserProfile(fields: Partial<UserProfileFields> = {}): UserProfile {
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
