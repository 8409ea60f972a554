/*
 * Builds the checklist page: a greeting with the representative's first name, one entry for each
 * step, and a way out to the dashboard. The order comes from stepIds alone; icons and texts are
 * looked up by step id, so the order of the tables below has no effect. Progress comes from
 * stepStatus for the context, so the same step can show differently for two representatives.
 */
import type { ContentContext } from './contentContext';
import { dashboardLink, deepLinkCta, header, image, statusItem, stepStatus } from './contentContext';
import type { Lang } from './locale';
import type { ChecklistPage } from './records';
import { stepIds, type StepId } from './steps';

/**
 * A Record over StepId: a step added to that type does not compile until it has an icon here and
 * an entry in both languages below.
 */
const icons: Record<StepId, string> = {
  welcomeToKiro: 'icon-welcome.png',
  kiroDevelops: 'icon-portal.png',
  kiroBrochure: 'icon-brochure.png',
  kiroRewards: 'icon-rewards.png',
  getCredit: 'icon-credit.png',
  placeAnOrder: 'icon-order.png',
  newRepProposition: 'icon-newrep.png',
};

/**
 * An entry is a pair, title first and description second; both are plain strings, so the compiler
 * does not notice a swap. The title is a function so that each language decides where the name
 * goes in the sentence.
 */
const copy: Record<Lang, { title: (name: string) => string; description: string; later: string; entries: Record<StepId, [string, string]> }> = {
  en: {
    title: (name) => `Welcome aboard, ${name}!`,
    description: 'Your next steps await. Work through the checklist at your own pace; we save your progress as you go.',
    later: 'Do this later',
    entries: {
      welcomeToKiro: ['Welcome to Kiro', 'Watch a short video about what being a Kiro representative means.'],
      kiroDevelops: ['Kiro Connect', 'Get to know the portal where you manage customers, orders and earnings.'],
      kiroBrochure: ['Your brochures', 'Discover the digital and paper brochures and share your personal link.'],
      kiroRewards: ['Rewards programme', 'See what you earn with your first orders in the Kiro Growth Programme.'],
      getCredit: ['Get credit', 'Apply for a credit limit so you can order now and pay later.'],
      placeAnOrder: ['Place your first order', 'Learn the two ways to shop and place your first order.'],
      newRepProposition: ['Your new-rep benefits', 'Everything Kiro offers you in your first months.'],
    },
  },
  tr: {
    // In the Turkish texts a suffix on Kiro must be one turkishForms has a row for, after either
    // apostrophe: "Kiro'ya" and "Kiro’nun" below both have one. Any other suffix would keep its
    // Kiro vowels after Torvel's name, and brands.test.ts fails on it.
    title: (name) => `Aramıza hoş geldin, ${name}!`,
    description: 'Sıradaki adımların seni bekliyor. Listeyi kendi hızında tamamla; ilerlemeni biz kaydediyoruz.',
    later: 'Daha sonra yap',
    entries: {
      welcomeToKiro: ["Kiro'ya hoş geldin", 'Kiro temsilcisi olmanın ne demek olduğunu kısa bir videoda izle.'],
      kiroDevelops: ['Kiro Connect', 'Müşterilerini, siparişlerini ve kazancını yönettiğin portalı tanı.'],
      kiroBrochure: ['Broşürlerin', 'Dijital ve basılı broşürleri keşfet, kişisel bağlantını paylaş.'],
      kiroRewards: ['Ödül programı', 'İlk siparişlerinle Kiro Gelişim Programında neler kazandığını gör.'],
      getCredit: ['Kredi al', 'Şimdi sipariş verip sonra ödemek için kredi limiti başvurusu yap.'],
      placeAnOrder: ['İlk siparişini ver', 'Alışverişin iki yolunu öğren ve ilk siparişini oluştur.'],
      newRepProposition: ['Yeni temsilci ayrıcalıkların', 'İlk aylarında Kiro’nun sana sunduğu her şey.'],
    },
  },
};

export function checklistPage(ctx: ContentContext): ChecklistPage {
  const text = copy[ctx.lang];
  // The footer button is a deep link to the dashboard, so it leaves the checklist without marking
  // anything as done.
  return {
    header: header(text.title(ctx.rep.firstName), text.description),
    body: stepIds.map((id) => ({
      id,
      title: text.entries[id][0],
      description: text.entries[id][1],
      media: image(ctx, icons[id]),
      status: statusItem(ctx, stepStatus(ctx, id)),
    })),
    footer: { cta: [deepLinkCta(text.later, dashboardLink, 'text')] },
  };
}
