/** How this platform shares the brochure link: the share sheet on phones, Web Share or the clipboard in a browser. */
export { defaultBrochureSharePlatform } from './defaultBrochureSharePlatform.native';
