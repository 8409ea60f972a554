/*
 * Checks that a repeated press sends no second request while the first is unanswered, for the two
 * blocs that mark the credit step done and for the one that submits the application. The fakes
 * push each request's resolve function into an array, so its length counts the requests sent, and
 * calling an entry delivers that answer. The blocs are driven directly, with no screen drawn.
 */
import { loadTestEnv } from '#/api/testing/testEnv';
import { APIResponseCheckList, decodeCheckList } from '#/content/checklist/APIResponseCheckList';
import { progressBody } from '#/content/checklist/ProgressBody';
import { checklistJson } from '#/content/testing/pageJson';
import { openFromChecklist } from '#/content/testing/stepVisits';
import { ServerFailure } from '#/core/Failure';
import { failed, Outcome, success } from '#/core/Outcome';
import { GetCreditConfirmationScreenBloc } from './confirmation/GetCreditConfirmationScreenBloc';
import { UpdateStatusForGetCreditConfirmationScreen } from './confirmation/GetCreditConfirmationScreenEvent';
import { GetCreditBloc } from './step/GetCreditBloc';
import { MakeStatusAsCompletedForGetCredit } from './step/GetCreditEvent';
import { GetCreditFormSubmitBloc } from './submit/GetCreditFormSubmitBloc';
import { GetCreditFormSubmitData } from './submit/GetCreditFormSubmitEvent';

/** A report the test answers by hand, so a second press can come while the first is on its way. */
function heldReports() {
  const held: ((outcome: Outcome<APIResponseCheckList>) => void)[] = [];
  return {
    held,
    updateStatusForStep: () => new Promise<Outcome<APIResponseCheckList>>((resolve) => held.push(resolve)),
  };
}

const accepted = () => success(decodeCheckList(checklistJson(['getCredit', 'done'])));

beforeEach(() => loadTestEnv('http://127.0.0.1:9'));

describe.each([
  ['the cash choice', (repo: ReturnType<typeof heldReports>) => {
    // getChecklistInitial is a bare mock because no GetCreditData is added here: the bloc goes
    // straight from its initial state to the report.
    const bloc = new GetCreditBloc(openFromChecklist('getCredit', 'inProgress'), { repo: { ...repo, getChecklistInitial: jest.fn() } });
    return { bloc, press: () => bloc.add(MakeStatusAsCompletedForGetCredit(progressBody('getCredit', 'done'))) };
  }],
  ['the confirmation', (repo: ReturnType<typeof heldReports>) => {
    const bloc = new GetCreditConfirmationScreenBloc(repo, openFromChecklist('getCredit', 'inProgress'));
    return { bloc, press: () => bloc.add(UpdateStatusForGetCreditConfirmationScreen(progressBody('getCredit', 'done'))) };
  }],
])('%s marks the step done once', (_, make) => {
  it('sends nothing more for a press while the report is on its way, nor once it was accepted', async () => {
    const repo = heldReports();
    const { press } = make(repo);
    const first = press();
    void press();
    // Nothing is awaited before this check, so the report has to leave synchronously with the
    // press.
    expect(repo.held).toHaveLength(1);
    repo.held[0](accepted());
    await first;
    // In GetCreditBloc the first handler has ended by now, so 'drop' no longer applies; the
    // isMarkedDone check is what stops this press.
    await press();
    expect(repo.held).toHaveLength(1);
  });

  it('sends again for a press after a refused report', async () => {
    const repo = heldReports();
    const { press } = make(repo);
    const first = press();
    repo.held[0](failed(ServerFailure('API issue: refused')));
    await first;
    // Not awaited: this second report is never answered, so waiting for it would hang the test.
    void press();
    expect(repo.held).toHaveLength(2);
  });
});

describe('the application form', () => {
  it('drops an application handed over while one is on its way, and takes the next one after the answer', async () => {
    const held: ((outcome: Outcome<never>) => void)[] = [];
    const bloc = new GetCreditFormSubmitBloc({ getCreditFormPostData: () => new Promise((resolve) => held.push(resolve)) });
    const first = bloc.add(GetCreditFormSubmitData({ name: 'Ada' }));
    void bloc.add(GetCreditFormSubmitData({ name: 'Ada' }));
    expect(held).toHaveLength(1);
    // Only a refusal is tried here; once the awaited handler ends, the bloc must take a new
    // application.
    held[0](failed(ServerFailure('API issue: refused')));
    await first;
    void bloc.add(GetCreditFormSubmitData({ name: 'Ada' }));
    expect(held).toHaveLength(2);
  });
});
