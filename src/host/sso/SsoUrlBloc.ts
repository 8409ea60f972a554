import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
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
    this.on('MakeStatusAsCompletedForKiroConnect', async (event) => {
      const body = event.data;
      const outcome = await this.repo.updateStatusForStep(body);
      // A late answer must not overwrite the status of a step the user has opened since.
      if (outcome.ok && StatusForCheckListItems.selectedStep === body.stepId) {
        StatusForCheckListItems.prevStepStatus = body.status;
      }
    });
  }

  protected stateForFailure(message: string): SsoUrlState {
    return SsoUrlError(message);
  }
}
