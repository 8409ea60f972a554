/** Platform twins: `CheckboxRow.native.tsx` on phones, `CheckboxRow.web.tsx` in the browser. */
export * from './CheckboxRow.native';
