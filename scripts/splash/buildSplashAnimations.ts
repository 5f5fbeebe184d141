// Writes the splash's eight Lottie animations into src/shell/Splash/animations/.
// Run after changing a drawing: npx tsx scripts/splash/buildSplashAnimations.ts
import fs from 'node:fs';
import path from 'node:path';

import {
  animation,
  curve,
  ellipse,
  fixed,
  group,
  keys,
  nullLayer,
  polygon,
  precompLayer,
  rect,
  shapeLayer,
  type Animation,
  type Vec,
} from './lottie';
import { markRoof, markSquare, wordLetters, wordWidth } from './logo';

const OUT = path.join(__dirname, '..', '..', 'src', 'shell', 'Splash', 'animations');

const WHITE = '#FFFFFF';
const RED = '#ED1B2F';

/** Points of a star with `tips` tips around (cx, cy). */
function starPoints(cx: number, cy: number, outer: number, inner: number, tips: number): Vec[] {
  return Array.from({ length: tips * 2 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI * i) / tips - Math.PI / 2;
    return [Math.round((cx + radius * Math.cos(angle)) * 10) / 10, Math.round((cy + radius * Math.sin(angle)) * 10) / 10];
  });
}

function heart(cx: number, cy: number, size: number) {
  const s = size / 2;
  return curve([
    [cx, cy + s, 0, 0, 0, 0],
    [cx - s, cy - s * 0.1, 0, s * 0.45, 0, -s * 0.55],
    [cx - s * 0.5, cy - s * 0.85, -s * 0.3, 0, s * 0.3, 0],
    [cx, cy - s * 0.45, 0, -s * 0.25, 0, -s * 0.25],
    [cx + s * 0.5, cy - s * 0.85, -s * 0.3, 0, s * 0.3, 0],
    [cx + s, cy - s * 0.1, 0, -s * 0.55, 0, s * 0.45],
  ]);
}

// ---- The everyday logo and its five seasonal dresses (30 fps, two seconds, on the red splash) ----

const DAY = { w: 1240, h: 296, fr: 30, op: 60 };
const DAY_MARK = { x: 110, y: 48, side: 200 };
const DAY_CELL = 26;
const DAY_WORD = { x: 372, y: 83 };

function dayLogoLayers(firstIndex: number) {
  const t = { ip: 0, op: DAY.op };
  const centre = [DAY_MARK.x + DAY_MARK.side / 2, DAY_MARK.y + DAY_MARK.side / 2, 0];
  const half = DAY_MARK.side / 2;
  const letters = wordLetters(DAY_CELL).flatMap((l) => l.shapes);
  return [
    nullLayer('mark', { ...t, ind: firstIndex }, {
      p: fixed(centre),
      s: keys([0, [40, 40, 100]], [12, [108, 108, 100]], [20, [100, 100, 100]]),
    }),
    shapeLayer('roof', { ...t, ind: firstIndex + 1, parent: firstIndex }, { o: keys([8, 0], [18, 100]) }, [
      group('roof', markRoof(-half, -half, DAY_MARK.side), RED),
    ]),
    shapeLayer('mark square', { ...t, ind: firstIndex + 2, parent: firstIndex }, { o: keys([0, 0], [8, 100]) }, [
      group('square', [markSquare(-half, -half, DAY_MARK.side)], WHITE),
    ]),
    shapeLayer('word', { ...t, ind: firstIndex + 3 }, {
      p: keys([10, [DAY_WORD.x + 60, DAY_WORD.y, 0]], [26, [DAY_WORD.x, DAY_WORD.y, 0]]),
      o: keys([10, 0], [24, 100]),
    }, [group('letters', letters, WHITE)]),
  ];
}

function dayAnimation(name: string, accents: (firstIndex: number) => object[]): Animation {
  const accentLayers = accents(1);
  return animation({
    v: '5.9.0',
    fr: DAY.fr,
    op: DAY.op,
    w: DAY.w,
    h: DAY.h,
    nm: name,
    assets: [],
    layers: [...accentLayers, ...dayLogoLayers(accentLayers.length + 1)],
  });
}

