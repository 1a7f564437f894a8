/** What a drawn sliding panel does when its owner asks it to move. */
export interface PanelDriver {
  /** Resolves once the panel is fully open. */
  open(): Promise<void>;
  /** Resolves once the panel is collapsed. */
  close(): Promise<void>;
}

/**
 * Lets a controller open and close a sliding panel that a page draws, without knowing the
 * view. The panel attaches itself while it is drawn; a request while none is drawn does
 * nothing.
 */
export class PanelControl {
  private driver: PanelDriver | undefined;

  /** Called by the panel when it is drawn; returns its release. */
  attach(driver: PanelDriver): () => void {
    this.driver = driver;
    return () => {
      if (this.driver === driver) this.driver = undefined;
    };
  }

  open(): Promise<void> {
    return this.driver?.open() ?? Promise.resolve();
  }

  close(): Promise<void> {
    return this.driver?.close() ?? Promise.resolve();
  }
}
