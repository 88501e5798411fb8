import type { RefObject } from 'react';
import { Button } from '../kit/Button';

function Rule({ children }: { children: string }) {
  return (
    <div className="my-4 flex items-center gap-3 text-sm text-gray-600">
      <span className="h-px flex-1 bg-gray-200" aria-hidden="true" />
      <span>{children}</span>
      <span className="h-px flex-1 bg-gray-200" aria-hidden="true" />
    </div>
  );
}

/** The picture taken or chosen, to keep or take again. */
export function CapturePreview({ url, onRetake, onUse }: { url: string; onRetake: () => void; onUse: () => void }) {
  return (
    <div className="mt-3 space-y-3">
      <img src={url} alt="Captured" className="max-h-[50vh] w-full rounded-lg object-contain" />
      <div className="flex flex-wrap justify-end gap-2">
        <Button variant="outline" size="form" onClick={onRetake}>
          Retake
        </Button>
        <Button size="form" onClick={onUse}>
          Use This Image
        </Button>
      </div>
    </div>
  );
}

interface FileChoiceProps {
  busy: boolean;
  onChoose: () => void;
  onLive: () => void;
}

/** The first view: the device's own chooser (its camera on phones), the live preview as the other way. */
export function FileChoiceView({ busy, onChoose, onLive }: FileChoiceProps) {
  return (
    <div className="mt-3 text-center">
      <p className="text-lg font-semibold">📷 Capture Product Image</p>
      <p className="mt-1 text-sm text-gray-600">
        On mobile devices, this will open your camera directly. On desktop, you can select an image file.
      </p>
      <Button size="form" className="mt-4 w-full" onClick={onChoose}>
        📷 Take Photo / Choose from Gallery
      </Button>
      <Rule>Want live camera preview?</Rule>
      <Button variant="outline" size="form" className="w-full" disabled={busy} onClick={onLive}>
        {busy ? '⏳ Requesting...' : '📷 Use Live Camera Preview'}
      </Button>
      <p className="mt-1 text-xs text-gray-600">(Requires camera permission)</p>
    </div>
  );
}

interface CameraWaitProps {
  busy: boolean;
  /** the browser has been asked already */
  requested: boolean;
  /** a refusal the reader must lift in the browser is not retried from here */
  canRetry: boolean;
  onStart: () => void;
  onChoose: () => void;
}

/** While the live camera is asked for or refused, with the file chooser as the way round. */
export function CameraWaitView({ busy, requested, canRetry, onStart, onChoose }: CameraWaitProps) {
  return (
    <div className="mt-3 text-center">
      {requested ? (
        busy ? (
          <p>⏳ Requesting camera permission...</p>
        ) : (
          <>
            <p>Camera permission requested</p>
            {canRetry && (
              <Button variant="outline" size="form" className="mt-2" disabled={busy} onClick={onStart}>
                🔄 Retry
              </Button>
            )}
          </>
        )
      ) : (
        <>
          <p>📷 Requesting camera permission for live preview...</p>
          <Button size="form" className="mt-2" disabled={busy} onClick={onStart}>
            {busy ? '⏳ Requesting...' : '📷 Allow Camera Access'}
          </Button>
        </>
      )}
      <Rule>Or use the simpler method (works without permission):</Rule>
      <Button variant="outline" size="form" className="w-full" onClick={onChoose}>
        📷 Take Photo / Choose from Gallery
      </Button>
    </div>
  );
}

interface LiveCameraProps {
  shown: boolean;
  videoRef: RefObject<HTMLVideoElement | null>;
  grabbing: boolean;
  onGrab: () => void;
  onGallery: () => void;
}

/** The running camera with its shutter. It stays mounted so a retake shows the running camera at once. */
export function LiveCameraView({ shown, videoRef, grabbing, onGrab, onGallery }: LiveCameraProps) {
  return (
    <div className={shown ? 'mt-3' : 'hidden'}>
      <div className="relative overflow-hidden rounded-lg bg-black">
        <video ref={videoRef} playsInline autoPlay muted className="block max-h-[55vh] w-full" />
        <div
          className="pointer-events-none absolute inset-[12%] rounded-lg border-2 border-dashed border-white/80"
          aria-hidden="true"
        />
      </div>
      <div className="mt-3 flex flex-wrap gap-2">
        <Button size="form" aria-label="Capture photo" className="flex-1" disabled={grabbing} onClick={onGrab}>
          {grabbing ? 'Capturing...' : '📷 Capture Photo'}
        </Button>
        <Button variant="outline" size="form" className="flex-1" onClick={onGallery}>
          📁 Or Use Gallery/Camera
        </Button>
      </div>
    </div>
  );
}
