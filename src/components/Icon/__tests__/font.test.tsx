/*
 * Checks the icon font subset from three sides: the glyph names found in the source, the font
 * files as a script reports on them, and the page that preloads the font. The names are collected
 * first and handed to the script once, and the tests then compare its parsed report with the glyph
 * table.
 */
import { render, screen } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { Icon, ICON_FONT_FAMILY } from '..';
import { ICON_FONT } from '../font.web';
import { GLYPHS } from '../glyphs';

const ROOT = resolve(__dirname, '../../../..');
const SRC = join(ROOT, 'src');

/** Every glyph name the app's code passes to an icon: props, and the menu's entries. */
function namedInCode(): string[] {
  const names = new Set<string>();
  // Tests are left out, so a name used only in one does not have to be in the font.
  const sources = readdirSync(SRC, { recursive: true, encoding: 'utf8' }).filter(
    (f) => /\.tsx?$/.test(f) && !f.includes('__tests__'),
  );
  for (const file of sources) {
    const text = readFileSync(join(SRC, file), 'utf8');
    // Only quoted literals match, and only before the first `>` of the tag; a name passed on in
    // braces has to be found where its literal is written.
    for (const m of text.matchAll(/<Icon\b[^>]*?\bname="([^"]+)"/g)) names.add(m[1]!);
    // Views that pass a glyph on take it as `icoName` or `icon`.
    if (/\b(?:Icon|IconButton|IconName)\b/.test(text)) {
      for (const m of text.matchAll(/\b(?:icoName|icon)="([^"]+)"/g)) names.add(m[1]!);
    }
    // Menu entries carry the glyph in `id`, so `id: 'history'` adds history; files that never
    // mention the type are skipped, as their ids may mean something else.
    if (/\bMenuEntry\b/.test(text)) {
      for (const m of text.matchAll(/\bid: '([^']+)'/g)) names.add(m[1]!);
    }
  }
  return [...names].sort();
}

type Report = {
  sameFile: boolean;
  bytes: number;
  glyphs: Record<string, { codepoint: number; drawn: boolean; sameOutline: boolean }>;
};

describe('the icon subset', () => {
  // Runs while the tests are being collected, so the names are ready when beforeAll passes them as
  // arguments.
  const names = namedInCode();
  let report: Report;

  beforeAll(() => {
    // A script that exits with an error throws here, which fails the tests of this block.
    const out = execFileSync(process.execPath, ['scripts/subset-icons.mjs', '--report', ...names], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    report = JSON.parse(out);
  });

  it('finds the glyphs the screens name', () => {
    expect(names).toEqual(
      expect.arrayContaining([
        'menu',
        'more-vert',
        'play-arrow',
        'star-border',
        'security',
        'delete-outline',
        'share',
      ]),
    );
  });

  it('draws every glyph the code names exactly as the full Material Icons font does', () => {
    for (const name of names) {
      // The name stands on both sides so that a failure says which glyph differs; a name the
      // report lacks fails too, as the other fields are then missing.
      expect({ name, ...report.glyphs[name] }).toEqual({
        name,
        codepoint: GLYPHS[name as keyof typeof GLYPHS],
        drawn: true,
        sameOutline: true,
      });
    }
  });

  it('ships one small font, the same file for Android and for the page', () => {
    expect(report.sameFile).toBe(true);
    expect(report.bytes).toBeLessThan(4 * 1024);
  });

  it('is declared and preloaded by the page under the family the icons ask for', () => {
    const page = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
    // With no such block in the page this is an empty string, and the checks below fail as plain
    // mismatches.
    const face = /@font-face\s*{([^}]*)}/.exec(page)?.[1] ?? '';
    expect(face).toContain(`font-family: '${ICON_FONT_FAMILY}'`);
    expect(face).toContain(`url('${ICON_FONT.uri}')`);
    expect(page).toMatch(
      new RegExp(`<link rel="preload" href="${ICON_FONT.uri}" as="font" [^>]*crossorigin`),
    );
  });

  it('draws a glyph as its Material Icons code point in that family', () => {
    render(<Icon name="play-arrow" />);
    const glyph = screen.getByText(String.fromCodePoint(0xe037));
    expect(glyph).toHaveStyle({ fontFamily: ICON_FONT_FAMILY, fontSize: 24 });
  });
});
