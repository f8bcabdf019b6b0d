/**
 * Records the share screen's how-to clip that the dev server serves at
 * /media/share_howto.webm: three seconds of the project's own drawing (a
 * phone frame whose pictures slide into a WeChat-green card), recorded from a
 * canvas by headless Chromium. Run with `npx tsx scripts/makeShareVideo.ts`;
 * the output is committed, so this only runs when the clip changes.
 */
import fs from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../e2e/browser';

const OUT = path.join(__dirname, '..', 'devserver', 'media', 'share_howto.webm');

async function main(): Promise<void> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    // A plain script text: the page runs it as it is, without the compiler's helpers.
    const base64 = (await page.evaluate(`(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 360;
      canvas.height = 640;
      document.body.appendChild(canvas);
      const context = canvas.getContext('2d');
      const stream = canvas.captureStream(25);
      const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8' });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const done = new Promise((resolve) => {
        recorder.onstop = () => resolve();
      });
      recorder.start();
      const started = performance.now();
      await new Promise((resolve) => {
        const frame = () => {
          const t = Math.min(1, (performance.now() - started) / 3000);
          context.fillStyle = '#FFFFFF';
          context.fillRect(0, 0, 360, 640);
          context.fillStyle = '#95D5D3';
          context.fillRect(40, 60, 280, 520);
          context.fillStyle = '#FFFFFF';
          context.fillRect(55, 90, 250, 460);
          for (let i = 0; i < 4; i += 1) {
            const x = 70 + (i % 2) * 115 + (1 - t) * (i % 2 === 0 ? -60 : 60);
            const y = 110 + Math.floor(i / 2) * 115;
            context.fillStyle = ['#F4A261', '#2A9D8F', '#E76F51', '#264653'][i];
            context.fillRect(x, y, 105, 105);
          }
          context.fillStyle = '#09BB07';
          context.fillRect(70, 360 + (1 - t) * 120, 220, 80 * t + 1);
          context.fillStyle = '#333333';
          context.font = '20px sans-serif';
          context.fillText('分享到朋友圈', 120, 480);
          if (t < 1) {
            requestAnimationFrame(frame);
          } else {
            resolve();
          }
        };
        frame();
      });
      recorder.stop();
      await done;
      const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer();
      let binary = '';
      for (const byte of new Uint8Array(buffer)) {
        binary += String.fromCharCode(byte);
      }
      return btoa(binary);
    
    })()`)) as string;
    fs.mkdirSync(path.dirname(OUT), { recursive: true });
    fs.writeFileSync(OUT, Buffer.from(base64, 'base64'));
    console.log(`${path.relative(process.cwd(), OUT)} ${fs.statSync(OUT).size} bytes`);
  } finally {
    await browser.close();
  }
}

void main();
