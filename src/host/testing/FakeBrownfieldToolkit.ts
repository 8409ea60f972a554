import { TOOLKIT_MESSAGE_EVENT, ToolkitMessaging } from '../channel/NativeHostTransport';

type Message = Record<string, unknown>;
type Listener = (message: Message) => void;

/** Messages cross the bridge as dictionaries of plain values: functions and undefined keys are lost. */
const acrossTheBridge = (message: Message): Message => JSON.parse(JSON.stringify(message)) as Message;

/**
 * expo-brownfield's native half as its Kotlin and Swift sources do it, for tests:
 * - `module` is ExpoBrownfieldModule as JavaScript sees it. Its first "onMessage" listener
 *   starts observing (OnStartObserving hands the module to BrownfieldMessaging), removing the
 *   last one stops it (the module becomes nil again).
 * - `hostSendMessage` is the host's BrownfieldMessaging.sendMessage: `expoModule?.sendMessage`,
 *   so a message sent while nothing observes is dropped, silently; one sent while observed is
 *   an event that reaches the JavaScript listeners on a later turn of their thread.
 * - the module's sendMessage is a synchronous function that calls the host's listeners
 *   (BrownfieldMessaging.emit) at once; with none registered the message is gone too.
 */
export class FakeBrownfieldToolkit {
  /** What the host sent while nobody listened, as the toolkit would have lost it. */
  readonly dropped: Message[] = [];
  private readonly jsListeners = new Set<Listener>();
  private readonly hostListeners = new Map<string, Listener>();
  private observed = false;
  private nextListenerId = 0;

  readonly module: ToolkitMessaging = {
    addListener: (event, listener) => {
      if (event !== TOOLKIT_MESSAGE_EVENT) throw new Error(`ExpoBrownfieldModule has no event ${event}`);
      this.jsListeners.add(listener);
      this.observed = true;
      return {
        remove: () => {
          this.jsListeners.delete(listener);
          if (this.jsListeners.size === 0) this.observed = false;
        },
      };
    },
    sendMessage: (message) => {
      const crossed = acrossTheBridge(message);
      for (const listener of [...this.hostListeners.values()]) listener(crossed);
    },
  };

  get jsListenerCount(): number {
    return this.jsListeners.size;
  }

  /** BrownfieldMessaging.addListener on the host's side; the id removes it. */
  addHostListener(listener: Listener): string {
    const id = `listener-${++this.nextListenerId}`;
    this.hostListeners.set(id, listener);
    return id;
  }

  removeHostListener(id: string): void {
    this.hostListeners.delete(id);
  }

  /** BrownfieldMessaging.sendMessage on the host's side. */
  hostSendMessage(message: Message): void {
    if (!this.observed) {
      this.dropped.push(message);
      return;
    }
    const crossed = acrossTheBridge(message);
    setTimeout(() => {
      for (const listener of [...this.jsListeners]) listener(crossed);
    }, 0);
  }
}
