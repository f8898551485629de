// Small Lottie animations for the lesson videos: a rounded card with a ball that bounces
// across, a square that turns and a dot that pulses, in colours picked from the lesson's name.

type Vector = number[];
/**
 * Describes any JSON value, so the document can be passed to JSON.stringify as it is.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export const ANIMATION_WIDTH = 200;
export const ANIMATION_HEIGHT = 180;
const FRAME_RATE = 30;
/**
 * At 30 frames a second, 90 frames make a loop of three seconds.
 */
const FRAMES = 90;
/**
 * Bezier handles shared by the keyframes. The leaving handle stays at y 0 and the arriving one at
 * y 1, so each movement starts and ends slowly.
 */
const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

/**
 * Red, green and blue as shares from 0 to 1, the form Lottie uses, not 0 to 255.
 */
const PALETTE: readonly Vector[] = [
  [0.118, 0.533, 0.898],
  [0.263, 0.627, 0.278],
  [0.937, 0.424, 0.0],
  [0.557, 0.141, 0.667],
  [0.847, 0.106, 0.376],
  [0.0, 0.537, 0.482],
];

/**
 * Wraps a constant in the form Lottie expects for a property that could be animated; a of 0 says
 * it has no keyframes.
 */
const still = (k: Json): Json => ({ a: 0, k });

/** Keyframes that visit each value in turn, evenly spread, and come back to the first. */
function moving(values: readonly Vector[]): Json {
  // Three values give steps of 30, with keys at 0, 30, 60 and the closing one at 90. Two values
  // give 0, 45 and 90. An empty list has no first value to return to, so at least one is needed.
  const step = FRAMES / values.length;
  const keys: Json[] = values.map((s, i) => ({ t: Math.round(i * step), s, ...EASE }));
  // Ending on the first value makes the loop restart without a jump. This key needs no easing
  // because no movement follows it.
  keys.push({ t: FRAMES, s: values[0] });
  return { a: 1, k: keys };
}

/**
 * Parts left out get neutral values: no rotation, full scale and position 0,0. Opacity and scale
 * are percentages, so 100 means unchanged.
 */
function transform(parts: { p?: Json; r?: Json; s?: Json }): Json {
  return {
    o: still(100),
    r: parts.r ?? still(0),
    p: parts.p ?? still([0, 0, 0]),
    a: still([0, 0, 0]),
    s: parts.s ?? still([100, 100, 100]),
  };
}

/**
 * Wraps one shape in a layer that lasts the whole animation. Inside the group, the fill follows
 * the shape it paints and the neutral transform closes the list; all movement comes from ks on the
 * layer.
 */
function shapeLayer(index: number, name: string, shape: Json, colour: Vector, ks: Json): Json {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks,
    ao: 0,
    shapes: [
      {
        ty: "gr",
        nm: name,
        it: [
          shape,
          { ty: "fl", nm: "fill", c: still([...colour, 1]), o: still(100), r: 1 },
          {
            ty: "tr",
            nm: "transform",
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

/**
 * A polynomial hash, so a name keeps its colours from run to run. The shift by 0 keeps h an
 * unsigned 32-bit number, hence never negative as an index. "ab" gives 97 * 31 + 98 = 3105.
 */
function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.codePointAt(0)!) >>> 0;
  return h;
}

/** One lesson's animation as a Lottie document. */
export function lessonAnimation(name: string): Json {
  const h = hash(name);
  const main = PALETTE[h % PALETTE.length];
  // Two places further round a palette of six, so it always differs from main. With hash 3105,
  // main is entry 3 and accent entry 5.
  const accent = PALETTE[(h + 2) % PALETTE.length];
  // Moves each channel 80 percent of the way to white, so 0.118 becomes about 0.82. The result
  // stays within 0 to 1.
  const light: Vector = main.map((c) => c + (1 - c) * 0.8);
  const w = ANIMATION_WIDTH;
  const hgt = ANIMATION_HEIGHT;
  const ellipse = (size: number): Json => ({
    ty: "el",
    nm: "ellipse",
    d: 1,
    p: still([0, 0]),
    s: still([size, size]),
  });
  // Shapes are centred on their own origin, so the layer's position places their middle. The 192
  // by 172 card at 100,90 therefore leaves a margin of 4 on each side.
  const rect = (width: number, height: number, round: number): Json => ({
    ty: "rc",
    nm: "rect",
    d: 1,
    p: still([0, 0]),
    s: still([width, height]),
    r: still(round),
  });
  // Layers are drawn last to first: the card comes last.
  return {
    v: "5.7.4",
    fr: FRAME_RATE,
    ip: 0,
    op: FRAMES,
    w,
    h: hgt,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [
      shapeLayer(
        1,
        "ball",
        ellipse(34),
        main,
        transform({
          p: moving([
            [40, 60, 0],
            [100, 120, 0],
            [160, 60, 0],
          ]),
        }),
      ),
      shapeLayer(
        2,
        "square",
        rect(36, 36, 6),
        accent,
        transform({
          p: still([150, 130, 0]),
          r: moving([[0], [180]]),
        }),
      ),
      shapeLayer(
        3,
        "dot",
        ellipse(28),
        accent,
        transform({
          p: still([50, 130, 0]),
          s: moving([
            [60, 60, 100],
            [130, 130, 100],
          ]),
        }),
      ),
      shapeLayer(
        4,
        "card",
        rect(w - 8, hgt - 8, 24),
        light,
        transform({ p: still([w / 2, hgt / 2, 0]) }),
      ),
    ],
  };
}
