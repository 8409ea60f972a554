/*
 * Puts the backend and the picture download behind one class whose promises resolve to an Outcome,
 * so callers branch on ok and need no catch. Each method hands guard a function, not a promise
 * already started, so the call itself runs inside guard. Nothing is kept between calls.
 */
import { APIResponseCheckList } from '#/content/checklist/APIResponseCheckList';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { guard, Outcome } from '#/core/Outcome';
import { BrochureDatasource } from './BrochureDatasource';
import { BrochureImageDatasource } from './BrochureImageDatasource';
import { BrochureImageFile } from './BrochureImageFile';
import { KiroBrochureApiResponse } from './KiroBrochureApiResponse';
import { KiroBrochureCountIdResponse, ShareCountBody } from './KiroBrochureCountIdResponse';

/** Every operation yields an Outcome: anything thrown below becomes a ServerFailure with its text. */
export class BrochureRepo {
  /**
   * Each datasource can be replaced alone: undefined as the first argument keeps the default
   * backend while the second swaps the picture download.
   */
  constructor(
    private readonly datasource: BrochureDatasource = new BrochureDatasource(),
    private readonly images: BrochureImageDatasource = new BrochureImageDatasource(),
  ) {}

  getKiroBrochureData(): Promise<Outcome<KiroBrochureApiResponse>> {
    return guard(() => this.datasource.getBrochures());
  }

  /**
   * Serves both the "inProgress" report and the mark as done; the body's status tells them apart.
   */
  updateStatusForStep(body: ProgressBody): Promise<Outcome<APIResponseCheckList>> {
    return guard(() => this.datasource.updateStatusForStep(body));
  }

  updateCountIdForStep(body: ShareCountBody): Promise<Outcome<KiroBrochureCountIdResponse>> {
    return guard(() => this.datasource.updateCountIdForStep(body));
  }

  /** The cover picture of a card, for sharing it as a file. */
  getBrochureImage(address: string): Promise<Outcome<BrochureImageFile>> {
    return guard(() => this.images.getFile(address));
  }
}
