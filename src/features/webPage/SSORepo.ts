/*
 * Hands the host's link outcome on untouched and turns the backend's progress call into an Outcome
 * too, so callers handle both without catching.
 */
import { APIResponseCheckList } from '#/content/checklist/APIResponseCheckList';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { guard, Outcome } from '#/core/Outcome';
import { SsoMethodName } from '#/host/MethodName';
import { SSOUrlResponse } from '#/host/records/SSOUrlResponse';
import { SSODatasource } from './SSODatasource';

export class SSORepo {
  constructor(private readonly datasource: SSODatasource = new SSODatasource()) {}

  /** Keeps the host's failure kind: a refused link is a MethodChannelFailure, not a server one. */
  getSsoUrl(methodName: SsoMethodName): Promise<Outcome<SSOUrlResponse>> {
    return this.datasource.getSsoUrl(methodName);
  }

  updateStatusForStep(body: ProgressBody): Promise<Outcome<APIResponseCheckList>> {
    // Unlike the link request, the datasource's promise here is a bare one that may reject, hence
    // the guard.
    return guard(() => this.datasource.updateStatusForStep(body));
  }
}
