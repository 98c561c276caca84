import { type FrameSource, paragraphAt, SCROLL_SPEEDS, ScrollLoop, type Speed, speedFrom } from '../../../src/features/mimbar/scroll-loop';

/** A frame source that runs only when the test says so. */
function fakeFrames() {
  let handle = 0;
  const pending = new Map<number, (now: number) => void>();
  const frames: FrameSource & { pending: Map<number, (now: number) => void>; at(now: number): void } = {
    pending,
    request(cb) {
      pending.set(++handle, cb);
      return handle;
    },
    cancel(h) {
      pending.delete(h);
    },
    at(now) {
      const due = [...pending.values()];
      pending.clear();
      due.forEach((cb) => cb(now));
    },
  };
  return frames;
}

function setup({ viewport = 500, content = 5000, tops = [0, 600, 1200, 1800], speed = 2 as Speed, start = 0 } = {}) {
  const frames = fakeFrames();
  const host = { scrolls: [] as number[], paragraphs: [] as number[], playing: [] as boolean[] };
  const loop = new ScrollLoop(
    { scrollTo: (y) => host.scrolls.push(y), paragraph: (i) => host.paragraphs.push(i), playing: (on) => host.playing.push(on) },
    speed,
    frames,
  );
  if (viewport) loop.viewportReported(viewport);
  if (content) loop.contentReported(content);
  tops.forEach((y, i) => loop.paragraphReported(i, y, start));
  return { loop, host, frames };
}

/** Frames `step` ms apart, starting at `from`. */
function run(frames: ReturnType<typeof fakeFrames>, count: number, step = 10, from = 0) {
  for (let i = 0; i < count; i++) frames.at(from + i * step);
  return from + count * step;
}

describe('speeds', () => {
  it('has five speeds in points per second', () => {
    expect(SCROLL_SPEEDS).toEqual({ 1: 10, 2: 16, 3: 24, 4: 34, 5: 46 });
  });

  it.each([
    [undefined, 2],
    [null, 2],
    [0, 2],
    [2.5, 3],
    [2.49, 2],
    [9, 5],
    [-1, 1],
    [1, 1],
    [4, 4],
  ])('a stored scrollSpeed of %p plays at speed %p', (stored, speed) => {
    expect(speedFrom(stored)).toBe(speed);
  });
});

describe('the frame loop', () => {
  it('moves 15.84 points in 100 frames 10 ms apart at speed 2, the first frame only taking the time', () => {
    const { loop, host, frames } = setup();
    loop.toggle();
    expect(host.playing).toEqual([true]);
    frames.at(0);
    expect(host.scrolls).toEqual([]);
    run(frames, 99, 10, 10);
    expect(loop.offset).toBeCloseTo(15.84, 10);
    expect(host.scrolls).toHaveLength(99);
    expect(host.scrolls[0]).toBeCloseTo(0.16, 10);
    expect(host.scrolls[98]).toBeCloseTo(15.84, 10);
    expect(loop.isPlaying).toBe(true);
  });

  it('holds the speed whatever the gap between frames', () => {
    const { loop, frames } = setup({ speed: 4 });
    loop.toggle();
    [0, 16, 50, 51, 250, 1000].forEach((t) => frames.at(t));
    expect(loop.offset).toBeCloseTo(34, 10);
  });

  it('goes on from the current offset after a speed change, with one frame that only takes the time', () => {
    const { loop, frames } = setup();
    loop.toggle();
    run(frames, 11); // 10 steps of 0.16
    expect(loop.offset).toBeCloseTo(1.6, 10);
    loop.setSpeed(5);
    frames.at(500);
    expect(loop.offset).toBeCloseTo(1.6, 10);
    frames.at(510);
    expect(loop.offset).toBeCloseTo(1.6 + 0.46, 10);
  });

  it('stops within 0.5 points of the end, requests no further frame, and starts again at the top', () => {
    // end offset 100; from 97 by hand, then 98.6, 99.4 (still playing) and 99.512 (stops)
    const { loop, host, frames } = setup({ content: 600 });
    loop.scrolled(97);
    loop.toggle();
    frames.at(0);
    frames.at(100);
    frames.at(150);
    expect(loop.offset).toBeCloseTo(99.4, 10);
    expect(loop.isPlaying).toBe(true);
    frames.at(157);
    expect(loop.offset).toBeCloseTo(99.512, 10);
    expect(host.playing).toEqual([true, false]);
    expect(loop.atEnd).toBe(true);
    expect(frames.pending.size).toBe(0);

    host.scrolls.length = 0;
    host.paragraphs.length = 0;
    loop.toggle();
    expect(host.scrolls).toEqual([0]);
    expect(host.paragraphs).toEqual([0]);
    expect(loop.offset).toBe(0);
    expect(loop.atEnd).toBe(false);
  });

  it('never passes the end offset, whatever the frame gap', () => {
    const { loop, frames } = setup({ content: 600 });
    loop.toggle();
    frames.at(0);
    frames.at(60_000);
    expect(loop.offset).toBe(100);
    expect(loop.isPlaying).toBe(false);
  });

  it('plays without moving and never ends while the content is shorter than the view', () => {
    const { loop, host, frames } = setup({ content: 300 });
    loop.toggle();
    run(frames, 200);
    expect(loop.offset).toBe(0);
    expect(loop.isPlaying).toBe(true);
    loop.pause();
    expect(host.playing).toEqual([true, false]);
    expect(frames.pending.size).toBe(0);
  });

  it('ignores scroll reports while playing: they are its own', () => {
    const { loop, host, frames } = setup();
    loop.toggle();
    run(frames, 11);
    loop.scrolled(900);
    expect(loop.offset).toBeCloseTo(1.6, 10);
    expect(host.paragraphs.every((i) => i === 0)).toBe(true);
  });

  it('stops at a pause or when the view goes away, and a pause while paused does nothing', () => {
    const { loop, host, frames } = setup();
    loop.pause();
    expect(host.playing).toEqual([]);
    loop.toggle();
    loop.toggle();
    expect(host.playing).toEqual([true, false]);
    expect(frames.pending.size).toBe(0);
    loop.toggle();
    loop.dispose();
    expect(frames.pending.size).toBe(0);
  });
});

