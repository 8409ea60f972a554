/*
 * Builds the welcome step's page around a single video card. The language picks the texts, while
 * the context supplies the representative's progress on that video. The footer offers two buttons,
 * whose order is part of the contract with the reader of the page.
 */
import type { ContentContext } from './contentContext';
import { appBar, buttonCta, header, itemStatus, statusItem, video } from './contentContext';
import type { Lang } from './locale';
import type { WelcomePage } from './records';

/**
 * The app bar title and the header title are separate entries, since they differ in punctuation.
 * The next and later labels belong to the two footer buttons, in that order.
 */
const copy: Record<Lang, { appBar: string; title: string; description: string; videoTitle: string; videoText: string; next: string; later: string }> = {
  en: {
    appBar: 'Welcome to Kiro',
    title: 'Welcome to Kiro!',
    description: 'We are glad you joined us. Start with this short video: it shows how your Kiro journey works.',
    videoTitle: 'Your Kiro journey starts here',
    videoText: 'Meet the people behind Kiro and learn how representatives build their business step by step.',
    next: 'Continue',
    later: 'Watch the video later',
  },
  tr: {
    appBar: "Kiro'ya hoş geldin",
    title: "Kiro'ya hoş geldin!",
    description: 'Aramıza katıldığın için çok mutluyuz. Bu kısa videoyla başla: Kiro yolculuğunun nasıl işlediğini gösteriyor.',
    videoTitle: 'Kiro yolculuğun burada başlıyor',
    videoText: 'Kiro’nun arkasındaki insanlarla tanış ve temsilcilerin işlerini adım adım nasıl büyüttüğünü öğren.',
    next: 'Devam et',
    later: 'Videoyu daha sonra izle',
  },
};

/** Continue first, watch-later second: the video card reads them by position. */
export function welcomePage(ctx: ContentContext): WelcomePage {
  // The card's status is looked up at position 1, the only one this step has according to
  // subStepCounts, so its progress is reported as welcomeToKiro1. A second video would need
  // position 2 here and a higher count there.
  const text = copy[ctx.lang];
  return {
    stepId: 'welcomeToKiro',
    appBar: appBar(text.appBar),
    header: header(text.title, text.description),
    body: [
      {
        status: statusItem(ctx, itemStatus(ctx, 'welcomeToKiro', 1)),
        title: text.videoTitle,
        description: text.videoText,
        media: video(ctx, 'welcome.mp4', 'video-placeholder-{lang}.png'),
        timer: '00:12',
      },
    ],
    footer: { cta: [buttonCta(text.next, 'primary', 'continue'), buttonCta(text.later, 'text', 'watchLater')] },
  };
}
