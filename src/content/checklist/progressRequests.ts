import { NetworkMethod } from '#/api/NetworkMethod';
import { RequestType } from '#/api/RequestType';
import { APIResponseCheckList, decodeCheckList } from './APIResponseCheckList';
import { ProgressBody } from './ProgressBody';
import { RequestSender } from './RequestSender';

/**
 * The two progress reports every step makes. Step data sources call these so the verbs,
 * resources and answers stay the same everywhere.
 */

/** Progress of a whole step; the backend answers with the updated checklist. */
export async function putStepProgress(api: RequestSender, body: ProgressBody): Promise<APIResponseCheckList> {
  return decodeCheckList(await api.sendRequest(NetworkMethod.put, RequestType.progress, { data: body }));
}

/** Progress of one video or card; the backend answers with the step's page, decoded by `decode`. */
export async function putSubStepProgress<T>(
  api: RequestSender,
  body: ProgressBody,
  decode: (json: unknown) => T,
): Promise<T> {
  return decode(await api.sendRequest(NetworkMethod.put, RequestType.subProgress, { data: body }));
}
