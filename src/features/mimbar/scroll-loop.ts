// The teleprompter's arithmetic, apart from any view: measurements, the frame loop, paragraph
// tracking and the rules for starting, pausing and the end. The view feeds it layout and scroll
// reports and taps; it answers through a host. Nothing here causes a redraw by itself.
import { endOffset, pendingOffsetAt } from './paging';

export type Speed = 1 | 2 | 3 | 4 | 5;

/** Points per second of each speed. */
export const SCROLL_SPEEDS: Readonly<Record<Speed, number>> = { 1: 10, 2: 16, 3: 24, 4: 34, 5: 46 };

/** The speed in use for a stored `scrollSpeed`: missing or 0 counts as 2; rounded, halves up; 1..5. */
export function speedFrom(scrollSpeed: number | null | undefined): Speed {
  if (!scrollSpeed) return 2;
  return Math.min(5, Math.max(1, Math.floor(scrollSpeed + 0.5))) as Speed;
}

/** Where the probe line sits below the top of the visible area, as a share of its height. */
export const PROBE = 0.3;
/** Where the opening paragraph is placed below the top by the start jump. */
export const JUMP_AT = 0.2;
/** A frame that comes this close to the end stops playing. */
export const END_PLAYING = 0.5;
/** Scrolled by hand this close to the end counts as at the end. */
export const END_BY_HAND = 2;

/** The last paragraph whose top has reached the probe line, or the first; unknown tops are passed over. */
export function paragraphAt(tops: readonly (number | undefined)[], offset: number, viewport: number): number {
  const probe = offset + PROBE * viewport;
  let result = 0;
  tops.forEach((top, i) => {
    if (top !== undefined && top <= probe) result = i;
  });
  return result;
}

/** A display-frame source: the browser's requestAnimationFrame, or a test's fake. */
export interface FrameSource {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
}

export const displayFrames: FrameSource = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export interface ScrollHost {
  /** Scroll the area to an offset without animation. */
  scrollTo(offset: number): void;
  /** The result of each paragraph tracking. */
  paragraph(index: number): void;
  /** Playing turned on or off. */
  playing(on: boolean): void;
  /** The offset changed, by a frame, a jump or the user. */
  moved?(offset: number): void;
}

export class ScrollLoop {
  offset = 0;
  viewport = 0;
  content = 0;
  end = 0;
  readonly tops: (number | undefined)[] = [];
  jumped = false;
  atEnd = false;
  private on = false;
  private pointsPerSecond: number;
  private previous: number | null = null;
  private handle: number | null = null;
  private resumeTo: number | null = null;
  // After a resume the paragraph is known only once the blocks have reported their tops.
  private retrack = false;

  constructor(
    private readonly host: ScrollHost,
    speed: Speed = 2,
    private readonly frames: FrameSource = displayFrames,
  ) {
    this.pointsPerSecond = SCROLL_SPEEDS[speed];
  }

  get isPlaying(): boolean {
    return this.on;
  }

  viewportReported(height: number): void {
    this.viewport = height;
    this.computeEnd();
    this.resume();
  }

  contentReported(height: number): void {
    this.content = height;
    this.computeEnd();
    this.resume();
  }

  /**
   * Opens at a kept offset instead of the opening paragraph. The content grows as it is laid
   * out, so the offset is placed again with each report until the content reaches it.
   */
  resumeAt(offset: number): void {
    this.jumped = true;
    this.resumeTo = offset;
    this.retrack = true;
    this.resume();
  }

  /** Back to the paragraph before the current one, its top where the start jump puts it. */
  backParagraph(): void {
    const current = paragraphAt(this.tops, this.offset, this.viewport);
    this.goToParagraph(Math.max(0, current - 1));
  }

  goToParagraph(index: number): void {
    const top = this.tops[index];
    if (top === undefined) return;
    this.resumeTo = null;
    this.place(Math.min(this.end, Math.max(0, top - JUMP_AT * this.viewport)));
    this.atEnd = false;
    if (this.on) this.run();
  }

  /**
   * A paragraph block's top within the text column. The first report of the opening paragraph
   * (when it is not the first) jumps there, once; it waits until the visible height is known,
   * since the jump is placed by it.
   */
  paragraphReported(index: number, top: number, start: number): void {
    this.tops[index] = top;
    if (this.retrack) this.track(this.offset);
    if (!this.jumped && index === start && start > 0 && this.viewport > 0) {
      this.jumped = true;
      this.offset = Math.max(0, top - JUMP_AT * this.viewport);
      this.host.scrollTo(this.offset);
      this.host.moved?.(this.offset);
    }
  }

  /** A content offset reported by the area; while playing these are our own and ignored. */
  scrolled(offset: number): void {
    if (this.on) return;
    this.offset = offset;
    this.track(offset);
    this.atEnd = this.end > 0 && offset >= this.end - END_BY_HAND;
    this.host.moved?.(offset);
  }

  /** The Start/Pause button. */
  toggle(): void {
    if (this.on) {
      this.pause();
      return;
    }
    this.resumeTo = null;
    this.retrack = false;
    if (this.atEnd || this.offset >= this.end - END_BY_HAND) {
      this.place(0);
    }
    this.atEnd = false;
    this.on = true;
    this.host.playing(true);
    this.run();
  }

  /** A tap on the text, or the start of a drag. */
  pause(): void {
    if (!this.on) return;
    this.on = false;
    this.halt();
    this.host.playing(false);
  }

  /** A new speed; a running loop goes on from where it is, after one frame that only takes the time. */
  setSpeed(speed: Speed): void {
    const pointsPerSecond = SCROLL_SPEEDS[speed];
    if (pointsPerSecond === this.pointsPerSecond) return;
    this.pointsPerSecond = pointsPerSecond;
    if (this.on) this.run();
  }

  /** The view goes away. */
  dispose(): void {
    this.on = false;
    this.halt();
  }

  private place(offset: number): void {
    this.offset = offset;
    this.host.scrollTo(offset);
    if (this.tops.some((t) => t !== undefined)) this.track(offset);
    this.host.moved?.(offset);
  }

  private resume(): void {
    const to = pendingOffsetAt(this.resumeTo, this);
    if (to === null) return;
    // Placed in full once the content reaches it; until then as far as it goes.
    if (to === this.resumeTo) this.resumeTo = null;
    this.place(to);
  }

  private computeEnd(): void {
    this.end = endOffset(this);
  }

  private track(offset: number): void {
    this.host.paragraph(paragraphAt(this.tops, offset, this.viewport));
  }

  private run(): void {
    this.halt();
    this.previous = null;
    this.handle = this.frames.request(this.frame);
  }

  private halt(): void {
    if (this.handle !== null) this.frames.cancel(this.handle);
    this.handle = null;
  }

  private readonly frame = (now: number): void => {
    this.handle = null;
    if (!this.on) return;
    if (this.previous !== null) {
      const next = Math.min(this.end, this.offset + (this.pointsPerSecond * (now - this.previous)) / 1000);
      this.offset = next;
      this.host.scrollTo(next);
      this.track(next);
      this.host.moved?.(next);
      if (this.end > 0 && next >= this.end - END_PLAYING) {
        this.on = false;
        this.atEnd = true;
        this.host.playing(false);
        return;
      }
    }
    this.previous = now;
    this.handle = this.frames.request(this.frame);
  };
}
