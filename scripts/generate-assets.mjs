// Builds the app's packaged artwork (constellation pictures and animations, the star field, the
// tab icons, the first-run pictures, the close button, the home backdrop, the app icons, and the
// tarot cards, backs and reading tiles) from the data and drawing code under scripts/assets/.
// Run `npm run assets`; the output is the same byte for byte on every run, so a diff shows only
// real changes.

import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { palette } from './assets/colors.mjs';
import { constellations, signNames } from './assets/constellations.mjs';
import { constellationSvg, constellationLottie } from './assets/constellationArt.mjs';
import { starFieldLottie } from './assets/starField.mjs';
import { tabIcons } from './assets/tabIcons.mjs';
import { assertLottie } from './assets/validate.mjs';
import * as pictures from './assets/pictures.mjs';
import { writePersonaPortraits } from './assets/personas.mjs';
import { writeArticlePictures } from './assets/articles.mjs';
import { writeTarotAssets } from './assets/tarot/index.mjs';
import { headerMoonPictures, headerMoonPixels, moonPhasePictures, moonPixels } from './assets/moon.mjs';
import { gaugeSvg } from './assets/gauge.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const written = [];

async function save(path, data) {
  const target = join(root, path);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, data);
  written.push({ path, bytes: data.length });
}

async function saveLottie(path, doc, expect) {
  assertLottie(path, doc, expect);
  await save(path, Buffer.from(`${JSON.stringify(doc)}\n`));
}

// SVG to a raster, optionally drawn large and scaled down (smoother edges at tiny sizes).
function render(svg, width) {
  const image = sharp(Buffer.from(svg));
  return width ? image.resize(width, width) : image;
}

const webp = (image) => image.webp({ quality: 90, alphaQuality: 100, effort: 4 }).toBuffer();
const png = (image) => image.png({ compressionLevel: 9 }).toBuffer();

for (const [i, sign] of signNames.entries()) {
  const figure = constellations[sign];
  await save(`assets/constellations/${sign}.webp`, await webp(render(constellationSvg(figure))));
  // The sign strip and the small badges draw the figure about 70 wide: a picture of their size.
  await save(`assets/constellations/small/${sign}.webp`, await webp(render(constellationSvg(figure), 192)));
  await saveLottie(
    `assets/animations/constellations/${sign}.json`,
    constellationLottie(sign, figure, 1000 + i),
    {
      layers: ['Background', 'Lines', 'Stars'],
      minOutPoint: 20,
    },
  );
}

await saveLottie('assets/animations/stars.json', starFieldLottie(7));

// The tab bar plays frames 0 to 400 on a tap.
for (const [name, build] of Object.entries(tabIcons)) {
  await saveLottie(`assets/animations/${name}.json`, build(), { minOutPoint: 400 });
}

// The moon phase pictures and the small moon of the quote card, drawn as raw pixels.
const moonWebp = (size, elongation) =>
  webp(sharp(moonPixels(size, elongation), { raw: { width: size, height: size, channels: 4 } }));
for (const { file, elongation } of moonPhasePictures) {
  await save(`assets/${file}.webp`, await moonWebp(240, elongation));
}
await save('assets/moon.webp', await moonWebp(128, 160));
// The home header's Moon of the day, drawn over its sky in the column's 3× size, and the glow
// around it: a soft gradient, so a small picture scales up cleanly.
for (const { file, elongation } of headerMoonPictures) {
  const size = 160;
  await save(
    `assets/${file}.webp`,
    await webp(
      sharp(headerMoonPixels(size, elongation), { raw: { width: size, height: size, channels: 4 } }),
    ),
  );
}
await save('assets/header-moon-glow.webp', await webp(render(pictures.moonGlowSvg(128))));

await save('assets/off_close.webp', await webp(render(pictures.closeButtonSvg())));
await save('assets/gauge.webp', await webp(render(gaugeSvg())));

// The home backdrop is drawn in a column at most 480 wide: three times that on a dense screen.
// Its width over height stays 0.6648 (1440 / 2166). WebP keeps the glow of the sky smooth at a
// fraction of a palette PNG's size, which matters for the first screen's download.
await save(
  'assets/bg-home.webp',
  await render(pictures.homeBackdropSvg(1440, 2166, 11))
    .flatten({ background: palette.night })
    .webp({ quality: 82, effort: 6 })
    .toBuffer(),
);
// The same sky for a column drawn at 1× and 2×, so a screen downloads the size it shows.
for (const width of [480, 960]) {
  await save(
    `assets/bg-home-${width}.webp`,
    await render(pictures.homeBackdropSvg(1440, 2166, 11))
      .flatten({ background: palette.night })
      .resize(width)
      .webp({ quality: 82, effort: 6 })
      .toBuffer(),
  );
}

const options = {
  male: pictures.maleSvg,
  female: pictures.femaleSvg,
  genderqueer: pictures.genderqueerSvg,
  cancel: pictures.cancelSvg,
  sunglasses: pictures.sunglassesSvg,
  hearteyes: pictures.hearteyesSvg,
  ring: pictures.ringSvg,
  monocle: pictures.monocleSvg,
};
for (const [name, draw] of Object.entries(options)) {
  await save(`assets/${name}.webp`, await webp(render(draw())));
}

// Store icons must be opaque; the splash picture sits on the splash colour, so it keeps its
// transparency.
await save(
  'assets/icon.png',
  await png(render(pictures.appIconSvg(1024, 21)).flatten({ background: palette.gradientTop })),
);
await save(
  'assets/adaptive-icon.png',
  await png(render(pictures.adaptiveIconSvg(1024, 21)).flatten({ background: palette.gradientTop })),
);
await save('assets/splash-icon.png', await png(render(pictures.splashIconSvg(512))));
await save('assets/favicon.png', await png(render(pictures.faviconSvg(192), 48)));

await writeTarotAssets({ save, sharp });

// The article pictures, originals of the image CDN.
await writeArticlePictures(save);

// The chat's persona portraits, served by the chat server.
await writePersonaPortraits({ save, sharp });

for (const { path, bytes } of written) {
  console.log(`${path.padEnd(50)} ${(bytes / 1024).toFixed(1).padStart(7)} KB`);
}
