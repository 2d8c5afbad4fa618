/*
 * Holds the inline icon table to the SVG files on disk: for each key it reads the matching file
 * and compares viewBox, colour and path order.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { type FirstScreenIconName, firstScreenIcons } from './first-screen-icon';

/** The paths and colour of a 24×24 single-colour SVG file. */
function readIconFile(name: string) {
  const svg = readFileSync(`public/assets/${name}.svg`, 'utf8');
  // Only paths written exactly as d, then fill, are collected; two different fills would give two
  // entries and fail the comparison.
  const paths = [...svg.matchAll(/<path d="([^"]+)" fill="([^"]+)"\/>/g)];
  return {
    viewBox: /viewBox="([^"]+)"/.exec(svg)?.[1],
    fill: [...new Set(paths.map(([, , fill]) => fill))],
    paths: paths.map(([, d]) => d),
  };
}

describe('FirstScreenIcon', () => {
  it.each(Object.keys(firstScreenIcons) as FirstScreenIconName[])('draws %s as its file does', (name) => {
    const { fill, paths } = firstScreenIcons[name];
    expect(readIconFile(name)).toEqual({ viewBox: '0 0 24 24', fill: [fill], paths });
  });
});
