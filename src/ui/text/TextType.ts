/** The text looks of the module, in declaration order. */
export const TextType = {
  heading: 'heading',
  subTitle1: 'subTitle1',
  subTitle2: 'subTitle2',
  tileSubTitle: 'tileSubTitle',
  headerBody1: 'headerBody1',
  body1: 'body1',
  body2: 'body2',
  greyDescription: 'greyDescription',
  tappableText: 'tappableText',
  titleBarText: 'titleBarText',
  finalMsgText: 'finalMsgText',
  errorCodeText: 'errorCodeText',
  errorTitleText: 'errorTitleText',
  errorDescriptionText: 'errorDescriptionText',
  dialogHeading: 'dialogHeading',
  dialogMessage: 'dialogMessage',
  cardTitle: 'cardTitle',
  fieldError: 'fieldError',
  fieldErrorLable: 'fieldErrorLable',
  congratulationTitle: 'congratulationTitle',
  congratulationMessageBold: 'congratulationMessageBold',
} as const;

/**
 * The union of the object's values, under the same name, so one import serves as both value and
 * type. `as const` keeps the values literal; without it this would widen to `string` and tables
 * keyed by it would lose their completeness check.
 */
export type TextType = (typeof TextType)[keyof typeof TextType];