const wordRight = DAY_WORD.x + wordWidth(DAY_CELL);
const t = { ip: 0, op: DAY.op };

const splashDefault = dayAnimation('splash default', () => [
  shapeLayer('underline', { ...t, ind: 1 }, { p: fixed([DAY_WORD.x, 232, 0]), s: keys([28, [0, 100, 100]], [44, [100, 100, 100]]) }, [
    group('bar', [rect(0, 0, wordRight - DAY_WORD.x, 10, 5)], WHITE),
  ]),
]);

const splashBackToSchool = dayAnimation('splash back to school', () => [
  shapeLayer('pencil', { ...t, ind: 1 }, {
    p: keys([24, [-700, 0, 0]], [44, [0, 0, 0]]),
  }, [
    group('tip', [polygon([[wordRight, 232], [wordRight + 40, 244], [wordRight, 256]])], '#F3D2A2'),
    group('lead', [polygon([[wordRight + 28, 240.4], [wordRight + 40, 244], [wordRight + 28, 247.6]])], '#393939'),
    group('body', [rect(DAY_WORD.x + 40, 232, wordRight - DAY_WORD.x - 40, 24)], '#FFD23F'),
    group('eraser', [rect(DAY_WORD.x, 232, 40, 24, 6)], '#FF9EB5'),
  ]),
]);

const CONFETTI: [number, number, string][] = [
  [380, 40, '#FFF100'], [520, 262, '#A310F2'], [660, 30, '#00C2FF'], [800, 266, '#D4FF00'],
  [940, 36, '#FFF100'], [1080, 258, '#00C2FF'], [1160, 60, '#A310F2'], [330, 250, '#D4FF00'],
];

const splashCarnival = dayAnimation('splash carnival', () =>
  CONFETTI.map(([x, y, colour], i) =>
    shapeLayer(`confetti ${i + 1}`, { ...t, ind: i + 1 }, {
      p: fixed([x, y, 0]),
      s: keys([20 + i * 3, [0, 0, 100]], [30 + i * 3, [130, 130, 100]], [36 + i * 3, [100, 100, 100]]),
      r: keys([20 + i * 3, 0], [59, i % 2 ? 90 : -90]),
    }, [group('piece', [i % 2 ? rect(-10, -5, 20, 10, 2) : ellipse(0, 0, 18)], colour)]),
  ),
);

const splashEaster = dayAnimation('splash easter', () => [
  shapeLayer('egg', { ...t, ind: 1 }, {
    p: keys([22, [1170, -80, 0]], [38, [1170, 200, 0]], [46, [1170, 184, 0]], [52, [1170, 200, 0]]),
  }, [
    group('band', [rect(-30, -8, 60, 12, 6)], '#C46B2E'),
    group('shell', [ellipse(0, 0, 64, 84)], '#F7E7C6'),
  ]),
]);

const splashMothersDay = dayAnimation('splash mothers day', () => [
  shapeLayer('heart', { ...t, ind: 1 }, {
    p: fixed([DAY_MARK.x + DAY_MARK.side - 6, DAY_MARK.y + 10, 0]),
    s: keys([24, [0, 0, 100]], [34, [120, 120, 100]], [42, [95, 95, 100]], [50, [110, 110, 100]], [58, [100, 100, 100]]),
  }, [group('heart', [heart(0, 0, 70)], '#FFC2D1')]),
]);

const FLAGS = ['#FFF100', '#00C2FF', '#D4FF00', '#FF9EB5', '#FFF100', '#00C2FF', '#D4FF00'];

const splashSaintJohn = dayAnimation('splash saint john', () => [
  shapeLayer('bunting', { ...t, ind: 1 }, { p: keys([22, [0, -90, 0]], [36, [0, 0, 0]], [42, [0, -6, 0]], [48, [0, 0, 0]]) }, [
    group('string', [rect(DAY_WORD.x - 20, 20, wordRight - DAY_WORD.x + 40, 4)], WHITE),
    ...FLAGS.map((colour, i) => {
      const left = DAY_WORD.x + i * 104;
      return group(`flag ${i + 1}`, [polygon([[left, 22], [left + 60, 22], [left + 30, 64]])], colour);
    }),
  ]),
]);

