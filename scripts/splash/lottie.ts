// Small helpers for writing Bodymovin (Lottie) JSON by hand: values, transforms, shapes and layers.

export type Vec = number[];
export type Keyframe = [frame: number, value: number | Vec];

export interface Prop {
  a: 0 | 1;
  k: unknown;
}

const EASE_OUT = { x: [0.33], y: [1] };
const EASE_IN = { x: [0.67], y: [0] };

const asVec = (value: number | Vec): Vec => (Array.isArray(value) ? value : [value]);

export const fixed = (k: number | Vec): Prop => ({ a: 0, k });

/** An eased animated value; the last keyframe holds. */
export function keys(...frames: Keyframe[]): Prop {
  return {
    a: 1,
    k: frames.map(([t, value], index) =>
      index < frames.length - 1 ? { t, s: asVec(value), i: EASE_OUT, o: EASE_IN } : { t, s: asVec(value) },
    ),
  };
}

export interface Transform {
  o?: Prop;
  r?: Prop;
  p?: Prop;
  a?: Prop;
  s?: Prop;
}

export function layerTransform({ o, r, p, a, s }: Transform = {}) {
  return {
    o: o ?? fixed(100),
    r: r ?? fixed(0),
    p: p ?? fixed([0, 0, 0]),
    a: a ?? fixed([0, 0, 0]),
    s: s ?? fixed([100, 100, 100]),
  };
}

/** "#RRGGBB" as Lottie's 0..1 colour. */
export function rgb(hex: string): Vec {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map((c) => Math.round(c * 1000) / 1000);
}

export const rect = (x: number, y: number, w: number, h: number, radius = 0) => ({
  ty: 'rc',
  d: 1,
  p: fixed([x + w / 2, y + h / 2]),
  s: fixed([w, h]),
  r: fixed(radius),
});

export const ellipse = (cx: number, cy: number, w: number, h = w) => ({ ty: 'el', d: 1, p: fixed([cx, cy]), s: fixed([w, h]) });

/** A closed straight-edged path through the points. */
export const polygon = (points: Vec[]) => ({
  ty: 'sh',
  d: 1,
  ks: fixed({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: true } as never),
});

/** A closed path with tangents: each point is [x, y, inX, inY, outX, outY] (tangents relative to the point). */
export const curve = (points: Vec[]) => ({
  ty: 'sh',
  d: 1,
  ks: fixed({
    i: points.map((p) => [p[2], p[3]]),
    o: points.map((p) => [p[4], p[5]]),
    v: points.map((p) => [p[0], p[1]]),
    c: true,
  } as never),
});

export const fill = (hex: string) => ({ ty: 'fl', c: fixed(rgb(hex)), o: fixed(100), r: 1 });

const groupTransform = () => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
});

export const group = (name: string, items: object[], hex: string) => ({ ty: 'gr', nm: name, it: [...items, fill(hex), groupTransform()] });

interface LayerTiming {
  ind: number;
  ip: number;
  op: number;
  st?: number;
  parent?: number;
}

export const shapeLayer = (name: string, timing: LayerTiming, ks: Transform, shapes: object[]) => ({
  ddd: 0,
  ind: timing.ind,
  ty: 4,
  nm: name,
  sr: 1,
  ks: layerTransform(ks),
  ao: 0,
  shapes,
  ip: timing.ip,
  op: timing.op,
  st: timing.st ?? 0,
  bm: 0,
  ...(timing.parent ? { parent: timing.parent } : {}),
});

export const nullLayer = (name: string, timing: LayerTiming, ks: Transform) => ({
  ddd: 0,
  ind: timing.ind,
  ty: 3,
  nm: name,
  sr: 1,
  ks: layerTransform(ks),
  ao: 0,
  ip: timing.ip,
  op: timing.op,
  st: timing.st ?? 0,
  bm: 0,
  ...(timing.parent ? { parent: timing.parent } : {}),
});

export const precompLayer = (name: string, refId: string, size: [number, number], timing: LayerTiming, ks: Transform) => ({
  ddd: 0,
  ind: timing.ind,
  ty: 0,
  nm: name,
  refId,
  sr: 1,
  ks: layerTransform(ks),
  ao: 0,
  w: size[0],
  h: size[1],
  ip: timing.ip,
  op: timing.op,
  st: timing.st ?? 0,
  bm: 0,
  ...(timing.parent ? { parent: timing.parent } : {}),
});

export interface Animation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: { id: string; nm?: string; layers: object[] }[];
  layers: object[];
  markers: never[];
}

export const animation = (a: Omit<Animation, 'ddd' | 'markers' | 'ip'>): Animation => ({ ddd: 0, ip: 0, markers: [], ...a });
