/** Shapes of the JSON records the module reads; every builder in this folder returns one of these. */
export interface PageTop {
  type: string;
  title: string;
}
/**
 * Carries both texts as required strings, so a builder passes an empty string rather than leaving
 * one out.
 */
export interface PageHeader {
  pageTitle: string;
  pageDescription: string;
}
export interface Url {
  type: string;
  link: string;
}
export interface Cta {
  title: string;
  style: string;
  url: Url;
  /**
   * The key has to be present even when the button has no action: null says so, while omitting it
   * does not type-check.
   */
  action: string | null;
}
export interface PageFooter {
  /**
   * Order and length carry meaning: the welcome page's buttons are read by position, and a granted
   * credit answer has one button where an application under review has two.
   */
  cta: Cta[];
}
export interface MediaItem {
  type: string;
  url: string;
  placeholder: string;
}
export interface StatusItem {
  title: string;
  type: string;
}
export interface CarouselItem {
  title: string;
  media: MediaItem;
  description: string;
  step: string;
  status: StatusItem;
  pageStatus: string;
  timer: string;
}
/**
 * The rewards and tutorial pages have exactly this shape, with one body item per card.
 */
export interface CarouselPage {
  stepId: string;
  header: PageHeader;
  body: CarouselItem[];
  footer: PageFooter;
}
export interface PlaceAnOrderDecisionCard {
  description: string;
  title: string;
  cta: Cta;
}
/**
 * Still a valid CarouselPage, so code that handles carousels can take it and simply not see the
 * decision list.
 */
export interface PlaceAnOrderPage extends CarouselPage {
  placeAnOrderDecision: { title: string; list: PlaceAnOrderDecisionCard[] };
}
export interface OnBoardingBody {
  id: string;
  title: string;
  description: string;
  media: MediaItem;
  status: StatusItem;
}
/**
 * Unlike the step pages it has no stepId, because it is not itself a step; its rows carry their
 * own id.
 */
export interface ChecklistPage {
  header: PageHeader;
  body: OnBoardingBody[];
  footer: PageFooter;
}
export interface CongratulationPage {
  stepId: string;
  footer: PageFooter;
  body: { description: string; title: string; subTitle: string; media: MediaItem }[];
}
export interface WelcomeBody {
  status: StatusItem;
  title: string;
  description: string;
  media: MediaItem;
  timer: string;
}
export interface WelcomePage {
  stepId: string;
  appBar: PageTop;
  header: PageHeader;
  body: WelcomeBody[];
  footer: PageFooter;
}
export interface BrochureCard {
  id: string;
  title: string;
  description: string;
  media: MediaItem;
  cta: Cta[];
}
export interface BrochurePage {
  stepId: string;
  appBar: PageTop;
  header: PageHeader;
  body: BrochureCard[];
  footer: PageFooter;
}
export interface GetCreditBody {
  bodyTitle: string;
  media: MediaItem;
  sectionTitle: string;
  sectionSubtitle: string;
  contentBlock: { blockText: string; url: string }[];
  sectionContentTitle: string;
  instructionText: string;
  disclaimer: string;
}
export interface GetCreditPage {
  stepId: string;
  appBar: PageTop;
  header: PageHeader;
  body: GetCreditBody[];
  footer: PageFooter;
}
export interface FieldRegExp {
  fieldId: string;
  regex: string;
  fieldError: string;
}
export interface FormField {
  fieldType: 'text' | 'dropdown' | 'date' | 'checkbox';
  fieldName: string;
  fieldHint: string;
  fieldRegExp: FieldRegExp[];
  /**
   * Optional in the type whatever the fieldType is, so a dropdown without choices still compiles.
   * The validator accepts either the value or a displayed name for the document type.
   */
  dropdownList?: { name: string; value: string }[];
}
export interface CreditFormPage {
  stepId: string;
  header: PageHeader;
  body: { description: string; list: FormField[] };
  footer: PageFooter;
}
/**
 * A duplicate refusal sets duplicate and leaves errorCodeValue empty, so a reader has to look at
 * the flag and not only at the code. maxAttempts is already true on the rejection that reaches the
 * limit, not just on later refusals.
 */
export interface FormError {
  errorCodeText: string;
  errorCodeValue: string;
  errorTitle: string;
  errorDescription: string;
  maxAttempts: boolean;
  duplicate: boolean;
}
/**
 * A refusal comes with errorFlag true and formError, an acceptance with errorFlag false and
 * formSubmitResponse. The type leaves both optional and does not tie them to the flag, so each
 * builder has to keep the pairing itself.
 */
export interface CreditSubmitAnswer {
  errorFlag: boolean;
  formError?: FormError;
  formSubmitResponse?: { isGetCredit: boolean; imageUrl: string; title: string; description: string };
  header: PageHeader;
  footer: PageFooter;
}
/**
 * No member has a literal stepId, so TypeScript cannot narrow this union by comparing ids; a
 * reader has to test for a property such as placeAnOrderDecision.
 */
export type StepPage = WelcomePage | CarouselPage | PlaceAnOrderPage | BrochurePage | GetCreditPage;
