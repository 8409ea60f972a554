/** A DOM-safe id for a field's error text (field names come from the backend). */
export function errorIdOf(fieldName: string, index: number): string {
  return `credit-field-${index}-${fieldName.replace(/[^A-Za-z0-9_-]/g, '-')}-error`;
}
