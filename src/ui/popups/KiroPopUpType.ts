import { ImagePath, ResourcesManager } from '#/theme/ResourcesManager';

/** The kinds of pop-up, in declaration order. */
export const KiroPopUpType = {
  error: 'error',
  errorTwo: 'errorTwo',
  success: 'success',
  videoError: 'videoError',
} as const;

export type KiroPopUpType = (typeof KiroPopUpType)[keyof typeof KiroPopUpType];

export interface KiroPopUpLook {
  readonly icon: ImagePath;
  /** Used only when the caller gives no label; not localized. */
  readonly defaultButtonTitle: string;
  /** Logical pixels, not scaled. */
  readonly height: number;
  readonly showsMessage: boolean;
  /** A second, inactive text button under the main one. */
  readonly secondButtonTitle?: string;
}

export const kiroPopUpLooks: Record<KiroPopUpType, KiroPopUpLook> = {
  error: { icon: ResourcesManager.dialogBoxAlert, defaultButtonTitle: 'TRY AGAIN', height: 400, showsMessage: true },
  errorTwo: {
    icon: ResourcesManager.dialogBoxAlert,
    defaultButtonTitle: 'CLOSE',
    height: 500,
    showsMessage: true,
    secondButtonTitle: 'Cancel',
  },
  success: { icon: ResourcesManager.dialogBoxSuccess, defaultButtonTitle: 'CLOSE', height: 400, showsMessage: true },
  videoError: { icon: ResourcesManager.dialogCircleClose, defaultButtonTitle: 'TRY AGAIN', height: 350, showsMessage: false },
};

export function getAssetString(type: KiroPopUpType): ImagePath {
  return kiroPopUpLooks[type].icon;
}
