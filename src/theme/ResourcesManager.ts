/** The packaged pictures by name; resolve a path to an image source with `imageSource`. */
export const ResourcesManager = {
  backArrow: 'assets/icons/ic_back_arrow.png',
  defaultImage: 'assets/images/default_img.png',
  dialogBoxClose: 'assets/icons/ic_close.png',
  dialogCircleClose: 'assets/icons/ic_circle_close.png',
  dialogBoxSuccess: 'assets/icons/ic_success.png',
  dialogBoxAlert: 'assets/icons/ic_alert.png',
  cardRightArrow: 'assets/icons/ic_right_arrow.png',
  kiroBusiness: 'assets/icons/ic_kiro_business.png',
  kiroDigitalBrochure: 'assets/icons/ic_kiro_digital_brochure.png',
  videoMaximize: 'assets/icons/ic_video_maximize.png',
  videoMinimize: 'assets/icons/ic_video_minimize.png',
  soundOn: 'assets/icons/ic_sound_on.png',
  soundOff: 'assets/icons/ic_sound_off.png',
  videoPlaySharp: 'assets/icons/ic_video_play_sharp.png',
  videoPauseSharp: 'assets/icons/ic_video_pause_sharp.png',
  videoPlayerIcon: 'assets/icons/ic_video_play.png',
  videoReplay: 'assets/icons/ic_video_replay.png',
  collapsedUpArrow: 'assets/icons/ic_collapse_up_arrow.png',
  expandDownArrow: 'assets/icons/ic_expand_down_arrow.png',
  kiroSmallWhite: 'assets/images/img_kiro_white_small.png',
  torvelSmallWhite: 'assets/images/img_torvel_white_small.png',
  // Brand banners of the checklist's top bar: white over the gradient, coloured on a white bar.
  kiroBannerGradient: 'assets/drawable/img_kiro_banner_gradient.png',
  kiroBannerWhite: 'assets/drawable/img_kiro_banner_white.png',
  torvelBannerOrange: 'assets/drawable/img_torvel_banner_orange.png',
  torvelBannerWhite: 'assets/drawable/img_torvel_banner_white.png',
} as const;

/**
 * The union of all the paths above: keyof gives the names, and indexing by them gives their
 * values. It relies on "as const", which keeps each path as its own literal type; without it the
 * union would collapse to plain string and any text would pass. A new entry joins the type by
 * itself, and a mistyped path fails to compile wherever an ImagePath is expected. Only the text is
 * checked, so the compiler does not notice when a picture file is moved or deleted.
 */
export type ImagePath = (typeof ResourcesManager)[keyof typeof ResourcesManager];
