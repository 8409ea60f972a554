/** Platform twins: `checklistPictures.native.ts` on phones, `checklistPictures.web.ts` in the browser. */
export * from './checklistPictures.native';