describe('scrolling by hand', () => {
  it.each([
    [98, true],
    [97.9, false],
    [100, true],
  ])('to %p of an end offset of 100 counts as at the end: %p', (y, atEnd) => {
    const { loop, host } = setup({ content: 600 });
    loop.scrolled(y);
    expect(loop.atEnd).toBe(atEnd);
    loop.toggle();
    // Start begins at the top only from the end
    expect(host.scrolls).toEqual(atEnd ? [0] : []);
    expect(loop.offset).toBe(atEnd ? 0 : y);
  });

  it('opened at the last paragraph, whose jump lands at the end, Start goes back to the top and plays on', () => {
    // end offset 1500; the jump to the last paragraph's top, 20 % below the top, is at 1700
    const { loop, host, frames } = setup({ content: 2000, start: 3 });
    expect(host.scrolls).toEqual([1700]);
    loop.toggle();
    expect(host.scrolls.slice(1, 2)).toEqual([0]);
    expect(host.paragraphs[0]).toBe(0);
    run(frames, 101);
    expect(loop.isPlaying).toBe(true);
    expect(host.playing).toEqual([true]);
    expect(loop.offset).toBeCloseTo(16, 5);
  });

  it('clears the end state when scrolled back up, and never sets it with an end offset of 0', () => {
    const { loop } = setup({ content: 600 });
    loop.scrolled(99);
    loop.scrolled(50);
    expect(loop.atEnd).toBe(false);
    const short = setup({ content: 200 }).loop;
    short.scrolled(0);
    expect(short.atEnd).toBe(false);
  });
});

describe('paragraph tracking', () => {
  // viewport 500: the probe line is 150 points below the top of the visible area
  it.each([
    [[0, 600, 1200, 1800], 0, 0],
    [[0, 600, 1200, 1800], 449, 0],
    [[0, 600, 1200, 1800], 450, 1],
    [[0, 600, 1200, 1800], 1050, 2],
    [[0, 600, 1200, 1800], 5000, 3],
    [[200, 600], 0, 0],
    [[undefined, undefined, 100, 1800], 0, 2],
    [[0, undefined, 1200], 800, 0],
  ])('tops %j at offset %p: paragraph %p', (tops, y, expected) => {
    expect(paragraphAt(tops, y, 500)).toBe(expected);
  });

  it('reports every result while scrolling by hand and at each frame', () => {
    const { loop, host, frames } = setup();
    loop.scrolled(450);
    loop.scrolled(460);
    expect(host.paragraphs).toEqual([1, 1]);
    loop.toggle();
    run(frames, 3);
    expect(host.paragraphs).toEqual([1, 1, 1, 1]);
  });
});

describe('the start jump', () => {
  it('puts the opening paragraph 20% of the view below the top, once, without tracking', () => {
    const { loop, host } = setup({ start: 2 });
    expect(host.scrolls).toEqual([1100]);
    expect(loop.offset).toBe(1100);
    expect(host.paragraphs).toEqual([]);
    loop.paragraphReported(2, 1500, 2);
    expect(host.scrolls).toEqual([1100]);
    expect(loop.tops[2]).toBe(1500);
  });

  it('is not made when opened at the first paragraph, and is made at a later report of the paragraph then current', () => {
    const { loop, host } = setup({ start: 0 });
    expect(host.scrolls).toEqual([]);
    loop.paragraphReported(2, 1300, 2);
    expect(host.scrolls).toEqual([1200]);
    loop.paragraphReported(2, 1400, 2);
    expect(host.scrolls).toEqual([1200]);
  });

  it('goes to 0 rather than above the top, and waits until the height of the view is known', () => {
    expect(setup({ start: 1, tops: [0, 50] }).host.scrolls).toEqual([0]);
    const { loop, host } = setup({ viewport: 0, start: 2 });
    expect(host.scrolls).toEqual([]);
    loop.viewportReported(600);
    loop.paragraphReported(2, 1200, 2);
    expect(host.scrolls).toEqual([1080]);
  });

  it('plays on from the jump', () => {
    const { loop, frames } = setup({ start: 2 });
    loop.toggle();
    run(frames, 101);
    expect(loop.offset).toBeCloseTo(1116, 10);
  });
});

