/** What the back button does to one layer (a sheet or a dialog) shown over the pages. */
export type BackAction = () => void;

interface Layer {
  readonly onBack: BackAction;
  /** True while back must do nothing (a sheet whose call is under way). */
  readonly isHeld?: () => boolean;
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

  /** Registers a layer; call the answer once it has gone (later calls do nothing). While
   * `isHeld` answers true, back leaves the layer (and the pages below) as they are.
   * Usage: `const release = backLayers.open(() => close())`. */
  open(onBack: BackAction, isHeld?: () => boolean): () => void {
    const layer: Layer = { onBack, isHeld };
    this.layers = [...this.layers, layer];
    this.changed();
    return () => this.remove(layer);
  }

  /** The back button: the newest layer leaves the list, then closes itself, unless it is held.
   * Usage: `backLayers.backTop()`. */
  backTop(): void {
    const top = this.layers.at(-1);
    if (!top || top.isHeld?.()) return;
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