// ---- Black Friday: the logo in reds on the dark splash (1240 × 296, 29.97 fps, 82 frames) ----

function blackFriday(): Animation {
  const op = 82;
  const tt = { ip: 0, op };
  const side = 216;
  const half = side / 2;
  const cell = 26;
  const wordSize: [number, number] = [762, 264];
  const wordLeft = (wordSize[0] - wordWidth(cell)) / 2;
  const wordTop = (wordSize[1] - 5 * cell) / 2;
  const letters = wordLetters(cell, wordTop).map((letter, i) =>
    shapeLayer(`letter ${letter.letter}`, { ind: i + 1, ip: 0, op }, {
      p: keys([i * 3, [wordLeft, 30, 0]], [i * 3 + 12, [wordLeft, 0, 0]]),
      o: keys([i * 3, 0], [i * 3 + 10, 100]),
    }, [group(letter.letter, letter.shapes, RED)]),
  );
  const markCentre = [130 + half, 148, 0];
  const barLeft = 380 + wordLeft;
  const barWidth = wordWidth(cell);
  return animation({
    v: '5.9.0',
    fr: 29.97,
    op,
    w: 1240,
    h: 296,
    nm: 'splash black friday',
    assets: [{ id: 'bf_word', nm: 'word', layers: letters }],
    layers: [
      shapeLayer('spark', { ...tt, ind: 1 }, {
        p: fixed([130 + side - 8, 148 - half + 8, 0]),
        s: keys([50, [0, 0, 100]], [58, [140, 140, 100]], [64, [100, 100, 100]]),
      }, [group('spark', [polygon(starPoints(0, 0, 22, 7, 4))], '#FF8A00')]),
      nullLayer('mark', { ...tt, ind: 2 }, {
        p: fixed(markCentre),
        s: keys([0, [30, 30, 100]], [14, [110, 110, 100]], [22, [100, 100, 100]]),
      }),
      shapeLayer('roof', { ...tt, ind: 3, parent: 2 }, { o: keys([10, 0], [22, 100]) }, [group('roof', markRoof(-half, -half, side), '#7A0610')]),
      shapeLayer('mark square', { ...tt, ind: 4, parent: 2 }, { o: keys([0, 0], [8, 100]) }, [
        group('square', [markSquare(-half, -half, side)], RED),
      ]),
      precompLayer('word', 'bf_word', wordSize, { ind: 5, ip: 10, op, st: 10 }, {
        a: fixed([wordSize[0] / 2, wordSize[1] / 2, 0]),
        p: keys([10, [380 + wordSize[0] / 2 + 50, 148, 0]], [30, [380 + wordSize[0] / 2, 148, 0]]),
      }),
      shapeLayer('underline', { ...tt, ind: 6 }, { p: fixed([barLeft, 246, 0]), s: keys([34, [0, 100, 100]], [52, [100, 100, 100]]) }, [
        group('bar', [rect(0, 0, barWidth, 10, 5)], RED),
      ]),
      shapeLayer('underline shade', { ...tt, ind: 7 }, { p: fixed([barLeft, 260, 0]), s: keys([40, [0, 100, 100]], [58, [60, 100, 100]]) }, [
        group('bar', [rect(0, 0, barWidth, 6, 3)], '#C8102E'),
      ]),
      shapeLayer('glow', { ...tt, ind: 8 }, { p: fixed(markCentre), o: keys([56, 0], [68, 60], [82, 0]), s: keys([56, [100, 100, 100]], [82, [116, 116, 100]]) }, [
        group('glow', [markSquare(-half - 14, -half - 14, side + 28)], '#A50E1E'),
      ]),
    ],
  });
}

// ---- Christmas: the logo in white and greys on the red splash (998 × 241, 24 fps, 64 frames) ----

