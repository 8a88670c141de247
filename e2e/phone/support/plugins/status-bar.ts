import { type FakePlugin, NativeError } from '../native-side';

/** WebColor.parseColor: #RRGGBB, or #RRGGBBAA; Color.parseColor takes any hex case. */
function parseColor(text: string): number {
  const color = text.startsWith('#') ? text : `#${text}`;
  if (!/^#(?:[0-9a-f]{6}|[0-9a-f]{8})$/i.test(color)) throw new Error('Unknown color');
  return Number.parseInt(color.slice(1, 7), 16);
}

/** ColorUtils.calculateLuminance of an RGB colour. */
function luminance(rgb: number): number {
  const linear = [16, 8, 0].map((shift) => {
    const c = ((rgb >>> shift) & 0xff) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (linear[0] ?? 0) + 0.7152 * (linear[1] ?? 0) + 0.0722 * (linear[2] ?? 0);
}

/**
 * @capacitor/status-bar's StatusBarPlugin on a phone below Android 15 (where the colour
 * still applies), with the configured look (capacitor.config.ts) to begin with. `style` is
 * what getInfo reports: LIGHT while the icons are dark (a light bar), DARK otherwise.
 */
export function fakeStatusBar(configured: { style?: string; backgroundColor?: string }) {
  const bar = { visible: true, requested: 'DEFAULT', light: false, color: 0, overlays: false };
  const setColor = (rgb: number) => {
    bar.color = rgb;
    // Only the default style follows the colour.
    if (bar.requested === 'DEFAULT') bar.light = luminance(rgb) > 0.5;
  };
  const setStyle = (style: string) => {
    bar.requested = style;
    // DEFAULT follows the system's night mode: a day phone has dark icons.
    bar.light = style !== 'DARK';
  };
  setColor(parseColor(configured.backgroundColor ?? '#000000'));
  setStyle(configured.style ?? 'DEFAULT');
  const info = () => ({
    visible: bar.visible,
    style: bar.light ? 'LIGHT' : 'DARK',
    color: `#${bar.color.toString(16).toUpperCase().padStart(6, '0')}`,
    overlays: bar.overlays,
  });
  const plugin: FakePlugin = {
    name: 'StatusBar',
    methods: {
      setStyle: (options) => {
        if (typeof options.style !== 'string') throw new NativeError('Style must be provided');
        setStyle(options.style);
      },
      setBackgroundColor: (options) => {
        if (typeof options.color !== 'string') throw new NativeError('Color must be provided');
        try {
          setColor(parseColor(options.color.toUpperCase()));
        } catch {
          throw new NativeError('Invalid color provided. Must be a hex string (ex: #ff0000');
        }
      },
      hide: () => {
        bar.visible = false;
      },
      show: () => {
        bar.visible = true;
      },
      getInfo: () => ({ ...info(), height: 24 }),
      setOverlaysWebView: (options) => {
        bar.overlays = options.overlay !== false;
      },
    },
  };
  return { plugin, isVisible: () => bar.visible, info };
}
