import { Status } from '#/content/records/Status';
import { VideoResult } from '#/content/records/VideoResult';
import { ControlsHideTimer } from './ControlsHideTimer';
import { isCompleted, seekTargetMs } from './playbackProgress';
import { VideoPlayerHandle } from './player/VideoPlayerHandle';
import { initialNextVolume, pressSound } from './soundToggle';
import { videoCloseResult } from './videoCloseResult';
import { wholeSeconds } from './videoTime';

export interface VideoOverlayState {
  readonly isInitialized: boolean;
  readonly playing: boolean;
  readonly muted: boolean;
  /** Whole seconds; the slider's value. */
  readonly positionSeconds: number;
  readonly positionMs: number;
  readonly durationMs: number;
  readonly aspectRatio: number;
  readonly controlsVisible: boolean;
  readonly completed: boolean;
  readonly landscape: boolean;
}

/** The error dialog's two ways out; each gets the function that closes the dialog. */
export interface VideoErrorDialogActions {
  readonly onTryAgain: (closeDialog: () => void) => void;
  readonly onClose: (closeDialog: () => void) => void;
}

/** What the overlay needs from around it. */
export interface VideoOverlayServices {
  readonly allowLandscape: () => Promise<void>;
  readonly allowPortrait: () => Promise<void>;
  readonly checkInternetConnection: () => Promise<boolean>;
  /** Shows the dialog; settles when it has closed. */
  readonly showErrorDialog: (actions: VideoErrorDialogActions) => Promise<void>;
  /** Leaves the overlay, handing the result to whoever opened it. */
  readonly close: (result: VideoResult) => void;
}

export interface VideoOverlayInputs {
  readonly startPositionMs: number;
  readonly statusAtOpening: Status;
}

/**
 * The full-screen player's behaviour, apart from drawing: mirrors the player, hides the controls
 * after a while, and works out the result when the user leaves.
 */
export class VideoOverlayController {
  private current: VideoOverlayState;
  private readonly listeners = new Set<() => void>();
  private readonly hideTimer: ControlsHideTimer;
  private nextVolume = initialNextVolume;
  private closing = false;
  private disposed = false;
  /** The error dialog on screen, if any. */
  private errorDialog: object | null = null;
  /** From a press of try again until the new load has settled: the old error says nothing meanwhile. */
  private retrying = false;
  private unsubscribePlayer: (() => void) | null = null;
  /** A control has the keyboard focus: the controls stay, or the user could not reach the next one. */
  private focusInControls = false;

  constructor(
    private readonly player: VideoPlayerHandle,
    private readonly inputs: VideoOverlayInputs,
    private readonly services: VideoOverlayServices,
  ) {
    const value = player.value;
    this.current = {
      isInitialized: value.isInitialized,
      playing: false,
      muted: false,
      positionSeconds: 0,
      positionMs: 0,
      durationMs: value.durationMs,
      aspectRatio: value.aspectRatio,
      controlsVisible: true,
      completed: false,
      landscape: false,
    };
    this.hideTimer = new ControlsHideTimer(() => {
      if (!this.focusInControls) this.set({ controlsVisible: false });
    });
  }