function christmas(): Animation {
  const op = 64;
  const tt = { ip: 0, op };
  const comp: [number, number] = [978, 630];
  const side = 180;
  const markX = 80;
  const markY = 225;
  const cell = 22;
  const wordX = 300;
  const wordY = 260;
  const letters = wordLetters(cell, wordY).map((letter, i) =>
    shapeLayer(`letter ${letter.letter}`, { ind: i + 3, ip: 0, op }, {
      p: fixed([wordX, 0, 0]),
      o: keys([8 + i * 3, 0], [18 + i * 3, 100]),
    }, [group(letter.letter, letter.shapes, i % 2 ? '#F0F0F0' : WHITE)]),
  );
  const flakes: [number, number, number, string, number][] = [
    [markX + side + 10, markY - 10, 26, '#FFFFFF', 6],
    [markX - 10, markY + 40, 18, '#DDDDDD', 6],
    [wordX + 640, wordY - 30, 22, '#F3F3F3', 6],
    [wordX + 320, wordY - 40, 20, RED, 5],
  ];
  const flakeLayers = flakes.map(([x, y, radius, colour, tips], i) =>
    shapeLayer(tips === 5 ? 'star' : `snowflake ${i + 1}`, { ind: i + 1, ip: 0, op }, {
      p: fixed([x, y, 0]),
      r: keys([0, 0], [op, i % 2 ? -180 : 180]),
      o: keys([20 + i * 4, 0], [30 + i * 4, 100]),
    }, [group('flake', [polygon(starPoints(0, 0, radius, radius * (tips === 5 ? 0.45 : 0.3), tips))], colour)]),
  );
  return animation({
    v: '5.7.13',
    fr: 24,
    op,
    w: 998,
    h: 241,
    nm: 'splash christmas',
    assets: [
      { id: 'xmas_flakes', nm: 'flakes', layers: flakeLayers },
      {
        id: 'xmas_logo',
        nm: 'logo',
        layers: [
          precompLayer('flakes', 'xmas_flakes', comp, { ind: 1, ip: 0, op }, { a: fixed([0, 0, 0]), p: fixed([0, 0, 0]) }),
          shapeLayer('roof', { ind: 2, ip: 0, op }, { o: keys([6, 0], [16, 100]) }, [group('roof', markRoof(markX, markY, side), '#C8102E')]),
          ...letters,
          shapeLayer('mark square', { ind: 10, ip: 0, op }, {
            a: fixed([markX + side / 2, markY + side / 2, 0]),
            p: fixed([markX + side / 2, markY + side / 2, 0]),
            s: keys([0, [40, 40, 100]], [10, [108, 108, 100]], [16, [100, 100, 100]]),
          }, [group('square', [markSquare(markX, markY, side)], WHITE)]),
        ],
      },
    ],
    layers: [
      shapeLayer('ribbon', { ...tt, ind: 1 }, { p: fixed([310, 222, 0]), s: keys([36, [0, 100, 100]], [52, [100, 100, 100]]) }, [
        group('ribbon', [rect(0, 0, 616, 8, 4)], '#E6E6E6'),
      ]),
      nullLayer('drop', { ...tt, ind: 2 }, {
        p: keys([0, [499, -160, 0]], [14, [499, 120.5, 0]], [20, [499, 110, 0]], [26, [499, 120.5, 0]]),
        s: keys([0, [90, 90, 100]], [26, [100, 100, 100]]),
      }),
      precompLayer('logo', 'xmas_logo', comp, { ...tt, ind: 3, parent: 2 }, { a: fixed([489, 315, 0]), p: fixed([0, 0, 0]) }),
    ],
  });
}

const files: Record<string, Animation> = {
  default: splashDefault,
  backToSchool: splashBackToSchool,
  carnival: splashCarnival,
  easter: splashEaster,
  mothersDay: splashMothersDay,
  saintJohn: splashSaintJohn,
  blackFriday: blackFriday(),
  christmas: christmas(),
};

fs.mkdirSync(OUT, { recursive: true });
for (const [name, data] of Object.entries(files)) {
  fs.writeFileSync(path.join(OUT, `${name}.json`), `${JSON.stringify(data)}\n`);
}
console.log(`wrote ${Object.keys(files).length} animations to ${path.relative(process.cwd(), OUT)}`);
