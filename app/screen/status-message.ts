// The screen's one short status message: a new text lives 5 s from its own start; the text already shown changes nothing.

export const STATUS_MESSAGE_MS = 5000;

export interface MessageTimers {
  set(callback: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

export class StatusMessageClock {
  private text: string | null = null;
  private timer: unknown = null;

  constructor(
    private readonly timers: MessageTimers,
    private readonly onChange: (text: string | null) => void,
  ) {}

  /** Replaces the message; none removes it. */
  show(text: string | null): void {
    if (text === this.text) return;
    this.stop();
    this.text = text;
    if (text !== null) {
      this.timer = this.timers.set(() => {
        this.timer = null;
        this.text = null;
        this.onChange(null);
      }, STATUS_MESSAGE_MS);
    }
    this.onChange(text);
  }

  /** The screen is going away: no timer may fire after it. */
  stop(): void {
    if (this.timer !== null) this.timers.clear(this.timer);
    this.timer = null;
  }
}
