/** The four button looks, in declaration order. */
export const ButtonVariant = {
  filled: 'filled',
  outlined: 'outlined',
  text: 'text',
  textWithProgress: 'textWithProgress',
} as const;

export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];
