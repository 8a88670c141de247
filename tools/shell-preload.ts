import type { Plugin } from 'vite';
import { APP_BOOT_EVENT, DRAWN_PAGE_ATTRIBUTE } from '../src/platform/drawn-screen/route-page.ts';

type OutputChunk = {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  imports: string[];
  isEntry: boolean;
  viteMetadata?: { importedCss: Set<string> };
};

type Preload = { readonly rel: string; readonly as?: string; readonly href: string };

const preloadScript = (links: readonly Preload[]) =>
  `if(location.pathname!=="/"){const announce=()=>{for(const l of ${JSON.stringify(links)})` +
  `document.head.appendChild(Object.assign(document.createElement("link"),l,{crossOrigin:""}))};` +
  `if(!document.documentElement.hasAttribute(${JSON.stringify(DRAWN_PAGE_ATTRIBUTE)}))announce();` +
  `else document.addEventListener(${JSON.stringify(APP_BOOT_EVENT)},announce,{once:true})}`;

/**
 * A deep link shows the app shell at once, yet the entry asks for it only once it runs. A
 * page script announces the shell's chunks and stylesheet on deep links, so they download
 * alongside the entry instead of after it. On "/" the splash covers that wait, and the
 * splash picture keeps the line to itself; a route's own page announces them as its boot
 * script starts the entry, after its drawing has painted and its pictures are in, so that
 * the entry does not add the links itself in the middle of the first render. (A page
 * that boots before the announcement is read, a hidden one, leaves them to the entry.)
 */
export function shellPreloadPlugin(shellModule: RegExp): Plugin {
  return {
    name: 'lumivar-shell-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter(
          (item): item is OutputChunk & (typeof bundle)[string] => item.type === 'chunk',
        );
        const shell = chunks.find((chunk) => shellModule.test(chunk.facadeModuleId ?? ''));
        if (!shell) throw new Error(`No chunk is built from ${shellModule}`);
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const files = new Set<string>();
        const css = new Set<string>();
        const visit = (chunk: OutputChunk) => {
          if (chunk.isEntry || files.has(chunk.fileName)) return;
          files.add(chunk.fileName);
          for (const sheet of chunk.viteMetadata?.importedCss ?? []) css.add(sheet);
          for (const name of chunk.imports) {
            const imported = byName.get(name);
            if (imported) visit(imported);
          }
        };
        visit(shell);
        const links = [
          ...[...files].map((file) => ({ rel: 'modulepreload', href: `/${file}` })),
          ...[...css].map((file) => ({ rel: 'preload', as: 'style', href: `/${file}` })),
        ];
        return html.replace('</head>', `  <script>${preloadScript(links)}</script>\n  </head>`);
      },
    },
  };
}
