import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';

/** The images of the application, each a picked file on the page and a file or URL in an edit. */
export type ImageSlot = 'personal' | 'face' | 'frontId' | 'backId' | 'commercialRegister';

/** The documents the page shows as cards, each deleted back to the stored one. */
export type DocumentSlot = Exclude<ImageSlot, 'personal'>;

interface ImageFields {
  /** The page's picked file in the state. */
  readonly picked:
    | 'personalImage'
    | 'faceImage'
    | 'frontIdPicture'
    | 'backIdPicture'
    | 'commercialRegisterImage';
  /** The edit request's file. */
  readonly file: 'profilePicture' | 'faceImage' | 'idImageFront' | 'idImageBack' | 'commercialRegisterImage';
  /** The edit request's stored URL. */
  readonly url:
    | 'profilePictureUrl'
    | 'faceImageUrl'
    | 'idImageFrontUrl'
    | 'idImageBackUrl'
    | 'commercialRegisterImageUrl';
  /** The URL the provider profile stores. */
  readonly stored: (profile: ServiceProviderProfile) => string;
}

export const imageFields: Readonly<Record<ImageSlot, ImageFields>> = {
  personal: {
    picked: 'personalImage',
    file: 'profilePicture',
    url: 'profilePictureUrl',
    stored: (p) => p.mainImage,
  },
  face: { picked: 'faceImage', file: 'faceImage', url: 'faceImageUrl', stored: (p) => p.faceImage },
  frontId: {
    picked: 'frontIdPicture',
    file: 'idImageFront',
    url: 'idImageFrontUrl',
    stored: (p) => p.idImageFront,
  },
  backId: {
    picked: 'backIdPicture',
    file: 'idImageBack',
    url: 'idImageBackUrl',
    stored: (p) => p.idImageBack,
  },
  commercialRegister: {
    picked: 'commercialRegisterImage',
    file: 'commercialRegisterImage',
    url: 'commercialRegisterImageUrl',
    stored: (p) => p.businessFile,
  },
};
