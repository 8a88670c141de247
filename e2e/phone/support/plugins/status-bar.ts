import { type FakePlugin, NativeError } from '../native-side';

/** @capacitor/status-bar, with the configured look (capacitor.config.ts) to begin with. */
export function fakeStatusBar(configured: { style?: string; backgroundColor?: string }) {
  const bar = {
    visible: true,
    style: configured.style ?? 'DEFAULT',
    color: configured.backgroundColor ?? '#000000',
    overlays: false,
  };
  const plugin: FakePlugin = {
    name: 'StatusBar',
    methods: {
      setStyle: (options) => {
        if (typeof options.style !== 'string') throw new NativeError('Style must be provided');
        bar.style = options.style;
      },
      setBackgroundColor: (options) => {
        if (typeof options.color !== 'string') throw new NativeError('Color must be provided');
        bar.color = options.color;
      },
      hide: () => {
        bar.visible = false;
      },
      show: () => {
        bar.visible = true;
      },
      getInfo: () => ({ ...bar }),
      setOverlaysWebView: (options) => {
        bar.overlays = options.overlay !== false;
      },
    },
  };
  return { plugin, isVisible: () => bar.visible };
}
