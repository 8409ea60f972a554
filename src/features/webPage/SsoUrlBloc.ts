import { reportStep } from '#/content/checklist/stepReports';
import { Bloc } from '#/core/bloc/Bloc';
import { fold } from '#/core/Outcome';
import { SsoUrlEvent } from './SsoUrlEvent';
import { SsoUrlError, SsoUrlInitial, SsoUrlLoaded, SsoUrlLoading, SsoUrlState } from './SsoUrlState';
import { SSORepo } from './SSORepo';

export type SsoUrlRepo = Pick<SSORepo, 'getSsoUrl' | 'updateStatusForStep'>;

/** Fetches a single-sign-on link from the host, and reports a step done for the pages it opens. */
export class SsoUrlBloc extends Bloc<SsoUrlEvent, SsoUrlState> {
  constructor(private readonly repo: SsoUrlRepo = new SSORepo()) {
    super(SsoUrlInitial());
    this.on(
      'GetSsoUrl',
      async (event, emit) => {
        emit(SsoUrlLoading());
        fold(
          await this.repo.getSsoUrl(event.data.methodName),
          (failure) => emit(SsoUrlError(failure.message)),
          (response) => emit(SsoUrlLoaded(response)),
        );
      },
      { concurrency: 'latest' },
    );
    // Silent: a refusal is ignored, and a report that never reached the backend is sent again later.
    this.on('MakeStatusAsCompletedForKiroConnect', async ({ data, visit }) => {
      await reportStep(visit, data, (body) => this.repo.updateStatusForStep(body), { silent: true });
    });
  }

  protected stateForFailure(message: string): SsoUrlState {
    return SsoUrlError(message);
  }
}
