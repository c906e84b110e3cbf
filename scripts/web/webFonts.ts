/**
 * Writes the web build's font files: each face the app registers, as WOFF2, into public/fonts,
 * named by its family. Browsers read WOFF2 at about half the size of the TTF the phones use, and
 * the page can preload them by a fixed address before any JavaScript runs.
 *
 *   npx tsx scripts/web/webFonts.ts    (after a change of the font packages)
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { compress } = require('wawoff2') as { compress: (ttf: Buffer) => Promise<Uint8Array> };

const projectDir = resolve(__dirname, '..', '..');
const fonts = join(projectDir, 'node_modules', '@expo-google-fonts');

/** Family name the text presets use → the TTF the phones load. */
export const WEB_FONT_SOURCES: Record<string, string> = {
  'HankenGrotesk-Light': 'hanken-grotesk/300Light/HankenGrotesk_300Light.ttf',
  'HankenGrotesk-Regular': 'hanken-grotesk/400Regular/HankenGrotesk_400Regular.ttf',
  'HankenGrotesk-Medium': 'hanken-grotesk/500Medium/HankenGrotesk_500Medium.ttf',
  'HankenGrotesk-Bold': 'hanken-grotesk/700Bold/HankenGrotesk_700Bold.ttf',
  'HankenGrotesk-Italic': 'hanken-grotesk/400Regular_Italic/HankenGrotesk_400Regular_Italic.ttf',
  'CanelaApp-Regular': 'fraunces/300Light/Fraunces_300Light.ttf',
};

async function main(): Promise<void> {
  const out = join(projectDir, 'public', 'fonts');
  mkdirSync(out, { recursive: true });
  for (const [family, source] of Object.entries(WEB_FONT_SOURCES)) {
    const ttf = readFileSync(join(fonts, source));
    const woff2 = await compress(ttf);
    writeFileSync(join(out, `${family}.woff2`), woff2);
    console.log(
      `${family}.woff2  ${(ttf.length / 1024).toFixed(0)} KB → ${(woff2.length / 1024).toFixed(0)} KB`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
