/*
 * Draws small PNGs through ImageMagick, places them or plain vector shapes on keyframed layers,
 * wraps the layers into compositions and writes each as one JSON file. Everything runs at module
 * level from top to bottom, so a `const` helper has to stand above its first use. The output
 * folders must already exist, since nothing here creates them. A failing `convert` throws and ends
 * the run; the lesson pictures are drawn after the first two files are written, so a failure there
 * leaves those two new and the rest as they were.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Writes the app's vector animations as Lottie JSON with their pictures embedded
// as PNG data URIs. Run by hand (needs ImageMagick); the JSON is committed.
const out = path.join(__dirname, '..', 'src', 'images', 'animations');
const lessonOut = path.join(__dirname, '..', 'src', 'lessonPlanning', 'animations');
/**
 * Scratch space for the PNGs; only their base64 text reaches the output.
 */
const work = mkdtempSync(path.join(tmpdir(), 'anim-'));

/**
 * Starts from a transparent canvas and applies `draw` in order, so a `-fill` colours the shapes
 * after it until the next one. The arguments go to the program without a shell, which is why `#`
 * colours and spaces need no escaping.
 */
function picture(name: string, w: number, h: number, draw: string[]): string {
  const file = path.join(work, `${name}.png`);
  execFileSync('/usr/bin/convert', ['-size', `${w}x${h}`, 'xc:none', ...draw, file]);
  return `data:image/png;base64,${readFileSync(file).toString('base64')}`;
}

type Vec = [number, number];
const still = (k: number | number[]) => ({ a: 0, k });
/**
 * Takes [frame, value] pairs in ascending frame order. Easing handles describe the way to the next
 * keyframe, so the last one gets none: frames 0, 45, 120 and 200 give four entries, three of them
 * eased.
 */
const moving = (frames: [number, number[]][]) => ({
  a: 1,
  k: frames.map(([t, s], i) => ({
    t,
    s,
    ...(i < frames.length - 1 ? { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } } : {}),
  })),
});

/**
 * The anchor is half the size, so `position` names the picture's centre: 225 x 554 anchors at
 * [112.5, 277]. `size` must match the asset behind `refId`, or the picture sits off its position.
 * Of overlapping layers, the one earlier in the composition's list is drawn in front.
 */
