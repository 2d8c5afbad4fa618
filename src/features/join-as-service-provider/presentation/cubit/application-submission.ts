import { type Either, left, right } from '@/core/error/either';
import { type Failure, GeneralFailure } from '@/core/error/failure';
import {
  memoryMark,
  readBackPausesMs,
  runReconciledWrite,
  type WriteMark,
} from '@/core/error/reconciled-write';
import type { UploadProgressListener } from '@/core/network/upload-progress';
import { ServiceProviderStatus } from '@/core/people/service-provider-status';
import { S } from '@/generated/l10n';
import type { JoinAsServiceProviderRepository } from '../../domain/join-as-service-provider-repository';
import type { JoinAsServiceProviderRequest } from '../../domain/join-as-service-provider-request';
import { UpdateJoinAsServiceProviderRequest } from '../../domain/update-join-as-service-provider-request';
import { ifChanged, sameOptional } from './application-rules';
import type { JoinAsServiceProviderState } from './join-as-service-provider-state';

/** What a new application's write gives: the reply's message, or the status read back. */
interface ApplicationSent {
  readonly message?: string;
  readonly status?: ServiceProviderStatus;
}

/**
 * A new application whose reply was lost, by account, for the whole run: the account's next
 * submission, from this page or one opened again, first asks where its application stands.
 * Another account's application is never taken for it.
 */
const newApplicationMarks = new Map<number | undefined, WriteMark<null>>();

function newApplicationMark(accountId: number | undefined): WriteMark<null> {
  let mark = newApplicationMarks.get(accountId);
  if (mark === undefined) {
    mark = memoryMark();
    newApplicationMarks.set(accountId, mark);
  }
  return mark;
}

/** Once the backend holds an application it is under review, or already decided in its favour. */
const isApplicationHeld = (sent: ApplicationSent) =>
  sent.status === ServiceProviderStatus.pending || sent.status === ServiceProviderStatus.approved;

/** A new application's outcome: the reply's message, or the failure to show. */
export interface NewApplicationOutcome {
  readonly result: Either<Failure, string | undefined>;
  /** The backend holds the application (sent now, or found after a lost reply). */
  readonly isWritten: boolean;
}

/** Sends a new application once: after a lost reply it first asks where the account's one stands. */
export async function sendNewApplication(
  repository: JoinAsServiceProviderRepository,
  application: JoinAsServiceProviderRequest,
  onProgress: UploadProgressListener,
  accountId: number | undefined,
): Promise<NewApplicationOutcome> {
  // One customer has one application: after a lost reply, one that is now held is this one.
  const outcome = await runReconciledWrite<null, ApplicationSent>(
    {
      request: null,
      send: async () => {
        const sent = await repository.joinAsServiceProvider(application, onProgress);
        return sent.isLeft ? sent : right({ message: sent.right });
      },
      readBack: async () => {
        const status = await repository.getApplicationStatus();
        return status.isLeft ? status : right([{ status: status.right }]);
      },
      matches: isApplicationHeld,
      mark: newApplicationMark(accountId),
    },
    readBackPausesMs,
  );
  const result: Either<Failure, string | undefined> =
    outcome.kind === 'written'
      ? right(outcome.value.message)
      : outcome.kind === 'refused'
        ? left(outcome.failure)
        : left(
            new GeneralFailure(S.current.applicationOutcomeUnknown, outcome.failure.statusCode, {
              isOutcomeUnknown: true,
            }),
          );
  return { result, isWritten: outcome.kind === 'written' };
}

/** The texts of the page's fields, as an edit sends them. */
export interface ApplicationFormTexts {
  readonly name: string;
  /** With the dialling code. */
  readonly phoneNumber: string;
  readonly experience: string;
}

/** The edit with only what differs from the stored application, and the files picked anew. */
export function changesToSend(
  request: UpdateJoinAsServiceProviderRequest,
  stored: UpdateJoinAsServiceProviderRequest | undefined,
  s: JoinAsServiceProviderState,
  form: ApplicationFormTexts,
): UpdateJoinAsServiceProviderRequest {
  return new UpdateJoinAsServiceProviderRequest({
    name: ifChanged(request.name, stored?.name, form.name),
    phoneNumber: ifChanged(request.phoneNumber, stored?.phoneNumber, form.phoneNumber),
    cities: ifChanged(request.cities, stored?.cities, s.selectedCities),
    regions: ifChanged(request.regions, stored?.regions, s.selectedRegions),
    serviceCategories: ifChanged(
      request.serviceCategories,
      stored?.serviceCategories,
      s.selectedServiceCategories,
    ),
    productCategories: ifChanged(
      request.productCategories,
      stored?.productCategories,
      s.selectedProductCategories,
    ),
    representType: ifChanged(
      request.representType,
      stored?.representType,
      s.representType,
      sameOptional.type,
    ),
    experienceSkillsAndCapabilities: ifChanged(
      request.experienceSkillsAndCapabilities,
      stored?.experienceSkillsAndCapabilities,
      form.experience,
    ),
    startWorkTime: ifChanged(
      request.startWorkTime,
      stored?.startWorkTime,
      s.startWorkTime,
      sameOptional.time,
    ),
    endWorkTime: ifChanged(request.endWorkTime, stored?.endWorkTime, s.endWorkTime, sameOptional.time),
    latlng: ifChanged(request.latlng, stored?.latlng, s.selectedLatLng, sameOptional.latLng),
    isThereTaxRecord: ifChanged(request.isThereTaxRecord, stored?.isThereTaxRecord, s.isThereTaxRecord),
    isSubmitInvoice: ifChanged(request.isSubmitInvoice, stored?.isSubmitInvoice, s.isSubmitInvoice),
    commercialRegisterImage: request.commercialRegisterImage ? s.commercialRegisterImage : undefined,
    faceImage: request.faceImage ? s.faceImage : undefined,
    idImageBack: request.idImageBack ? s.backIdPicture : undefined,
    idImageFront: request.idImageFront ? s.frontIdPicture : undefined,
    profilePicture: request.profilePicture ? s.personalImage : undefined,
  });
}
