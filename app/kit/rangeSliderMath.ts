/**
 * The two-thumb slider's arithmetic, apart from drawing so that every rule can be
 * checked with numbers. Positions are pixels: the left thumb's X from the left end
 * (0 .. width), the right thumb's Y from the right end (0 .. -width).
 */

/** The slider's top end stands for "no upper limit" in what it reports. */
export const OPEN_TOP = 10000000;

export interface SliderState {
  /** travel of the thumbs; 0 until the track is measured */
  width: number;
  /** the left thumb's distance from the left end, or none */
  minVal: number | undefined;
  /** the right thumb's distance from the right end (zero or positive), or none */
  maxVal: number | undefined;
  x: number;
  xRef: number;
  y: number;
  yRef: number;
  /** the positions saved by the last applied filter, as received */
  saved: readonly number[];
}

export interface SliderBounds {
  min: number;
  max: number;
}

const num = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/** The value at distance p from the left end; not a number before the track is measured. */
export function valueAt(p: number, width: number, { min, max }: SliderBounds): number {
  const n = (p / width) * 100;
  return Math.ceil(((max - min) * n) / 100 + min);
}

/** A slider taking its thumbs from saved positions [left, -right]; 0 for each missing one. */
export function initialSlider(saved: unknown, width = 0): SliderState {
  const list = Array.isArray(saved) ? saved : [];
  const left = num(list[0]);
  const right = num(list[1]);
  return {
    width,
    minVal: left,
    maxVal: right === undefined ? undefined : -right,
    x: left ?? 0,
    xRef: 0,
    y: right ?? 0,
    yRef: 0,
    saved: list.length > 0 ? (list as number[]) : [],
  };
}

/** The chosen range [a, b] in rising order (the thumbs may cross). */
export function rangeOf(state: SliderState, bounds: SliderBounds): [number, number] {
  const low = valueAt(state.minVal ?? 0, state.width, bounds);
  const high = valueAt(state.width - (state.maxVal ?? 0), state.width, bounds);
  if (Number.isNaN(low)) return [bounds.min, high];
  if (Number.isNaN(high)) return [low, bounds.max];
  return [Math.min(low, high), Math.max(low, high)];
}

/** The range as the label shows it; before the track is measured, the whole range. */
export function labelRange(state: SliderState, bounds: SliderBounds): [number, number] {
  const [a, b] = rangeOf(state, bounds);
  return [Number.isNaN(a) ? bounds.min : a, Number.isNaN(b) ? bounds.max : b];
}

export function startLeftDrag(state: SliderState): SliderState {
  return { ...state, xRef: state.x };
}

export function startRightDrag(state: SliderState): SliderState {
  return { ...state, yRef: state.y };
}

/** dx is the horizontal distance from where the drag began. */
export function moveLeft(state: SliderState, dx: number): SliderState {
  const x = state.xRef + dx;
  if (x < 0) return { ...state, x, xRef: 0, minVal: 0 };
  if (x > state.width) return { ...state, x, xRef: state.width, minVal: state.width };
  return { ...state, x, minVal: x };
}

export function moveRight(state: SliderState, dx: number): SliderState {
  const y = state.yRef + dx;
  if (y > 0) return { ...state, y, yRef: 0, maxVal: 0 };
  if (y <= -state.width) return { ...state, y, yRef: -state.width, maxVal: state.width };
  return { ...state, y, maxVal: Math.abs(y) };
}

/** A tap at distance i from the track's left edge moves the nearer thumb there; a tie moves the right one. */
export function tapTrack(state: SliderState, i: number): SliderState {
  const { width } = state;
  const x = clamp(state.x, 0, width);
  const rightFromLeft = clamp(width + state.y, 0, width);
  const d1 = Math.abs(i - x);
  const d2 = Math.abs(i - rightFromLeft);
  if (d1 < d2) {
    const jumped = clamp(i, 0, width);
    return { ...state, x: jumped, xRef: 0, minVal: jumped };
  }
  const y = clamp(i - width, -width, 0);
  return { ...state, x, y, yRef: 0, maxVal: -y };
}

/** Where each thumb is drawn, from the left end. */
export function thumbLefts(state: SliderState): { left: number; right: number } {
  const { width } = state;
  const left = state.x < 0 ? 0 : state.x >= width ? width : state.x;
  const y = state.y > 0 ? 0 : state.y <= -width ? -width : state.y;
  return { left, right: width + y };
}

/** The range to report (an open top at the top end) and the positions [left, -right] to save. */
export function report(state: SliderState, bounds: SliderBounds): { range: [number, number]; positions: [number, number] } {
  const [a, b] = rangeOf(state, bounds);
  const left = state.minVal ?? num(state.saved[0]) ?? 0;
  const right = state.maxVal !== undefined ? -state.maxVal : (num(state.saved[1]) ?? 0);
  // -0 would read as a moved thumb in a strict comparison
  return { range: [a, b === bounds.max ? OPEN_TOP : b], positions: [left, right === 0 ? 0 : right] };
}

/** Whether a reset has anything to put back. */
export const holdsSelection = (state: SliderState): boolean => Boolean(state.minVal) || Boolean(state.maxVal) || state.saved.length > 0;

/** Both thumbs back at their ends; the saved positions dropped. */
export function resetSlider(state: SliderState): SliderState {
  return { ...state, x: 0, xRef: 0, y: 0, yRef: 0, minVal: 0, maxVal: 0, saved: [] };
}
