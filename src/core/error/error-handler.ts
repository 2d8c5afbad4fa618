import { type AxiosError, isAxiosError } from 'axios';
import { S } from '@/generated/l10n';
import { platform } from '@/platform/platform-services';
import { JsonDepthError, JsonFormatError } from '../json/json-parse';
import { isJsonObject, JsonReadError } from '../json/json-reader';
import { isOfflineRejection } from '../network/offline-rejection';
import {
  type Failure,
  type FailureOptions,
  GeneralFailure,
  NetworkFailure,
  ParsingJsonFailure,
  ServerFailure,
} from './failure';
import { FileSystemError, SocketError } from './platform-errors';
import { type VoidResponse, voidResponseFromJson } from './void-response';

/** The catalogue text, or the English literal while no catalogue is loaded. */
function text(lookup: (s: S) => string, literal: string): string {
  try {
    return lookup(S.current);
  } catch {
    return literal;
  }
}

const generic = () =>
  text((s) => s.oopsSomethingWentWrongPleaseTryAgain, 'Oops! Something went wrong, please try again');
const connection = () =>
  text(
    (s) => s.thereIsProblemWithYourConnectionPleaseTryAgain,
    'There is a problem with your connection. Please try again',
  );
const missingFile = () =>
  text(
    (s) => s.selectedImageIsNoLongerAvailable,
    'The selected image could not be read. Please pick it again',
  );

const networkCodes = new Set([
  'ECONNABORTED',
  'ETIMEDOUT',
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
]);

function isFileSystemError(error: unknown): boolean {
  if (error instanceof FileSystemError) return true;
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'NotReadableError')
  );
}

function isSocketError(error: unknown): boolean {
  if (error instanceof SocketError) return true;
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && networkCodes.has(code);
}

function serverFailure(body: VoidResponse, httpStatus: number | undefined, options: FailureOptions): Failure {
  const code = body.statusCode ?? httpStatus ?? 404;
  if (code === 429) {
    return new ServerFailure(
      text((s) => s.tooManyAttemptsPleaseWait, 'Too many attempts, please wait a minute'),
      429,
      options,
    );
  }
  if (body.message !== undefined)
    return new ServerFailure(body.message, code, { ...options, hasBackendMessage: true });
  if (code >= 500 && code <= 599) {
    return new ServerFailure(
      text((s) => s.serverErrorOccurredWithStatusCode(code), `Server error (${code})`),
      code,
      options,
    );
  }
  if (code === 401) {
    return new ServerFailure(
      text((s) => s.sessionExpiredPleaseLoginAgain, 'Session expired, please log in again'),
      401,
      options,
    );
  }
  return new ServerFailure(generic(), code, options);
}

/** The reply's HTTP status. A status of 0 means that no reply came (XHR reports 0 then). */
function replyStatus(error: AxiosError): number | undefined {
  const status = error.response?.status;
  return typeof status === 'number' && status > 0 ? status : undefined;
}

function readingReason(error: unknown): string {
  if (error instanceof JsonReadError) return error.reason;
  if (error instanceof JsonFormatError) return `${error.message} at offset ${error.offset}.`;
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Connections that never opened: nothing reached the backend. */
const neverSentCodes: ReadonlySet<unknown> = new Set(['ECONNREFUSED', 'ENOTFOUND']);

function errorCode(error: unknown): unknown {
  return (error as { code?: unknown } | null)?.code;
}

/**
 * Whether the backend may have acted on the request although no answer was read: a lost or
 * unreadable reply and a 5xx are unknown; a refusal the backend stated (4xx), a call the app
 * refused to send and a connection that never opened are known.
 */
function hasUnknownOutcome(error: unknown): boolean {
  if (isOfflineRejection(error)) return false;
  if (error instanceof JsonReadError || error instanceof JsonFormatError) return true;
  if (!isAxiosError(error)) return false;
  const status = replyStatus(error);
  if (status !== undefined) return status >= 500;
  if (isFileSystemError(error.cause)) return false;
  return !neverSentCodes.has(errorCode(error)) && !neverSentCodes.has(errorCode(error.cause));
}

function classify(error: unknown): Failure {
  const options: FailureOptions = { isOutcomeUnknown: hasUnknownOutcome(error) };
  if (isAxiosError(error)) {
    const body: unknown = error.response?.data;
    if (isJsonObject(body)) {
      try {
        return serverFailure(voidResponseFromJson(body), replyStatus(error), options);
      } catch {
        // An error body whose "message" or "status_code" has the wrong type: keep the status.
        return new ServerFailure(generic(), replyStatus(error) ?? 404, options);
      }
    }
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT' || error.code === 'ERR_NETWORK') {
      return new NetworkFailure(connection(), options);
    }
    if (isSocketError(error.cause)) return new NetworkFailure(connection(), options);
    // A transport failure of the platform's network layer (fetch and Node report it as a TypeError).
    if (!error.response && error.code !== 'ERR_CANCELED' && error.cause instanceof TypeError) {
      return new NetworkFailure(connection(), options);
    }
    if (isFileSystemError(error.cause)) return new GeneralFailure(missingFile());
    return new GeneralFailure(generic(), replyStatus(error), options);
  }
  if (error instanceof JsonReadError)
    return new ParsingJsonFailure(`${error.record}: ${error.reason}`, options);
  if (error instanceof JsonFormatError)
    return new ParsingJsonFailure(`FormatException: ${readingReason(error)}`, options);
  if (isFileSystemError(error)) return new GeneralFailure(missingFile());
  if (isSocketError(error)) return new NetworkFailure(connection());
  return new GeneralFailure(generic());
}

/**
 * Connection failures and refusals are the user's weather, not faults of the app; nor is a reply
 * nested past the reader's depth, which no backend of ours sends and each of which would otherwise
 * be one more report.
 */
function shouldReport(failure: Failure, error: unknown): boolean {
  if (failure instanceof NetworkFailure || error instanceof JsonDepthError) return false;
  const code = failure.statusCode;
  return !(code !== undefined && code >= 400 && code <= 499);
}

/** Turns any caught error into a `Failure` and reports the unexpected ones. */
export const ErrorHandler = {
  /** Never throws: it runs inside every repository's catch block. */
  handleExceptionError(error: unknown): Failure {
    let failure: Failure;
    try {
      failure = classify(error);
    } catch {
      failure = new GeneralFailure(generic());
    }
    if (shouldReport(failure, error)) {
      try {
        platform().crashReports.captureException(error);
      } catch {
        // A failing report never changes the failure.
      }
    }
    return failure;
  },
  generic,
  connection,
  missingFile,
};