  get state(): VideoOverlayState {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  start(): void {
    this.hideTimer.start();
    this.unsubscribePlayer = this.player.subscribe(() => this.onPlayerChanged());
    this.player.initialize().then(
      () => {
        if (this.disposed) return;
        this.player.seekTo(this.inputs.startPositionMs);
        this.player.play();
        this.onPlayerChanged();
      },
      // A failed load shows up as the player's error, which the listener reports.
      () => undefined,
    );
  }

  /** Any touch on the overlay brings the controls back and gives them a fresh while. */
  pointerDown(): void {
    if (this.disposed) return;
    this.set({ controlsVisible: true });
    this.hideTimer.start();
  }

  /** While a drag lasts the controls stay up. */
  dragStarted(): void {
    this.set({ controlsVisible: true });
    this.hideTimer.stop();
  }

  dragEnded(): void {
    if (!this.disposed) this.hideTimer.start();
  }

  /** A control took the keyboard focus: the controls show and stay until it moves away from them. */
  controlFocused(): void {
    if (this.disposed) return;
    this.focusInControls = true;
    this.hideTimer.stop();
    this.set({ controlsVisible: true });
  }

  /** The keyboard focus left a control; moving on to the next one focuses that one straight after. */
  controlBlurred(): void {
    if (this.disposed || !this.focusInControls) return;
    this.focusInControls = false;
    this.hideTimer.start();
  }

  /** A key pressed anywhere wakes the controls as a touch does, so a keyboard can reach them again. */
  keyPressed(): void {
    this.pointerDown();
  }

  play(): void {
    this.player.play();
  }

  togglePlay(): void {
    if (this.player.value.isPlaying) this.player.pause();
    else this.player.play();
  }

  replay(): void {
    this.player.seekTo(0);
    this.player.play();
    this.set({ completed: false });
  }

  toggleSound(): void {
    const press = pressSound(this.nextVolume);
    this.player.setVolume(press.volume);
    this.nextVolume = press.nextVolume;
    this.set({ muted: press.muted });
  }

  toggleFullScreen(): void {
    const landscape = this.closing ? false : !this.current.landscape;
    this.set({ landscape });
    void (landscape ? this.services.allowLandscape() : this.services.allowPortrait());
  }

  onSliderChanged(seconds: number): void {
    const target = seekTargetMs(seconds, this.player.value.durationMs);
    if (target === null) return;
    this.set({ positionSeconds: wholeSeconds(target), positionMs: target });
    this.player.seekTo(target);
  }

  closeButton(): void {
    // A second press while leaving would close the page underneath as well.
    if (this.closing || this.disposed) return;
    this.closing = true;
    const value = this.player.value;
    if (value.isInitialized) this.player.pause();
    this.toggleFullScreen();
    this.services.close(
      videoCloseResult({
        statusAtOpening: this.inputs.statusAtOpening,
        isInitialized: value.isInitialized,
        positionMs: value.positionMs,
        durationMs: value.durationMs,
      }),
    );
  }

  /** The overlay went away, closed or removed. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.hideTimer.stop();
    this.unsubscribePlayer?.();
    void this.services.allowPortrait();
    if (this.player.value.isPlaying) this.player.pause();
    this.player.release();
    this.listeners.clear();
  }

  private onPlayerChanged(): void {
    if (this.disposed) return;
    const value = this.player.value;
    this.set({
      isInitialized: value.isInitialized,
      playing: value.isPlaying,
      positionSeconds: wholeSeconds(value.positionMs),
      positionMs: value.positionMs,
      durationMs: value.durationMs,
      aspectRatio: value.aspectRatio,
      completed: isCompleted(value.positionMs, value.durationMs),
    });
    if (value.hasError && !this.retrying) this.showErrorDialog();
  }

  /** The player reports its error on every change; one dialog at a time is enough. */
  private showErrorDialog(): void {
    if (this.errorDialog || this.closing || this.disposed) return;
    const dialog = {};
    this.errorDialog = dialog;
    // Forgotten as soon as it is closed, so a failure right after a retry can open the next one.
    const forget = () => {
      if (this.errorDialog === dialog) this.errorDialog = null;
    };
    const closing = (closeDialog: () => void) => () => {
      forget();
      closeDialog();
    };
    void this.services
      .showErrorDialog({
        onTryAgain: (closeDialog) => void this.tryAgain(closing(closeDialog)),
        onClose: (closeDialog) => {
          closing(closeDialog)();
          this.closeButton();
        },
      })
      .finally(forget);
  }

  private async tryAgain(closeDialog: () => void): Promise<void> {
    if (this.disposed) return closeDialog();
    // A second press while the first is still checking or loading changes nothing.
    if (this.retrying) return;
    this.retrying = true;
    let connected = false;
    try {
      connected = await this.services.checkInternetConnection();
    } catch {
      connected = false;
    }
    if (this.disposed) return closeDialog();
    if (!connected) {
      this.retrying = false;
      return;
    }
    closeDialog();
    let failed = false;
    try {
      await this.player.initialize();
    } catch {
      failed = true;
    }
    this.retrying = false;
    if (this.disposed) return;
    if (failed) {
      // The same failure again shows its dialog again.
      this.showErrorDialog();
      return;
    }
    this.player.play();
    this.onPlayerChanged();
  }

  private set(change: Partial<VideoOverlayState>): void {
    if (this.disposed) return;
    const next = { ...this.current, ...change };
    const keys = Object.keys(change) as (keyof VideoOverlayState)[];
    if (keys.every((key) => Object.is(next[key], this.current[key]))) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
