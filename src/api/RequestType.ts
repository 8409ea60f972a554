/** The backend's resources; requestAddress turns each into its address. */
export const RequestType = {
  checkListStepId: 'checkListStepId',
  checkList: 'checkList',
  onboardingStepId: 'onboardingStepId',
  subProgress: 'subProgress',
  getCreditForm: 'getCreditForm',
  getCreditFormPost: 'getCreditFormPost',
  jwtToken: 'jwtToken',
  progress: 'progress',
  updateCountId: 'updateCountId',
} as const;

export type RequestType = (typeof RequestType)[keyof typeof RequestType];
