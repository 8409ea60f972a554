/** Step ids: checklist entry "id", page "stepId", progress bodies and route names. */
export const OnBoardingSteps = {
  welcomeToKiro: 'welcomeToKiro',
  kiroRewards: 'kiroRewards',
  newRepProposition: 'newRepProposition',
  kiroDevelops: 'kiroDevelops',
  kiroBrochure: 'kiroBrochure',
  getCredit: 'getCredit',
  placeAnOrder: 'placeAnOrder',
} as const;

export type OnBoardingSteps = (typeof OnBoardingSteps)[keyof typeof OnBoardingSteps];

export const onBoardingStepIds: readonly OnBoardingSteps[] = Object.values(OnBoardingSteps);

/** Whether a checklist entry's id opens one of the module's step screens. */
export function isOnBoardingStep(id: unknown): id is OnBoardingSteps {
  return typeof id === 'string' && (onBoardingStepIds as readonly string[]).includes(id);
}
