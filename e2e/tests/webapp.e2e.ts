/*
 * Loads the app's page, reads the icon, manifest and theme colour from its head, then follows
 * those links. The manifest must agree with the page on the colour and offer the expected icons,
 * and each picture is decoded in the browser to compare its real size with the claimed one.
 */
import { type E2ETest, expect } from '../harness';

export const tests: E2ETest[] = [
  {
    name: 'the page names its favicon, touch icon and web app manifest, and each of them loads',
    async run({ page, appUrl, consoleErrors }) {
      await page.goto(appUrl);
      // The href property gives an absolute address even where the markup holds a relative one;
      // the manifest request and the resolving of icon paths below rely on that.
      const head = await page.evaluate(() => ({
        icon: document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href,
        touch: document.querySelector<HTMLLinkElement>('link[rel="apple-touch-icon"]')?.href,
        manifest: document.querySelector<HTMLLinkElement>('link[rel="manifest"]')?.href,
        themeColor: document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content,
      }));
      expect(head.icon && head.touch && head.manifest, `head links: ${JSON.stringify(head)}`);
      expect(head.themeColor === '#00AEEF', `theme colour ${head.themeColor}`);

      const manifestAnswer = await page.request.get(head.manifest);
      expect(manifestAnswer.ok(), `manifest: ${manifestAnswer.status()}`);
      // The cast checks nothing at run time, so the fields stay optional and a missing one fails
      // an expectation below.
      const manifest = (await manifestAnswer.json()) as {
        name?: string;
        theme_color?: string;
        icons?: { src: string; sizes: string; type: string; purpose?: string }[];
      };
      expect(manifest.name === 'Lumeno', `manifest name ${manifest.name}`);
      expect(manifest.theme_color === head.themeColor, 'the manifest has the page theme colour');
      // Without icons this is an empty list, which fails the size check instead of throwing.
      const sizes = (manifest.icons ?? []).map((icon) => icon.sizes);
      expect(sizes.includes('192x192') && sizes.includes('512x512'), `icon sizes ${sizes.join(', ')}`);
      expect(
        (manifest.icons ?? []).some((icon) => icon.purpose === 'maskable'),
        'a maskable icon for home screens',
      );

      // Each picture is a real one, of the size the page or the manifest claims.
      const pictures = [
        ...(manifest.icons ?? []).map((icon) => ({
          src: new URL(icon.src, head.manifest).href,
          sizes: icon.sizes,
        })),
        { src: head.touch, sizes: '180x180' },
        { src: head.icon, sizes: '48x48' },
      ];
      // Manifest icons were resolved against the manifest's address, not the page's: icon.png
      // beside /app/manifest.json becomes /app/icon.png.
      for (const { src, sizes: size } of pictures) {
        const drawn = await page.evaluate(
          (src) =>
            new Promise<string>((resolve) => {
              const img = new Image();
              img.onload = () => resolve(`${img.naturalWidth}x${img.naturalHeight}`);
              // Resolves instead of rejecting, so a broken picture reaches the expectation, whose
              // message names its address.
              img.onerror = () => resolve('failed');
              img.src = src;
            }),
          src,
        );
        // A favicon file holds several sizes; the browser shows the one it picks.
        expect(src === head.icon ? drawn !== 'failed' : drawn === size, `${src}: ${drawn}, want ${size}`);
      }
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
];