function imageLayer(
  index: number,
  refId: string,
  size: Vec,
  position: ReturnType<typeof moving> | ReturnType<typeof still>,
  opacity: ReturnType<typeof moving> | ReturnType<typeof still>,
  op: number,
) {
  return {
    ddd: 0,
    ind: index,
    ty: 2,
    nm: refId,
    refId,
    sr: 1,
    ks: {
      o: opacity,
      r: still(0),
      p: position,
      a: still([size[0] / 2, size[1] / 2, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * The frame rate is fixed here, so `op` sets the length: 247 frames last about 8.2 seconds. `e: 1`
 * marks each picture as embedded, making `p` the data itself and not a file name.
 */
function animation(
  name: string,
  w: number,
  h: number,
  op: number,
  assets: { id: string; w: number; h: number; p: string }[],
  layers: object[],
) {
  return {
    v: '5.5.7',
    fr: 29.97,
    ip: 0,
    op,
    w,
    h,
    nm: name,
    ddd: 0,
    assets: assets.map((a) => ({ ...a, u: '', e: 1 })),
    layers,
    markers: [],
  };
}

// A waving figure beside the greeting: one picture, drawn twice (body and its shadow).
const child = picture('child', 225, 554, [
  '-fill',
  '#FFF228',
  '-draw',
  'circle 112,90 112,30',
  '-fill',
  '#575DA9',
  '-draw',
  'roundrectangle 52,160 172,420 40,40',
  '-fill',
  '#E9416D',
  '-draw',
  'roundrectangle 20,170 60,330 20,20',
  '-draw',
  'roundrectangle 165,120 205,280 20,20',
  '-fill',
  '#32CCBC',
  '-draw',
  'roundrectangle 62,420 102,550 18,18',
  '-draw',
  'roundrectangle 122,420 162,550 18,18',
]);
/**
 * The second layer trails the first by 20 pixels right and down at 25 % opacity, which makes it
 * the shadow. The figure's top starts at 900 - 277 = 623, already inside the 821 high canvas, so
 * the fade-in covers its entrance.
 */
const greeting = animation(
  'HomeGreetingAnimation',
  350,
  821,
  247,
  [{ id: 'image_0', w: 225, h: 554, p: child }],
  [
    imageLayer(
      1,
      'image_0',
      [225, 554],
      moving([
        [0, [175, 900, 0]],
        [45, [175, 420, 0]],
        [120, [175, 400, 0]],
        [200, [175, 420, 0]],
      ]),
      moving([
        [0, [0]],
        [30, [100]],
      ]),
      247,
    ),
    imageLayer(
      2,
      'image_0',
      [225, 554],
      moving([
        [0, [195, 920, 0]],
        [45, [195, 440, 0]],
        [200, [195, 440, 0]],
      ]),
      still(25),
      247,
    ),
  ],
);

// The listing and profile banner: three shapes drifting across a wide canvas.
const sun = picture('sun', 187, 200, ['-fill', '#FFF228', '-draw', 'circle 93,100 93,10']);
const cloud = picture('cloud', 312, 303, [
  '-fill',
  '#ffffff',
  '-draw',
  'circle 100,170 100,90',
  '-draw',
  'circle 190,140 190,40',
  '-draw',
  'circle 250,190 250,130',
]);
const tree = picture('tree', 196, 563, [
  '-fill',
  '#32A54A',
  '-draw',
  'circle 98,150 98,10',
  '-fill',
  '#8B5A2B',
  '-draw',
  'rectangle 80,260 116,563',
]);
/**
 * The cloud starts wholly outside: its centre at -200 plus half its width, 156, puts the right
 * edge at -44. The tree settles at 330 with its foot at 611.5, below the 596 edge, so the trunk
 * never ends in mid-air.
 */
const banner = animation(
  'ProfileBannerAnimation',
  1080,
  596,
  240,
  [
    { id: 'image_0', w: 187, h: 200, p: sun },
    { id: 'image_1', w: 312, h: 303, p: cloud },
    { id: 'image_2', w: 196, h: 563, p: tree },
  ],
  [
    imageLayer(
      1,
      'image_0',
      [187, 200],
      moving([
        [0, [900, 260, 0]],
        [120, [900, 140, 0]],
        [240, [900, 160, 0]],
      ]),
      moving([
        [0, [0]],
        [40, [100]],
      ]),
      240,
    ),
    imageLayer(
      2,
      'image_1',
      [312, 303],
      moving([
        [0, [-200, 180, 0]],
        [240, [700, 180, 0]],
      ]),
      still(100),
      240,
    ),
    imageLayer(
      3,
      'image_2',
      [196, 563],
      moving([
        [0, [160, 700, 0]],
        [60, [160, 330, 0]],
      ]),
      still(100),
      240,
    ),
  ],
);

// Activity player: pure vector shapes, no pictures.
const activityOut = path.join(__dirname, '..', 'src', 'activities', 'animations');
/**
 * Lottie colours run from 0 to 1: '#E9416D' becomes 233/255, 65/255, 109/255, about 0.91, 0.25,
 * 0.43. Needs exactly six hex digits, as the channels are cut out by bit position.
 */
const fill = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return {
    ty: 'fl',
    c: still([((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1]),
    o: still(100),
    r: 1,
  };
};
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
/**
 * `ks` is spread last, so a caller names only the transforms that differ from the defaults. Shapes
 * are drawn around the origin with a zero anchor, so `p` places their centre. The group's
 * transform closes the item list.
 */
function shapeLayer(
  index: number,
  name: string,
  shapes: object[],
  ks: Record<string, unknown>,
  op: number,
) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([0, 0, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes: [{ ty: 'gr', nm: name, it: [...shapes, groupTransform] }],
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}
const star = (outer: number, inner: number) => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: still(5),
  p: still([0, 0]),
  r: still(0),
  ir: still(inner),
  is: still(0),
  or: still(outer),
  os: still(0),
});

// The celebration: confetti bursting out of the centre around a popping star (550 x 400, 60 fps, 86 frames).
const confettiColours = ['#E9416D', '#FFEF4C', '#32CCBC', '#575DA9', '#90C418', '#00B1EB'];
const confetti = Array.from({ length: 24 }, (_, k) => {
  const angle = (k / 24) * Math.PI * 2;
  const reach = 150 + (k % 3) * 45;
  // Pieces leave the centre 15 degrees apart with a reach of 150, 195 or 240. The smaller vertical
  // factors flatten the burst, and the offsets make it rise, then fall: piece 0 passes [380, 190]
  // and ends at [425, 240].
  const end: number[] = [
    275 + Math.cos(angle) * reach,
    200 + Math.sin(angle) * reach * 0.8 + 40,
    0,
  ];
  const mid: number[] = [
    275 + Math.cos(angle) * reach * 0.7,
    200 + Math.sin(angle) * reach * 0.6 - 10,
    0,
  ];
  // The six colours cycle in step with this even and odd split, so rectangles only get colours 0,
  // 2 and 4 and ellipses 1, 3 and 5.
  const piece =
    k % 2 === 0
      ? { ty: 'rc', d: 1, p: still([0, 0]), s: still([14, 8]), r: still(2) }
      : { ty: 'el', d: 1, p: still([0, 0]), s: still([10, 10]) };
  // Index 1 belongs to the star, hence `k + 2`. The layer's out point of 87 lies one past the last
  // keyframe, as an out point is itself not shown.
  return shapeLayer(
    k + 2,
    `confetti ${k}`,
    [piece, fill(confettiColours[k % confettiColours.length])],
    {
      p: moving([
        [0, [275, 200, 0]],
        [30, mid],
        [86, end],
      ]),
      r: moving([
        [0, [0]],
        [86, [360 + k * 30]],
      ]),
      o: moving([
        [0, [0]],
        [4, [100]],
        [66, [100]],
        [86, [0]],
      ]),
    },
    87,
  );
});
const pop = shapeLayer(
  1,
  'star',
  [star(70, 32), fill('#FFEF4C')],
  {
    p: still([275, 200, 0]),
    s: moving([
      [0, [0, 0, 100]],
      [18, [125, 125, 100]],
      [30, [100, 100, 100]],
      [70, [100, 100, 100]],
      [86, [0, 0, 100]],
    ]),
    r: moving([
      [0, [-40]],
      [30, [0]],
    ]),
  },
  87,
);
/**
 * Built by hand because `animation` fixes its own frame rate; at 60 a second, 86 frames last about
 * 1.4 seconds.
 */
const celebration = {
  v: '5.1.20',
  fr: 60,
  ip: 0,
  op: 86,
  w: 550,
  h: 400,
  nm: 'celebration',
  ddd: 0,
  assets: [],
  layers: [pop, ...confetti],
  markers: [],
};

// A report figure: a star that bobs and glows, looping (200 x 200, 30 fps, 60 frames).
const glow = shapeLayer(
  2,
  'glow',
  [{ ty: 'el', d: 1, p: still([0, 0]), s: still([150, 150]) }, fill('#FFFFFF')],
  {
    p: still([100, 100, 0]),
    o: moving([
      [0, [15]],
      [30, [40]],
      [60, [15]],
    ]),
    s: moving([
      [0, [90, 90, 100]],
      [30, [110, 110, 100]],
      [60, [90, 90, 100]],
    ]),
  },
  61,
);
/**
 * First and last keyframes are equal, here and in the glow, so the loop restarts without a jump.
 */
const figure = shapeLayer(
  1,
  'star',
  [star(70, 30), fill('#FFEF4C')],
  {
    p: moving([
      [0, [100, 106, 0]],
      [30, [100, 94, 0]],
      [60, [100, 106, 0]],
    ]),
    r: moving([
      [0, [-8]],
      [30, [8]],
      [60, [-8]],
    ]),
  },
  61,
);
const ratingFigure = {
  v: '5.5.7',
  fr: 30,
  ip: 0,
  op: 60,
  w: 200,
  h: 200,
  nm: 'ratingFigure',
  ddd: 0,
  assets: [],
  layers: [figure, glow],
  markers: [],
};

writeFileSync(path.join(out, 'HomeGreetingAnimation.json'), JSON.stringify(greeting));
// Both are shared by several features, so they sit with the shared pictures.
writeFileSync(path.join(out, 'ProfileBannerAnimation.json'), JSON.stringify(banner));

// Shape layers: a filled ellipse that moves, for the animations drawn without pictures.
function ellipseLayer(
  index: number,
  size: Vec,
  colour: [number, number, number],
  position: ReturnType<typeof moving> | ReturnType<typeof still>,
  op: number,
) {
  const tr = {
    ty: 'tr',
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: still(100),
    sk: still(0),
    sa: still(0),
    nm: 't',
  };
  // `colour` is already in 0 to 1 channels, unlike the hex text `fill` takes. With the ellipse and
  // anchor at the origin, `position` is its centre.
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: `shape_${index}`,
    sr: 1,
    ks: { o: still(100), r: still(0), p: position, a: still([0, 0, 0]), s: still([100, 100, 100]) },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'g',
        it: [
          { ty: 'el', p: still([0, 0]), s: still(size), nm: 'e' },
          { ty: 'fl', c: still([...colour, 1]), o: still(100), r: 1, nm: 'f' },
          tr,
        ],
      },
    ],
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}
/**
 * Sets a keyframe every half period, alternating from `low`: x 225, 700, 300, 120, 60 gives y 700,
 * 300, 700, 300, 700 at frames 0 to 120. `low` is the larger number because y grows downwards.
 * `op` should be a whole number of periods, so that the motion ends where it began, and `period`
 * must be above zero or the loop never ends.
 */
const bob = (x: number, low: number, high: number, op: number, period: number) => {
  const frames: [number, number[]][] = [];
  for (let t = 0; t <= op; t += period / 2)
    frames.push([t, [x, (t / (period / 2)) % 2 === 0 ? low : high, 0]]);
  return moving(frames);
};

// Lesson planning: week banner, subject banners, class overview banner, strip and heading.
const kite = picture('kite', 160, 200, [
  '-fill',
  '#FFF228',
  '-draw',
  'polygon 80,0 160,80 80,200 0,80',
  '-fill',
  '#E9416D',
  '-draw',
  'polygon 80,0 160,80 80,80',
]);
const balloon = picture('balloon', 120, 220, [
  '-fill',
  '#32CCBC',
  '-draw',
  'ellipse 60,60 56,60 0,360',
  '-fill',
  '#ffffff',
  '-draw',
  'rectangle 58,120 62,220',
]);
/**
 * The kite is 160 wide, so its right edge starts at -20 and its left edge ends at 1100, outside
 * the 1080 canvas both times; a repeat shows no jump.
 */
const week = animation(
  'WeekBannerAnimation',
  1080,
  426,
  240,
  [
    { id: 'image_0', w: 160, h: 200, p: kite },
    { id: 'image_1', w: 120, h: 220, p: balloon },
  ],
  [
    imageLayer(
      1,
      'image_0',
      [160, 200],
      moving([
        [0, [-100, 260, 0]],
        [240, [1180, 120, 0]],
      ]),
      still(100),
      240,
    ),
    imageLayer(
      2,
      'image_1',
      [120, 220],
      moving([
        [0, [820, 520, 0]],
        [120, [760, 200, 0]],
        [240, [800, 240, 0]],
      ]),
      moving([
        [0, [0]],
        [30, [100]],
      ]),
      240,
    ),
  ],
);

const dot = (name: string, colour: string) =>
  picture(name, 120, 120, ['-fill', colour, '-draw', 'circle 60,60 60,4']);
const starPicture = picture('star', 200, 200, [
  '-fill',
  '#FFF228',
  '-draw',
  'polygon 100,0 124,72 200,72 138,116 162,190 100,144 38,190 62,116 0,72 76,72',
]);
const heart = picture('heart', 200, 180, [
  '-fill',
  '#E9416D',
  '-draw',
  "path 'M 100,176 C 30,120 4,86 4,56 C 4,24 28,4 56,4 C 76,4 92,16 100,32 C 108,16 124,4 144,4 C 172,4 196,24 196,56 C 196,86 170,120 100,176 Z'",
]);
const block = picture('block', 240, 240, [
  '-fill',
  '#32A54A',
  '-draw',
  'roundrectangle 0,0 240,240 40,40',
  '-fill',
  '#ffffff',
  '-draw',
  'circle 120,120 120,60',
]);

const mindColours = ['#29abe2', '#575DA9', '#FFF228', '#E9416D', '#32CCBC'];
/**
 * Asset and layer share `image_${i}`, which ties each dot to its colour. Dots start below the 456
 * edge, arrive ten frames apart at y 288 or 168 in turn, then level out at 228.
 */
const mind = animation(
  'MindBannerAnimation',
  1080,
  456,
  151,
  mindColours.map((c, i) => ({ id: `image_${i}`, w: 120, h: 120, p: dot(`mind${i}`, c) })),
  mindColours.map((_, i) =>
    imageLayer(
      i + 1,
      `image_${i}`,
      [120, 120],
      moving([
        [0, [140 + i * 200, 560, 0]],
        [40 + i * 10, [140 + i * 200, 228 + (i % 2 ? -60 : 60), 0]],
        [151, [140 + i * 200, 228, 0]],
      ]),
      still(100),
      151,
    ),
  ),
);
/**
 * One picture serves both layers: the front one rises from below the canvas to the middle, while a
 * 60 % copy drifts across behind it.
 */
const wide = (name: string, image: string, w: number, h: number) =>
  animation(
    name,
    2048,
    2048,
    120,
    [{ id: 'image_0', w, h, p: image }],
    [
      imageLayer(
        1,
        'image_0',
        [w, h],
        moving([
          [0, [1024, 2300, 0]],
          [50, [1024, 1024, 0]],
          [120, [1024, 980, 0]],
        ]),
        still(100),
        120,
      ),
      imageLayer(
        2,
        'image_0',
        [w, h],
        moving([
          [0, [400, 600, 0]],
          [120, [1600, 500, 0]],
        ]),
        still(60),
        120,
      ),
    ],
  );
const body = wide('BodyBannerAnimation', block, 240, 240);
const soul = wide('SoulBannerAnimation', heart, 200, 180);
const dashboard = wide('DashboardBannerAnimation', starPicture, 200, 200);
const stories = wide('StoriesHeadingAnimation', kite, 160, 200);
const stripLeft = animation(
  'OvessaStripLeftAnimation',
  450,
  1000,
  120,
  [],
  [ellipseLayer(1, [300, 300], [1, 0.95, 0.16], bob(225, 700, 300, 120, 60), 120)],
);
/**
 * A period of 30 gives four bobs in 120 frames, against two in the left strip.
 */
const stripRight = animation(
  'OvessaStripRightAnimation',
  2048,
  2048,
  120,
  [],
  [ellipseLayer(1, [900, 900], [0.2, 0.8, 0.74], bob(1024, 1400, 650, 120, 30), 120)],
);

for (const [name, data] of Object.entries({
  week,
  mind,
  body,
  soul,
  dashboard,
  stories,
  stripLeft,
  stripRight,
})) {
  // The file is named after the composition's `nm`, not the key: `week` lands in
  // WeekBannerAnimation.json. Changing the name passed to `animation` therefore writes a new file
  // and leaves the old one in place.
  writeFileSync(path.join(lessonOut, `${data.nm}.json`), JSON.stringify(data));
  void name;
}

writeFileSync(path.join(activityOut, 'celebration.json'), JSON.stringify(celebration));
writeFileSync(path.join(activityOut, 'ratingFigure.json'), JSON.stringify(ratingFigure));
console.log('animations written');
