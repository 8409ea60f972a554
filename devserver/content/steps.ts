/** The onboarding steps in checklist order, and how many sub-steps (cards or videos) each page has. */
export const stepIds = [
  'welcomeToKiro',
  'kiroDevelops',
  'kiroBrochure',
  'kiroRewards',
  'getCredit',
  'placeAnOrder',
  'newRepProposition',
] as const;

export type StepId = (typeof stepIds)[number];

export const statuses = ['inProgress', 'notStarted', 'done'] as const;
export type Status = (typeof statuses)[number];

export function isStepId(value: string): value is StepId {
  return (stepIds as readonly string[]).includes(value);
}

/** Pages whose items report progress one by one; the others have none. */
export const subStepCounts: Record<StepId, number> = {
  welcomeToKiro: 1,
  kiroDevelops: 2,
  kiroBrochure: 0,
  kiroRewards: 4,
  getCredit: 0,
  placeAnOrder: 3,
  newRepProposition: 3,
};

export interface SubStepRef {
  stepId: StepId;
  /** 1-based position of the item on its page. */
  position: number;
}

/** "kiroRewards2" → the second card of the rewards page; undefined when no such item exists. */
export function parseSubStepId(id: string): SubStepRef | undefined {
  const match = /^([A-Za-z]+)([1-9][0-9]*)$/.exec(id);
  if (!match) return undefined;
  const [, stepId, digits] = match;
  if (!isStepId(stepId)) return undefined;
  const position = Number(digits);
  if (position > subStepCounts[stepId]) return undefined;
  return { stepId, position };
}

export function subStepId(stepId: StepId, position: number): string {
  return `${stepId}${position}`;
}
