import type { ApiManager } from '#/api/ApiManager';

/** The part of ApiManager a data source uses; tests hand in a fake one. */
export type RequestSender = Pick<ApiManager, 'sendRequest'>;
