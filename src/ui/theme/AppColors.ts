// The one palette of the app: thirteen swatches, each a colour (its shade 500) that can also be indexed by
// shade, e.g. `AppColors.slate[300]`. Shades are CSS colour texts; `argb(shade)` gives the number. Swatches
// are built on first use and never change. The few plain colours of the kit stand here too.

import { type Argb, argbToCss, withOpacity } from '@/ui/theme/color';

export const shadeKeys = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type Shade = (typeof shadeKeys)[number];

type ShadeTable = Readonly<Record<Shade, Argb>>;

export class ColorSwatch {
  // The ten shades, each set from the table in the constructor.
  declare readonly 50: string;
  declare readonly 100: string;
  declare readonly 200: string;
  declare readonly 300: string;
  declare readonly 400: string;
  declare readonly 500: string;
  declare readonly 600: string;
  declare readonly 700: string;
  declare readonly 800: string;
  declare readonly 900: string;
  /** The primary value, always shade 500. */
  readonly value: Argb;

  constructor(
    readonly name: string,
    private readonly table: ShadeTable,
  ) {
    this.value = table[500];
    const shades = this as { [shade in Shade]: string };
    for (const shade of shadeKeys) shades[shade] = argbToCss(table[shade]);
    Object.freeze(this);
  }

  /** The ARGB number of a shade; undefined for any key outside the ten. */
  argb(shade: number): Argb | undefined {
    return (this.table as Readonly<Record<number, Argb>>)[shade];
  }

  /** Used as a colour, a swatch is its primary value. */
  get css(): string {
    return this[500];
  }

  toString(): string {
    return this.css;
  }
}

function table(values: readonly [Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb]): ShadeTable {
  const entries = shadeKeys.map((shade, i) => [shade, values[i]] as const);
  return Object.freeze(Object.fromEntries(entries)) as ShadeTable;
}

const definitions = {
  navy: [
    0xfff8fafc, 0xfff1f5f9, 0xffe2e8f0, 0xff004461, 0xff00344a, 0xff002433, 0xff002433, 0xff002433, 0xff002433,
    0xff002433,
  ],
  slate: [
    0xfff8fafc, 0xfff1f5f9, 0xffe2e8f0, 0xffcbd5e1, 0xff94a3b8, 0xff64748b, 0xff475569, 0xff334155, 0xff1e293b,
    0xff0f172a,
  ],
  zinc: [
    0xfffafafa, 0xfff4f4f5, 0xffe4e4e7, 0xffd4d4d8, 0xffa1a1aa, 0xff71717a, 0xff52525b, 0xff3f3f46, 0xff27272a,
    0xff18181b,
  ],
  gray: [
    0xfff9fafb, 0xfff3f4f6, 0xffe5e7eb, 0xffd1d5db, 0xff9ca3af, 0xff6b7280, 0xff4b5563, 0xff374151, 0xff1f2937,
    0xff111827,
  ],
  red: [
    0xfffef2f2, 0xfffee2e2, 0xfffecaca, 0xfffca5a5, 0xfff87171, 0xffef4444, 0xffdc2626, 0xffb91c1c, 0xff991b1b,
    0xff7f1d1d,
  ],
  blue: [
    0xffeff6ff, 0xffdbeafe, 0xffbfdbfe, 0xff93c5fd, 0xff60a5fa, 0xff3b82f6, 0xff2563eb, 0xff1d4ed8, 0xff1e40af,
    0xff1e3a8a,
  ],
  emerald: [
    0xffecfdf5, 0xffd1fae5, 0xffa7f3d0, 0xff6ee7b7, 0xff34d399, 0xff10b981, 0xff059669, 0xff047857, 0xff065f46,
    0xff064e3b,
  ],
  sky: [
    0xfff0f9ff, 0xffe0f2fe, 0xffbae6fd, 0xff7dd3fc, 0xff38bdf8, 0xff0ea5e9, 0xff0284c7, 0xff0369a1, 0xff075985,
    0xff0c4a6e,
  ],
  amber: [
    0xfffffbeb, 0xfffef3c7, 0xfffde68a, 0xfffcd34d, 0xfffbbf24, 0xfff59e0b, 0xffd97706, 0xffb45309, 0xff92400e,
    0xff78350f,
  ],
  teal: [
    0xfff0fdfa, 0xffccfbf1, 0xff99f6e4, 0xff5eead4, 0xff2dd4bf, 0xff14b8a6, 0xff0d9488, 0xff0f766e, 0xff115e59,
    0xff134e4a,
  ],
  orange: [
    0xfffff7ed, 0xffffedd5, 0xfffed7aa, 0xfffdba74, 0xfffb923c, 0xfff97316, 0xffea580c, 0xffc2410c, 0xff9a3412,
    0xff7c2d12,
  ],
  cyan: [
    0xffecfeff, 0xffcffafe, 0xffa5f3fc, 0xff67e8f9, 0xff22d3ee, 0xff06b6d4, 0xff0891b2, 0xff0e7490, 0xff155e75,
    0xff164e63,
  ],
  yellow: [
    0xfffefce8, 0xfffef9c3, 0xfffef08a, 0xfffde047, 0xfffacc15, 0xffeab308, 0xffca8a04, 0xffa16207, 0xff854d0e,
    0xff713f12,
  ],
} as const;

export type SwatchName = keyof typeof definitions;

const built = new Map<SwatchName, ColorSwatch>();

function swatch(name: SwatchName): ColorSwatch {
  let found = built.get(name);
  if (!found) {
    found = new ColorSwatch(name, table(definitions[name]));
    built.set(name, found);
  }
  return found;
}

export class AppColors {
  static get navy(): ColorSwatch {
    return swatch('navy');
  }
  static get slate(): ColorSwatch {
    return swatch('slate');
  }
  static get zinc(): ColorSwatch {
    return swatch('zinc');
  }
  static get gray(): ColorSwatch {
    return swatch('gray');
  }
  static get red(): ColorSwatch {
    return swatch('red');
  }
  static get blue(): ColorSwatch {
    return swatch('blue');
  }
  static get emerald(): ColorSwatch {
    return swatch('emerald');
  }
  static get sky(): ColorSwatch {
    return swatch('sky');
  }
  static get amber(): ColorSwatch {
    return swatch('amber');
  }
  static get teal(): ColorSwatch {
    return swatch('teal');
  }
  static get orange(): ColorSwatch {
    return swatch('orange');
  }
  static get cyan(): ColorSwatch {
    return swatch('cyan');
  }
  static get yellow(): ColorSwatch {
    return swatch('yellow');
  }

  /** Every swatch by name, in the palette's order. */
  static get all(): ReadonlyArray<ColorSwatch> {
    return (Object.keys(definitions) as SwatchName[]).map(swatch);
  }

  // Plain colours of the kit.
  static readonly white = '#FFFFFF';
  static readonly black = '#000000';
  /** Circular close and back buttons laid over images. */
  static readonly black70 = argbToCss(withOpacity(0xff000000, 0.7));
  static readonly transparent = '#00000000';
  /** The three stops, left to right, of the gold highlight word. */
  static readonly goldGradient: readonly string[] = Object.freeze(['#FFCC4D', '#FFAC33', '#FFCC4D']);
}
