/** Phones preload nothing, so nothing is entered into an image cache. */
export function holdInToolkitCache(_address: string): void {}

/** Phones draw packaged pictures from the app's package: nothing to ask for. */
export function prefetchFirstScreenPictures(): void {}
