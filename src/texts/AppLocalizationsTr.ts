/*
 * Holds the Turkish texts, which lookupAppLocalizations hands out for 'tr'. Region plays no part
 * in the choice, so a device set to tr-CY gets the same wording as one set to tr-TR.
 */
import { AppLocalizations } from './AppLocalizations';

/**
 * The language test compares tryAgain and pageLoadError letter for letter, so rewording either one
 * means changing the expectation there as well.
 */
export const AppLocalizationsTr: AppLocalizations = {
  localeName: 'tr',
  connectionError: 'Bağlantı hatası',
  internalError: 'Dahili bir hata var.',
  pageLoadError: 'sayfayı yükleyemedik',
  serviceDownMessage: 'Üzgünüz. Daha sonra tekrar deneyin, yakında tekrar çalışır durumda olacağız.',
  checkConnectionMessage: 'Lütfen bağlantınızı kontrol edin ve daha sonra tekrar deneyin.',
  tryAgain: 'TEKRAR DENEYİN',
  brochureDownloadError: 'Katalog resmi indirilemedi, daha sonra tekrar deneyin',
  markCompletedError: 'Tamamlandı olarak işaretlenemedi. Lütfen daha sonra tekrar deneyiniz',
  brochureLinkCopied: 'Burada paylaşım yapılamıyor, katalog bağlantınız panoya kopyalandı',
  creditConfirmationContinue: 'Devam et',
  videoUnavailable: 'Bu video şu anda kullanılamıyor',
  stepNotAvailable: 'Bu adım henüz kullanılamıyor.',
};
