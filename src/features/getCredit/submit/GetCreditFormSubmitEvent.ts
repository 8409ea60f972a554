/**
 * The single event that starts a submission; its tag is the key the machine's handler is
 * registered under.
 */
export type GetCreditFormSubmitData = { readonly tag: 'GetCreditFormSubmitData'; readonly values: Readonly<Record<string, string>> };

export type GetCreditFormSubmitEvent = GetCreditFormSubmitData;

export const GetCreditFormSubmitData = (values: Readonly<Record<string, string>>): GetCreditFormSubmitData => ({
  tag: 'GetCreditFormSubmitData',
  values,
});
