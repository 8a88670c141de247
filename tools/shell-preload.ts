import type { Plugin } from 'vite';

type OutputChunk = {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  imports: string[];
  isEntry: boolean;
  viteMetadata?: { importedCss: Set<string> };
};

/**
 * Every start needs the app shell (the splash hands over to it; a deep link shows it at
 * once), yet the entry asks for it only once it runs. Announcing the shell's chunks and
 * stylesheet in the page lets them download alongside the entry instead of after it.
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
          ...[...files].map((file) => `<link rel="modulepreload" crossorigin href="/${file}">`),
          ...[...css].map((file) => `<link rel="preload" as="style" crossorigin href="/${file}">`),
        ];
        return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
      },
    },
  };
}
