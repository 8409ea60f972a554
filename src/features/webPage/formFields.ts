/** The name/value pairs of url-encoded form data, in order, for the hidden inputs of a form POST. */
export function formFields(formData: string): [string, string][] {
  return [...new URLSearchParams(formData).entries()];
}
