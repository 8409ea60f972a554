/*
 * Builds raw welcome page JSON for tests, with one body entry per status type passed in, so two
 * types give two entries and no arguments give an empty body.
 */
import { footerJson, headerJson, statusJson } from '#/content/testing/pageJson';

type Json = Record<string, unknown>;

/**
 * The url keeps a space at both ends, so code fed with it meets untrimmed text.
 */
export const welcomeEntryJson = (type: string, title = 'Your journey starts here'): Json => ({
  status: statusJson(type),
  title,
  description: 'Meet the people behind it',
  media: { type: 'video', url: ' https://cdn/welcome.mp4 ', placeholder: 'https://cdn/poster.png' },
  timer: '00:12',
});

/** A welcome page with one video entry per status type; continue first, watch later second. */
export const welcomePageJson = (...types: string[]): Json => ({
  stepId: 'welcomeToKiro',
  appBar: { type: 'title', title: 'Welcome' },
  header: { ...headerJson(), pageTitle: 'Welcome aboard!', pageDescription: 'Start with this short video' },
  body: types.map((type) => welcomeEntryJson(type)),
  footer: footerJson('Continue', 'Watch the video later'),
});
