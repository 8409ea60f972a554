/*
 * Builds the page shown under checklist/completed, with one body item and one button to the
 * dashboard. Nothing in it depends on progress: the context supplies the language and what the
 * picture's address needs.
 */
import type { ContentContext } from './contentContext';
import { dashboardLink, deepLinkCta, image } from './contentContext';
import type { Lang } from './locale';
import type { CongratulationPage } from './records';

/**
 * The description is HTML, unlike the title and the button. The name inside the bold tags is still
 * a whole word to the brand rewriting, so Torvel's page gets its own name there.
 */
const copy: Record<Lang, { title: string; subTitle: string; description: string; button: string }> = {
  en: {
    title: 'Congratulations!',
    subTitle: 'You have completed your onboarding',
    description: '<p>You are all set to grow your <b>Kiro</b> business. Your dashboard has everything you need next.</p>',
    button: 'Go to dashboard',
  },
  tr: {
    title: 'Tebrikler!',
    subTitle: 'Başlangıç adımlarını tamamladın',
    description: '<p><b>Kiro</b> işini büyütmeye hazırsın. Sonraki her şey ana sayfanda seni bekliyor.</p>',
    button: 'Ana sayfaya git',
  },
};

export function congratulationPage(ctx: ContentContext): CongratulationPage {
  const text = copy[ctx.lang];
  return {
    stepId: 'completed',
    footer: { cta: [deepLinkCta(text.button, dashboardLink, 'outlined')] },
    body: [{ title: text.title, subTitle: text.subTitle, description: text.description, media: image(ctx, 'congratulation.png') }],
  };
}
