import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import capacitorConfig from '../../../capacitor.config';
import { PROJECT_ROOT } from './android-project';
import type { PluginHeader } from './plugin-headers';

/** The Playwright binding behind `androidBridge.postMessage`: the fake native side. */
export const NATIVE_BINDING = '__lumivarNativeSide';

const NATIVE_BRIDGE_JS = join(
  PROJECT_ROOT,
  'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
);

/** JSExport.generateMethodJS: addListener and removeListener are left to Capacitor.addListener. */
function methodJS(plugin: string, method: string, rtype: string | undefined): string {
  const returnType = rtype ?? 'none';
  const args = returnType === 'callback' ? '_options, _callback' : '_options';
  const body =
    returnType === 'promise'
      ? `return w.Capacitor.nativePromise('${plugin}', '${method}', _options)`
      : returnType === 'callback'
        ? `return w.Capacitor.nativeCallback('${plugin}', '${method}', _options, _callback)`
        : `return w.Capacitor.nativeCallback('${plugin}', '${method}', _options)`;
  return [`t['${method}'] = function(${args}) {`, body, '}'].join('\n');
}

/** JSExport.getPluginJS: one object per plugin, then the headers the core reads. */
function pluginJS(headers: readonly PluginHeader[]): string {
  const lines = ['// Begin: Capacitor Plugin JS'];
  for (const { name, methods } of headers) {
    lines.push(
      '(function(w) {\n' +
        'var a = (w.Capacitor = w.Capacitor || {});\n' +
        'var p = (a.Plugins = a.Plugins || {});\n' +
        `var t = (p['${name}'] = {});\n` +
        't.addListener = function(eventName, callback) {\n' +
        `  return w.Capacitor.addListener('${name}', eventName, callback);\n` +
        '}',
    );
    for (const method of methods) {
      if (method.name === 'addListener' || method.name === 'removeListener') continue;
      lines.push(methodJS(name, method.name, method.rtype));
    }
    lines.push('})(window);\n');
  }
  return `${lines.join('\n')}\nwindow.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`;
}

const enabledIn = (plugin: string) =>
  (capacitorConfig.plugins?.[plugin] as { enabled?: boolean } | undefined)?.enabled === true;

/**
 * What the Android web view holds before the page's own scripts: the `androidBridge`
 * message channel (WebViewCompat.addWebMessageListener), the JavaScript interfaces the core
 * plugins add as they load, then the script Bridge's JSInjector puts at the top of every
 * page, in its order (global, server address, native-bridge.js, plugins; no Cordova
 * plugins, so their parts are empty). A release build: not debuggable, no bridge logging.
 */
export function bridgeScript(headers: readonly PluginHeader[], serverUrl: string): string {
  const webView = `(() => {
  const bridge = {
    onmessage: null,
    postMessage(message) {
      window[${JSON.stringify(NATIVE_BINDING)}](String(message));
    },
  };
  Object.defineProperty(window, 'androidBridge', { value: bridge, enumerable: true });
  window.CapacitorHttpAndroidInterface = { isEnabled: () => ${enabledIn('CapacitorHttp')} };
  window.CapacitorCookiesAndroidInterface = {
    isEnabled: () => ${enabledIn('CapacitorCookies')},
    setCookie: () => {},
  };
})();`;
  const globalJS = 'window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };';
  const localUrlJS = `window.WEBVIEW_SERVER_URL = '${serverUrl}';`;
  const bridgeJS = readFileSync(NATIVE_BRIDGE_JS, 'utf8');
  return [webView, globalJS, localUrlJS, bridgeJS, pluginJS(headers), '', '', ''].join('\n\n');
}
