import { titled } from '../callsToAction';
import { APIResponseGetCreditFormSubmit } from '../submit/APIResponseGetCreditFormSubmit';

/** What the confirmation card shows, built from the accepted answer. */
export interface GetCreditConfirmationData {
  readonly primaryAction: () => void;
  /** None when the credit was granted at once. */
  readonly secondaryAction: (() => void) | null;
  readonly title: string;
  readonly description: string;
  readonly primaryLabel: string;
  readonly secondaryLabel: string;
  readonly imageUrl: string;
  readonly isGetCredit: boolean;
}

/**
 * The primary button is labelled by the answer footer's first call to action (the module's own
 * "Continue" when there is none or its title is blank: the card must keep a way out, it has no
 * back arrow); the secondary by its second, and it is shown only when that has a title and the
 * credit is not granted.
 */
export function confirmationData(
  answer: APIResponseGetCreditFormSubmit,
  actions: { primary: () => void; secondary: () => void },
  fallbackPrimaryLabel: string,
): GetCreditConfirmationData {
  const { formSubmitResponse: result, footer } = answer;
  const second = result.isGetCredit ? undefined : titled(footer.cta[1]);
  return {
    primaryAction: actions.primary,
    secondaryAction: second ? actions.secondary : null,
    title: result.title,
    description: result.description,
    primaryLabel: titled(footer.cta[0])?.title ?? fallbackPrimaryLabel,
    secondaryLabel: second?.title ?? '',
    imageUrl: result.imageUrl,
    isGetCredit: result.isGetCredit,
  };
}
