/*
 * Builds the app for production with Vite and prints, for each chunk whose file name contains the
 * command-line argument, its 40 largest modules with their rendered size in KiB.
 */
import { build } from 'vite';
process.env.NODE_ENV='production';
const r = await build({ logLevel:'error', build:{ outDir:'/tmp/ana/dist', emptyOutDir:true } });
const want = process.argv[2];
for (const out of [r].flat()) for (const c of out.output) {
  if (c.type!=='chunk' || !c.fileName.includes(want)) continue;
  console.log(c.fileName);
  for (const [id,m] of Object.entries(c.modules).sort((a,b)=>b[1].renderedLength-a[1].renderedLength).slice(0,40)) console.log('  ', (m.renderedLength/1024).toFixed(1), id.replace(/.*node_modules\//,''));
}
