/**
 * The row's contract with its parent, which owns the checked value.
 */
export interface CheckboxRowProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
}
