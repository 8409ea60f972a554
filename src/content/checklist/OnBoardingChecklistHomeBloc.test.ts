/*
 * Drives the checklist home bloc with events and checks the states it emits. The first group fakes
 * both the repository and the token guard, the second leaves the guard to the bloc and steers it
 * through the app environment, and the third covers the congratulation requested after a checklist
 * has loaded. `start` subscribes before an event is added, and awaiting `bloc.add` lets the
 * handler finish, so the recorded list is complete when it is compared.
 */
import { TokenGuardResult } from '#/api/tokens/runTokenGuard';
import { checklistJson, congratulationJson } from '#/content/testing/pageJson';
import { ServerFailure } from '#/core/Failure';
import { failed, Outcome, success } from '#/core/Outcome';
import { resetSingletons } from '#/core/singletons';
import { appEnv } from '#/setup/AppEnvSetup';
import { APIResponseCheckList, decodeCheckList } from './APIResponseCheckList';
import { ChecklistRepo } from './ChecklistRepo';
import { CongratulationResponse, decodeCongratulation } from './CongratulationResponse';
import { OnBoardingChecklistHomeBloc } from './OnBoardingChecklistHomeBloc';
import { GetCongratulationData, GetOnBoardingChecklist } from './OnBoardingChecklistHomeEvent';
import {
  CongratulationLoaded,
  OnBoardingChecklistHomeState,
  OnBoardingError,
  OnBoardingLoaded,
  OnBoardingLoading,
} from './OnBoardingChecklistHomeState';

type Repo = Pick<ChecklistRepo, 'getChecklistInitial' | 'getCongratulationData'>;

const checklist = (): APIResponseCheckList => decodeCheckList(checklistJson(['welcomeToKiro', 'done']));
const congratulation = (): CongratulationResponse => decodeCongratulation(congratulationJson());

/**
 * Outcomes are given as functions so that successive calls can answer differently, or with a
 * promise the test keeps open.
 */
function fakeRepo(
  checklistOutcome: () => Promise<Outcome<APIResponseCheckList>>,
  congratulationOutcome: () => Promise<Outcome<CongratulationResponse>> = async () => success(congratulation()),
) {
  const repo = { getChecklistInitial: jest.fn(checklistOutcome), getCongratulationData: jest.fn(congratulationOutcome) };
  // `satisfies` checks the shape against Repo but keeps the mock types of both functions.
  return repo satisfies Repo;
}

/**
 * A plain result is wrapped into a guard that resolves to it; the function form lets a test
 * observe the bloc while the guard runs, or make the guard reject.
 */
