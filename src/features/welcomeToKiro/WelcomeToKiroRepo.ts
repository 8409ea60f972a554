import { APIResponseCheckList } from '#/content/checklist/APIResponseCheckList';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { guard, Outcome } from '#/core/Outcome';
import { APIResponseWelcomeToKiro } from './APIResponseWelcomeToKiro';
import { WelcomeToKiroDatasource } from './WelcomeToKiroDatasource';

/** Every operation yields an Outcome: anything thrown below becomes a ServerFailure with its text. */
export class WelcomeToKiroRepo {
  constructor(
    readonly isFromChecklist: boolean,
    private readonly datasource: WelcomeToKiroDatasource = new WelcomeToKiroDatasource(),
  ) {}

  /** From the checklist the page lives under it; as the first screen it has its own address. */
  getWelcomeDataInitial(): Promise<Outcome<APIResponseWelcomeToKiro>> {
    return guard(() =>
      this.isFromChecklist ? this.datasource.getWelcomeData() : this.datasource.getWelcomeDataInitial(),
    );
  }

  putWelcomeDataInitial(body: ProgressBody): Promise<Outcome<APIResponseWelcomeToKiro>> {
    return guard(() => this.datasource.putWelcomeData(body));
  }

  updateStatusForStep(body: ProgressBody): Promise<Outcome<APIResponseCheckList>> {
    return guard(() => this.datasource.updateStatusForStep(body));
  }
}
