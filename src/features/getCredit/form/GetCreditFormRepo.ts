/*
 * Stands between the state machines and the datasource and turns calls that may throw into
 * promises of an Outcome. A caller can therefore fold over success and failure, as
 * GetCreditFormBloc does with the form, without a try block.
 */
import { APIResponseCheckList } from '#/content/checklist/APIResponseCheckList';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { guard, Outcome } from '#/core/Outcome';
import { APIResponseGetCreditFormSubmit } from '../submit/APIResponseGetCreditFormSubmit';
import { APIResponseGetCreditForm } from './APIResponseGetCreditForm';
import { GetCreditFormDatasource } from './GetCreditFormDatasource';

/** Every operation yields an Outcome: anything thrown below becomes a ServerFailure with its text. */
export class GetCreditFormRepo {
  constructor(private readonly datasource: GetCreditFormDatasource = new GetCreditFormDatasource()) {}

  getCreditFormData(): Promise<Outcome<APIResponseGetCreditForm>> {
    // The call is passed as a function so that it starts inside guard, which can then catch what
    // it throws.
    return guard(() => this.datasource.getCreditFormData());
  }

  updateStatusForStep(body: ProgressBody): Promise<Outcome<APIResponseCheckList>> {
    return guard(() => this.datasource.updateStatusForStep(body));
  }

  getCreditFormPostData(values: Readonly<Record<string, string>>): Promise<Outcome<APIResponseGetCreditFormSubmit>> {
    return guard(() => this.datasource.getCreditFormPostData(values));
  }
}
