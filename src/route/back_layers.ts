/** What the back button does to one layer (a sheet or a dialog) shown over the pages. */
export type BackAction = () => void;

interface Layer {
  readonly onBack: BackAction;
}

/**
 * The sheets and dialogs open over the pages, newest last. They are no stack entries, but the
 * browser's back button closes the newest of them before it pops a page.
 */
export class BackLayers {
  private layers: readonly Layer[] = [];
  private readonly listeners = new Set<() => void>();

  get count(): number {
    return this.layers.length;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Registers a layer; call the answer once it has gone (later calls do nothing).
   * Usage: `const release = backLayers.open(() => close())`. */
  open(onBack: BackAction): () => void {
    const layer: Layer = { onBack };
    this.layers = [...this.layers, layer];
    this.changed();
    return () => this.remove(layer);
  }

  /** The back button: the newest layer leaves the list, then closes itself. Usage: `backLayers.backTop()`. */
  backTop(): void {
    const top = this.layers.at(-1);
    if (!top) return;
    this.remove(top);
    top.onBack();
  }

  private remove(layer: Layer): void {
    if (!this.layers.includes(layer)) return;
    this.layers = this.layers.filter((l) => l !== layer);
    this.changed();
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** The layers of the module's one window. */
export const backLayers = new BackLayers();
