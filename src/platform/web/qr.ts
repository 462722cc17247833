// QR scanning on the web: camera frames from getUserMedia, read by jsQR, in a
// full-screen overlay with the prompt, a cancel button, and flip and torch
// buttons where the device has more than one camera or a torch.

import { QR_FRAME_MS } from '../../core/delays';
import type { BarcodeResult, BarcodeScanOptions } from '../contracts';

type Decoder = typeof import('jsqr').default;
let decoderLoad: Promise<Decoder> | null = null;
/** The QR decoder is large and only needed once a scan starts, so it loads then. */
function loadDecoder(): Promise<Decoder> {
  decoderLoad ??= import('jsqr').then((m) => m.default);
  return decoderLoad;
}

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

function button(label: string, cls: string): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.className = `qr-scan-button ${cls}`;
  b.textContent = label;
  b.style.cssText = 'padding:10px 16px;border-radius:8px;border:0;background:rgba(255,255,255,.9);color:#000;font:inherit';
  return b;
}

function beep(): void {
  try {
    const audio = new AudioContext();
    const osc = audio.createOscillator();
    osc.frequency.value = 1800;
    osc.connect(audio.destination);
    osc.start();
    osc.stop(audio.currentTime + 0.12);
    osc.onended = () => void audio.close();
  } catch {
    /* no sound on this device */
  }
}

async function cameraCount(): Promise<number> {
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.filter((d) => d.kind === 'videoinput').length;
  } catch {
    return 0;
  }
}

export function webScanBarcode(options: BarcodeScanOptions): Promise<BarcodeResult> {
  if (!navigator.mediaDevices?.getUserMedia) return Promise.reject(new Error('No camera available'));

  return new Promise((resolve, reject) => {
    const overlay = document.createElement('div');
    overlay.className = 'qr-scanner';
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:20000;background:#000;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px;color:#fff';
    const video = document.createElement('video');
    video.className = 'qr-scan-video';
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.style.cssText = 'max-width:100%;max-height:70%;';
    const prompt = document.createElement('p');
    prompt.className = 'qr-scan-prompt';
    prompt.textContent = options.prompt;
    const bar = document.createElement('div');
    bar.style.cssText = 'display:flex;gap:12px';
    const cancel = button('Cancel', 'qr-scan-cancel');
    const flip = button('Flip', 'qr-scan-flip');
    const torch = button('Torch', 'qr-scan-torch');
    flip.hidden = true;
    torch.hidden = true;
    bar.append(cancel, flip, torch);
    overlay.append(video, prompt, bar);
    document.body.appendChild(overlay);

    const canvas = document.createElement('canvas');
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    let stream: MediaStream | null = null;
    let facing: 'user' | 'environment' = options.preferFrontCamera ? 'user' : 'environment';
    let torchOn = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let finished = false;
    let decode: Decoder | null = null;

    const stop = () => {
      clearTimeout(timer);
      stream?.getTracks().forEach((t) => t.stop());
      stream = null;
    };
    const finish = (result: BarcodeResult | Error) => {
      if (finished) return;
      finished = true;
      stop();
      overlay.remove();
      if (result instanceof Error) reject(result);
      else resolve(result);
    };

    const readFrame = () => {
      if (finished) return;
      const w = video.videoWidth;
      const h = video.videoHeight;
      if (ctx && w > 0 && h > 0) {
        canvas.width = w;
        canvas.height = h;
        ctx.drawImage(video, 0, 0, w, h);
        const code = decode?.(ctx.getImageData(0, 0, w, h).data, w, h, { inversionAttempts: 'attemptBoth' });
        if (code && code.data !== '') {
          if (options.beep) beep();
          finish({ cancelled: false, text: code.data, format: 'QR_CODE' });
          return;
        }
      }
      timer = setTimeout(readFrame, QR_FRAME_MS);
    };

    const start = async () => {
      stop();
      try {
        decode ??= await loadDecoder();
        stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: facing }, audio: false });
      } catch (e) {
        finish(e instanceof Error ? e : new Error(String(e)));
        return;
      }
      if (finished) {
        stop();
        return;
      }
      const track = stream.getVideoTracks()[0];
      const caps = (track?.getCapabilities?.() ?? {}) as TorchCapabilities;
      torch.hidden = !(options.showTorchButton && caps.torch);
      torchOn = false;
      if (options.showFlipCameraButton) flip.hidden = (await cameraCount()) < 2;
      video.srcObject = stream;
      try {
        await video.play();
      } catch {
        /* frames are read as they come */
      }
      readFrame();
    };

    cancel.addEventListener('click', () => finish({ cancelled: true, text: '', format: '' }));
    flip.addEventListener('click', () => {
      facing = facing === 'user' ? 'environment' : 'user';
      void start();
    });
    torch.addEventListener('click', () => {
      const track = stream?.getVideoTracks()[0];
      torchOn = !torchOn;
      void track?.applyConstraints({ advanced: [{ torch: torchOn } as MediaTrackConstraintSet] }).catch(() => undefined);
    });
    void start();
  });
}