describe('resuming at a kept offset', () => {
  it('places it as far as the content reaches while it grows, then leaves the area to the user', () => {
    const { loop, host } = setup({ viewport: 0, content: 0, tops: [] });
    loop.resumeAt(1600);
    // nothing can be placed before the area is measured
    expect(host.scrolls).toEqual([]);
    loop.viewportReported(500);
    loop.contentReported(1500);
    expect(host.scrolls).toEqual([1000]);
    loop.contentReported(3000);
    expect(host.scrolls).toEqual([1000, 1600]);
    // once placed in full, later layouts no longer move it
    loop.scrolled(1700);
    loop.contentReported(3200);
    expect(host.scrolls).toEqual([1000, 1600]);
    expect(loop.offset).toBe(1700);
  });
});

describe('going to a paragraph', () => {
  it.each([
    ['a later paragraph, 20% of the view below the top', [0, 600, 1200, 1800], 2, 1100, 2],
    ['the first paragraph, at the top', [0, 600, 1200, 1800], 0, 0, 0],
    // the end stops short of its top, so the probe line is still in the paragraph before
    ['a paragraph near the end, no further than the end', [0, 600, 1200, 4800], 3, 4500, 2],
  ])('goes to %s', (_, tops, index, offset, paragraph) => {
    const { loop, host } = setup({ tops });
    loop.scrolled(700);
    host.scrolls.length = 0;
    loop.goToParagraph(index);
    expect(host.scrolls).toEqual([offset]);
    expect(loop.offset).toBe(offset);
    expect(host.paragraphs.at(-1)).toBe(paragraph);
  });

  it('does nothing for a paragraph whose top is not known yet', () => {
    const { loop, host } = setup();
    loop.scrolled(700);
    loop.goToParagraph(9);
    expect(loop.offset).toBe(700);
    expect(host.scrolls).toEqual([]);
  });

  it('plays on from the paragraph, and after the end plays from there rather than the top', () => {
    const { loop, host, frames } = setup({ content: 1500 });
    loop.scrolled(1000);
    expect(loop.atEnd).toBe(true);
    loop.goToParagraph(1);
    expect(loop.atEnd).toBe(false);
    loop.toggle();
    expect(host.scrolls.at(-1)).toBe(500);
    run(frames, 1);
    loop.goToParagraph(0);
    run(frames, 2, 100, 1000);
    // one frame only takes the time, the next moves 1.6 points from the top
    expect(loop.offset).toBeCloseTo(1.6);
    expect(loop.isPlaying).toBe(true);
  });

  it('leaves a resumed place that was still waiting for the content', () => {
    const { loop, host } = setup({ content: 1500 });
    loop.resumeAt(3000);
    expect(host.scrolls.at(-1)).toBe(1000);
    loop.goToParagraph(1);
    loop.contentReported(5000);
    expect(host.scrolls.at(-1)).toBe(500);
    expect(loop.offset).toBe(500);
  });
});

describe('back a paragraph', () => {
  it.each([
    ['from the third paragraph to the second', 1150, 500, 1],
    ['from low in a paragraph to the one before it, not its own top', 1600, 500, 1],
    ['from within the first paragraph to the top', 300, 0, 0],
  ])('goes %s', (_, from, offset, paragraph) => {
    const { loop, host } = setup();
    loop.scrolled(from);
    host.scrolls.length = 0;
    loop.backParagraph();
    expect(host.scrolls).toEqual([offset]);
    expect(host.paragraphs.at(-1)).toBe(paragraph);
  });
});

describe('the paragraph after a resume', () => {
  it('is tracked at the resumed offset as the blocks report their tops', () => {
    const { loop, host } = setup({ tops: [] });
    loop.resumeAt(1300);
    expect(host.scrolls).toEqual([1300]);
    // opened at the second paragraph, whose first report would otherwise jump to it
    [0, 600, 1200, 1800].forEach((top, i) => loop.paragraphReported(i, top, 1));
    expect(host.paragraphs.at(-1)).toBe(2);
    // the resume is the jump: the opening paragraph's report does not move the area again
    expect(host.scrolls).toEqual([1300]);
  });
});
