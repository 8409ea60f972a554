/*
 * Turns a received HTTP answer into decoded JSON or a thrown error, judged by the status code
 * alone. A 204 or a redirect therefore throws as well, with the kind for unlisted codes.
 */
import { HttpAnswer } from '../transport/HttpMessages';
import { bodyText } from '../transport/decodeBody';
import { AppExceptionKind, AppExceptions } from './AppExceptions';

function kindForStatus(status: number): AppExceptionKind {
  switch (status) {
    case 400:
      return 'BadRequestException';
    case 401:
    case 403:
      return 'UnAuthorizedException';
    case 404:
      return 'NotFoundException';
    case 500:
      return 'FetchDataException';
    default:
      return 'UnknownException';
  }
}

/** Judges an answer: only 200 is success; everything else raises its AppExceptions kind. */
export const HandleResponse = {
  handleHttpResponse(answer: HttpAnswer): unknown {
    // Strict decoding makes malformed bytes fail the call instead of reaching the caller as
    // replacement characters.
    if (answer.status === 200) return JSON.parse(bodyText(answer, 'strict'));
    throw new AppExceptions(kindForStatus(answer.status), answer.status, bodyText(answer));
  },
} as const;
