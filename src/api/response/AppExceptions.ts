export type AppExceptionKind =
  | 'BadRequestException'
  | 'UnAuthorizedException'
  | 'NotFoundException'
  | 'FetchDataException'
  | 'UnknownException';

const FIXED_MESSAGES: Record<AppExceptionKind, string> = {
  BadRequestException: 'Bad request',
  UnAuthorizedException: 'Unauthorized request',
  NotFoundException: 'Page not found',
  FetchDataException: 'Unable to process the request',
  UnknownException: 'Unknown Error',
};

/** An unsuccessful HTTP answer: the kind's fixed message, its status code and its body text. */
export class AppExceptions extends Error {
  constructor(
    readonly kind: AppExceptionKind,
    readonly statusCode: number,
    readonly responseBody: string,
  ) {
    super(FIXED_MESSAGES[kind]);
    this.name = kind;
  }
}

