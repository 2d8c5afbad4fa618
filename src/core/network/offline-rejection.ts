import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { SocketError } from '../error/platform-errors';

const offlineMessages = {
  ar: 'هناك مشكلة بالاتصال بالشبكة الرجاء إعادة المحاولة لاحقاً',
  en: 'There is problem with your connection, please try again',
};

const rejections = new WeakSet<object>();

/**
 * The error of a call refused before sending because the device is offline. The error steps of the
 * later interceptors let it pass untouched: it is not logged, not counted and never refreshed.
 */
export function offlineRejection(config: InternalAxiosRequestConfig, language: string): AxiosError {
  const message = language === 'ar' ? offlineMessages.ar : offlineMessages.en;
  const error = new AxiosError(message, AxiosError.ERR_NETWORK, config);
  error.cause = new SocketError(message);
  rejections.add(error);
  return error;
}

export function isOfflineRejection(error: unknown): boolean {
  return typeof error === 'object' && error !== null && rejections.has(error);
}
