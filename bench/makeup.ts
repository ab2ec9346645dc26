/**
 * What a built script is made of: its bytes attributed to the package (or app folder) of their source, read
 * from the script's source map.
 */
import { readFileSync } from 'node:fs';

import { SourceMapConsumer, type RawSourceMap } from 'source-map';

/** The package a source path belongs to (`zod`, `@gorhom/bottom-sheet`), or the app's own top folder. */
export function ownerOf(source: string): string {
  // Metro maps JSON modules (the English terms, other data files) to the source ".".
  if (source === '.') return '(JSON data)';
  const inPackages = source.split(/node_modules[\\/]/);
  if (inPackages.length > 1) {
    const [scope, name] = inPackages[inPackages.length - 1].split(/[\\/]/);
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const app = /(?:^|[\\/])(src[\\/][^\\/]+|assets|variant|scripts)[\\/]/.exec(source);
  return app ? app[1].replace(/\\/g, '/') : '(other)';
}

/** Bytes of `script` by owner, largest first. */
export function makeup(scriptFile: string, mapFile = `${scriptFile}.map`): [string, number][] {
  const code = readFileSync(scriptFile, 'utf8');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap);
  // Offsets of each generated line, so a (line, column) becomes a position in the file.
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1);
  const spans: { at: number; owner: string }[] = [];
  map.eachMapping((m) => {
    spans.push({
      at: lineStarts[m.generatedLine - 1] + m.generatedColumn,
      owner: m.source ? ownerOf(m.source) : '(unmapped: inlined JSON, runtime)',
    });
  });
  spans.sort((a, b) => a.at - b.at);
  const bytes = new Map<string, number>();
  spans.forEach((span, i) => {
    const end = i + 1 < spans.length ? spans[i + 1].at : code.length;
    // Columns count UTF-16 units; the bytes on the wire are close enough for a makeup table.
    bytes.set(span.owner, (bytes.get(span.owner) ?? 0) + (end - span.at));
  });
  return [...bytes].sort((a, b) => b[1] - a[1]);
}
