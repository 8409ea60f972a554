
type Listener = (white: boolean) => void;

/**
 * Whether the checklist's top bar is fully white. Scrolling writes here and only the top bar
 * listens, so scrolling redraws the bar and never the cards.
 */
export class TopBarWhiteness {
  private white = false;
  private readonly listeners = new Set<Listener>();

  get isWhite(): boolean {
    return this.white;
  }

  /** The bar turns white over the first pixel of scrolling. */
  scrolledTo(offset: number): void {
    const white = offset >= 1;
    if (white === this.white) return;
    this.white = white;
    for (const listener of [...this.listeners]) listener(white);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
