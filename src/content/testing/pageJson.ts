/** Small JSON builders for the pages the backend sends. */
type Json = Record<string, unknown>;

export const urlJson = (link = 'kiro://deeplink/portal'): Json => ({ type: 'deeplink', link });

/**
 * Leaving out `link` passes undefined on, which makes `urlJson` use its own default.
 */
export const ctaJson = (title = 'Continue', link?: string): Json => ({ title, style: 'primary', url: urlJson(link) });

/**
 * One button per title, in the order given; no titles give an empty list, which is still a valid
 * footer.
 */
export const footerJson = (...titles: string[]): Json => ({ cta: titles.map((title) => ctaJson(title)) });

export const headerJson = (): Json => ({ pageTitle: 'Your next steps', pageDescription: 'Start here' });

export const mediaJson = (type = 'image'): Json => ({ type, url: 'https://cdn/a.png', placeholder: 'https://cdn/p.png' });

/**
 * The label is just the type in capitals: "inProgress" gives "INPROGRESS".
 */
export const statusJson = (type: string): Json => ({ title: type.toUpperCase(), type });

/**
 * The id goes into the title and description, so entries of one checklist can be told apart.
 */
export const entryJson = (id: string, type: string): Json => ({
  id,
  title: `Title ${id}`,
  description: `About ${id}`,
  media: mediaJson(),
  status: statusJson(type),
});

/** A checklist page with one entry per [id, status type]. */
export const checklistJson = (...entries: [string, string][]): Json => ({
  header: headerJson(),
  body: entries.map(([id, type]) => entryJson(id, type)),
  footer: footerJson('Do this later'),
});

/**
 * Uses the backend's keys "media" and "status", not the record's field names. "pageStatus" stays
 * "seen" whatever the status.
 */
export const carouselItemJson = (type: string): Json => ({
  title: 'Card',
  media: mediaJson(),
  description: 'Text',
  step: 'Step 1',
  status: statusJson(type),
  pageStatus: 'seen',
});

export const congratulationJson = (): Json => ({
  stepId: 'completed',
  footer: footerJson('Go to dashboard'),
  body: [{ title: 'Well done', subTitle: 'All steps', description: '<p>Done</p>', media: mediaJson() }],
});
