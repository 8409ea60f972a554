import { ImageSourcePropType } from 'react-native';
import { ImagePath } from './ResourcesManager';

// The bundler only packages pictures named in a literal require, so every path is listed here.
export const packagedImages: Record<ImagePath, ImageSourcePropType> = {
  'assets/icons/ic_back_arrow.png': require('../../assets/icons/ic_back_arrow.png'),
  'assets/images/default_img.png': require('../../assets/images/default_img.png'),
  'assets/icons/ic_close.png': require('../../assets/icons/ic_close.png'),
  'assets/icons/ic_circle_close.png': require('../../assets/icons/ic_circle_close.png'),
  'assets/icons/ic_success.png': require('../../assets/icons/ic_success.png'),
  'assets/icons/ic_alert.png': require('../../assets/icons/ic_alert.png'),
  'assets/icons/ic_right_arrow.png': require('../../assets/icons/ic_right_arrow.png'),
  'assets/icons/ic_kiro_business.png': require('../../assets/icons/ic_kiro_business.png'),
  'assets/icons/ic_kiro_digital_brochure.png': require('../../assets/icons/ic_kiro_digital_brochure.png'),
  'assets/icons/ic_video_maximize.png': require('../../assets/icons/ic_video_maximize.png'),
  'assets/icons/ic_video_minimize.png': require('../../assets/icons/ic_video_minimize.png'),
  'assets/icons/ic_sound_on.png': require('../../assets/icons/ic_sound_on.png'),
  'assets/icons/ic_sound_off.png': require('../../assets/icons/ic_sound_off.png'),
  'assets/icons/ic_video_play_sharp.png': require('../../assets/icons/ic_video_play_sharp.png'),
  'assets/icons/ic_video_pause_sharp.png': require('../../assets/icons/ic_video_pause_sharp.png'),
  'assets/icons/ic_video_play.png': require('../../assets/icons/ic_video_play.png'),
  'assets/icons/ic_video_replay.png': require('../../assets/icons/ic_video_replay.png'),
  'assets/icons/ic_collapse_up_arrow.png': require('../../assets/icons/ic_collapse_up_arrow.png'),
  'assets/icons/ic_expand_down_arrow.png': require('../../assets/icons/ic_expand_down_arrow.png'),
  'assets/images/img_kiro_white_small.png': require('../../assets/images/img_kiro_white_small.png'),
  'assets/images/img_torvel_white_small.png': require('../../assets/images/img_torvel_white_small.png'),
  'assets/drawable/img_kiro_banner_gradient.png': require('../../assets/drawable/img_kiro_banner_gradient.png'),
  'assets/drawable/img_kiro_banner_white.png': require('../../assets/drawable/img_kiro_banner_white.png'),
  'assets/drawable/img_torvel_banner_orange.png': require('../../assets/drawable/img_torvel_banner_orange.png'),
  'assets/drawable/img_torvel_banner_white.png': require('../../assets/drawable/img_torvel_banner_white.png'),
};
