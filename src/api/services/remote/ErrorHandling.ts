import { isJsonObject } from '@/api/model/reading';
import { ResponseModel } from '@/api/model/ResponseModel';
import { type HttpFailure } from '@/api/services/remote/HttpService';
import { tr } from '@/lang/translations';

// Fixed Persian texts, the same in every language.
export const checkInternetText = 'خطایی رخ داده لطفا اینترنت خود را بررسی کنید';
export const connectionProblemText = 'خطایی رخ داده است از اتصال اینترنت خود اطمینان پیدا کنید';

/** The message of an error status in the older v1 failure shapes, or undefined. */
function v1ErrorMessage(body: unknown): string | undefined {
  if (!isJsonObject(body) || typeof body.status !== 'boolean') return undefined;
  if (body.status) {
    const message = isJsonObject(body.body) ? body.body.message : undefined;
    return typeof message === 'string' ? message : undefined;
  }
  const first: unknown = Array.isArray(body.error) ? body.error[0] : undefined;
  const message = isJsonObject(first) ? first.message : undefined;
  return typeof message === 'string' ? message : undefined;
}

/** The one place a failed v1 call becomes a message. Never fails. */
export const ErrorHandling = {
  getErrorResponse(failure: HttpFailure): ResponseModel {
    switch (failure.kind) {
      case 'other':
      case 'cancel':
        return new ResponseModel(checkInternetText);
      case 'connectionTimeout':
      case 'receiveTimeout':
      case 'sendTimeout':
        return new ResponseModel(connectionProblemText);
      case 'badResponse':
        return new ResponseModel(v1ErrorMessage(failure.reply?.body) ?? connectionProblemText);
    }
  },

  /** A v1 call refused before sending (an absent, empty or "null" id in its address). */
  getRefusedResponse(): ResponseModel {
    return new ResponseModel(tr('occurred_problem'));
  },
};