function start(repo: Repo, guard: TokenGuardResult | (() => Promise<TokenGuardResult>) = { load: true }) {
  const tokenGuard = typeof guard === 'function' ? guard : async () => guard;
  const bloc = new OnBoardingChecklistHomeBloc({ repo, tokenGuard });
  const states: OnBoardingChecklistHomeState[] = [];
  // The initial state is not recorded, so expected lists begin with the loading state.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

const loadFailure = 'API issue: No internet connection.';

describe('GetOnBoardingChecklist', () => {
  it('starts in its initial state', () => {
    expect(start(fakeRepo(async () => success(checklist()))).bloc.state).toEqual({ tag: 'OnBoardingChecklistHomeInitial' });
  });

  // A null outcome stands for success with the page made inside the test. The expected states are
  // a function because that page does not exist yet when the table is built.
  test.each<[string, TokenGuardResult, Outcome<APIResponseCheckList> | null, (page: APIResponseCheckList) => OnBoardingChecklistHomeState[]]>([
    ['loads the checklist', { load: true }, null, (page) => [OnBoardingLoading(), OnBoardingLoaded(page)]],
    ['reports a failed checklist request', { load: true }, failed(ServerFailure(loadFailure)), () => [OnBoardingLoading(), OnBoardingError(loadFailure)]],
    [
      'reports a failed token fetch without requesting',
      { load: false, failure: ServerFailure('Invalid credentials') },
      null,
      () => [OnBoardingLoading(), OnBoardingError('Invalid credentials')],
    ],
    ['keeps loading when the guard does not load', { load: false }, null, () => [OnBoardingLoading()]],
  ])('%s', async (_, guard, outcome, expected) => {
    const page = checklist();
    const repo = fakeRepo(async () => outcome ?? success(page));
    const { bloc, states } = start(repo, guard);
    await bloc.add(GetOnBoardingChecklist());
    expect(states).toEqual(expected(page));
    // A guard that does not load must also keep the request from being sent, with or without a
    // failure.
    expect(repo.getChecklistInitial).toHaveBeenCalledTimes(guard.load ? 1 : 0);
  });

  it('enters loading before the guard runs', async () => {
    const seen: string[] = [];
    const { bloc } = start(fakeRepo(async () => success(checklist())), async () => {
      // Reads the state at the moment the guard runs; `bloc` is already assigned because the guard
      // is first called by the event added below.
      seen.push(bloc.state.tag);
      return { load: true };
    });
    await bloc.add(GetOnBoardingChecklist());
    expect(seen).toEqual(['OnBoardingLoading']);
  });

  it('shows an error instead of spinning when the guard itself throws', async () => {
    // A rejecting guard differs from one that resolves with a failure, yet both must end in an
    // error state.
    const { bloc, states } = start(fakeRepo(async () => success(checklist())), () => Promise.reject(new Error('config.env is empty')));
    await bloc.add(GetOnBoardingChecklist());
    expect(states).toEqual([OnBoardingLoading(), OnBoardingError('config.env is empty')]);
  });

  it('tries again after an error and shows the same error again', async () => {
    const { bloc, states } = start(fakeRepo(async () => failed(ServerFailure(loadFailure))));
    await bloc.add(GetOnBoardingChecklist());
    await bloc.add(GetOnBoardingChecklist());
    expect(states).toEqual([OnBoardingLoading(), OnBoardingError(loadFailure), OnBoardingLoading(), OnBoardingError(loadFailure)]);
  });
});

describe('the real token guard', () => {
  // The run mode and tokens live in a shared environment, so without the reset one row's settings
  // would reach the next.
  beforeEach(resetSingletons);

  // The third entry only switches the tokens on; its text is not used as one. A null expectation
  // means loading followed by the loaded page.
  test.each([
    ['does not load with an unknown run mode', 'PLATFORM_RUN=other', '', [OnBoardingLoading()]],
    ['loads when running on its own with both tokens', 'PLATFORM_RUN=vantrel', 'tokens', null],
    ['loads inside the host with an access token', 'PLATFORM_RUN=native', 'tokens', null],
  ])('%s', async (_, config, tokens, expected) => {
    appEnv().loadText(config);
    if (tokens) appEnv().replaceTokens({ accessToken: 'a', xAccessToken: 'x' });
    const page = checklist();
    // No `tokenGuard` is passed, so the bloc uses its own.
    const bloc = new OnBoardingChecklistHomeBloc({ repo: fakeRepo(async () => success(page)) });
    const states: OnBoardingChecklistHomeState[] = [];
    bloc.subscribe((state) => states.push(state));
    await bloc.add(GetOnBoardingChecklist());
    expect(states).toEqual(expected ?? [OnBoardingLoading(), OnBoardingLoaded(page)]);
  });
});

describe('GetCongratulationData', () => {
  // Leaves two states recorded, loading and loaded, which the tests below skip or count.
  async function loaded(repo: Repo) {
    const started = start(repo);
    await started.bloc.add(GetOnBoardingChecklist());
    return started;
  }

  it('shows the congratulation with the checklist it was asked for', async () => {
    const page = checklist();
    const congrats = congratulation();
    const { bloc, states } = await loaded(fakeRepo(async () => success(page), async () => success(congrats)));
    await bloc.add(GetCongratulationData(page));
    expect(states.slice(2)).toEqual([CongratulationLoaded(congrats, page)]);
  });

  it('ignores a failed congratulation request', async () => {
    const page = checklist();
    const { bloc, states } = await loaded(fakeRepo(async () => success(page), async () => failed(ServerFailure('API issue: Unknown error occured.'))));
    await bloc.add(GetCongratulationData(page));
    expect(bloc.state).toEqual(OnBoardingLoaded(page));
    // Still the two states from loading: the failure emitted nothing, not even the same page
    // again.
    expect(states).toHaveLength(2);
  });

  it('drops a congratulation that arrives after a reload started', async () => {
    const page = checklist();
    // Both resolvers start as placeholders. `reload` is replaced as soon as the array below is
    // built, `answer` only when the congratulation is requested.
    let answer: (outcome: Outcome<CongratulationResponse>) => void = () => undefined;
    let reload: (outcome: Outcome<APIResponseCheckList>) => void = () => undefined;
    const outcomes = [Promise.resolve(success(page)), new Promise<Outcome<APIResponseCheckList>>((r) => (reload = r))];
    let reloadAsked!: () => void;
    const reloadRequested = new Promise<void>((resolve) => (reloadAsked = resolve));
    const repo = fakeRepo(
      () => {
        // The first load finds two outcomes and takes one; the reload finds one left, so the
        // signal fires on the second call only.
        if (outcomes.length === 1) reloadAsked();
        return outcomes.shift()!;
      },
      () => new Promise((r) => (answer = r)),
    );
    const { bloc, states } = await loaded(repo);
    // Neither event is awaited yet, since both must be pending together; awaiting this one here
    // would hang, as its answer is given further down.
    const congratulating = bloc.add(GetCongratulationData(page));
    const reloading = bloc.add(GetOnBoardingChecklist());
    // The reload has passed the token check and waits for its answer.
    await reloadRequested;
    expect(bloc.state).toEqual(OnBoardingLoading());
    // The congratulation must have been requested by now, otherwise this would call the
    // placeholder and the next await would never finish.
    answer(success(congratulation()));
    await congratulating;
    expect(bloc.state).toEqual(OnBoardingLoading());
    const fresh = checklist();
    reload(success(fresh));
    await reloading;
    // The late congratulation appears nowhere in the sequence, neither during the reload nor after
    // it.
    expect(states.map((state) => state.tag)).toEqual(['OnBoardingLoading', 'OnBoardingLoaded', 'OnBoardingLoading', 'OnBoardingLoaded']);
  });
});
