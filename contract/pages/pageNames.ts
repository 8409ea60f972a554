import { onBoardingStepIds, type OnBoardingSteps } from '#/content/records/OnBoardingSteps';

/** Every page the module reads, by the name `--page` takes: the checklist, each step's page, and the rest. */
export const pageNames = [
  'checklist',
  ...onBoardingStepIds,
  'creditForm',
  'creditAnswer',
  'congratulation',
  'shareCount',
  'payload',
] as const;

export type PageName = 'checklist' | OnBoardingSteps | 'creditForm' | 'creditAnswer' | 'congratulation' | 'shareCount' | 'payload';

export function isPageName(value: string): value is PageName {
  return (pageNames as readonly string[]).includes(value);
}
