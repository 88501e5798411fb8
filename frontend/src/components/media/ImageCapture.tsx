import { useCallback, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { Modal } from '../dialogs/Modal';
import { CameraErrorPanel } from './CameraErrorPanel';
import { useCamera } from './useCamera';

export interface ImageCaptureProps {
  /** receives the picture with its media type: the chosen file as it is, a camera grab as JPEG */
  onCapture: (image: Blob) => void;
  /** the dialog is done (after a capture or by its close button); without it there is no close button */
  onClose?: () => void;
  /** "camera": Retake goes back to the live camera */
  mode?: 'camera' | (string & {});
}

const LIVE_CAMERA: MediaStreamConstraints = {
  video: { facingMode: 'environment', width: { ideal: 1920 }, height: { ideal: 1080 } },
};

export const NOT_AN_IMAGE = 'Please select a valid image file';

interface Preview {
  url: string;
  image: Blob;
}

const primary =
  'rounded-lg bg-orange-700 px-4 py-2.5 font-semibold text-white hover:bg-orange-800 disabled:opacity-60 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-orange-800';
const secondary =
  'rounded-lg border border-gray-300 bg-white px-4 py-2.5 font-semibold text-gray-800 hover:bg-gray-50 disabled:opacity-60 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-orange-800';

function Rule({ children }: { children: string }) {
  return (
    <div className="my-4 flex items-center gap-3 text-sm text-gray-600">
      <span className="h-px flex-1 bg-gray-200" aria-hidden="true" />
      <span>{children}</span>
      <span className="h-px flex-1 bg-gray-200" aria-hidden="true" />
    </div>
  );
}

/** The one way pages take a photo: a file (the camera itself on phones) or a live preview with a shutter. */
export function ImageCapture({ onCapture, onClose, mode = 'camera' }: ImageCaptureProps) {
  const camera = useCamera();
  const { stream, startCamera, stopCamera } = camera;
  const [view, setView] = useState<'file' | 'camera'>('file');
  const [preview, setPreview] = useState<Preview | null>(null);
  const [grabbing, setGrabbing] = useState(false);
  const [pickError, setPickError] = useState<string | null>(null);
  const videoRef = useRef<HTMLVideoElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const fileRef = useRef<HTMLInputElement>(null);

  // Preview addresses are made on the device; release each one when it is replaced or the dialog goes.
  useEffect(() => {
    if (!preview) return;
    return () => URL.revokeObjectURL(preview.url);
  }, [preview]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    if (stream) {
      video.srcObject = stream;
      video.play()?.catch((err: unknown) => console.error('Video play error:', err));
    } else {
      video.srcObject = null;
    }
  }, [stream]);
  const showLive = !preview && view === 'camera' && !!stream;

  const startLive = useCallback(() => {
    setPickError(null);
    startCamera(LIVE_CAMERA).catch((err: unknown) => console.error('Failed to start camera:', err));
  }, [startCamera]);

  const openChooser = () => fileRef.current?.click();

  const close = () => {
    stopCamera();
    onClose?.();
  };

  const onFile = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    event.target.value = ''; // the same file can be chosen again
    if (!file) return;
    if (!file.type.startsWith('image/')) {
      setPickError(NOT_AN_IMAGE);
      setPreview(null);
      return;
    }
    setPickError(null);
    setPreview({ url: URL.createObjectURL(file), image: file });
  };

  const grab = () => {
    const video = videoRef.current;
    const canvas = canvasRef.current;
    if (!video || !canvas) return;
    setGrabbing(true);
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    canvas.toBlob(
      (blob) => {
        setGrabbing(false);
        if (blob) setPreview({ url: URL.createObjectURL(blob), image: blob });
      },
      'image/jpeg',
      0.9,
    );
  };

  const retake = () => {
    setPreview(null);
    if (mode === 'camera' && !stream) {
      setView('camera');
      startLive();
    }
  };

  const useImage = () => {
    if (!preview) return;
    onCapture(preview.image);
    stopCamera();
    onClose?.();
  };

  const toFileView = () => {
    stopCamera();
    setView('file');
    openChooser();
  };

  const busy = camera.isRequesting;
  const panelError = pickError ?? camera.error;
  const panelType = pickError ? null : camera.errorType;

  return (
    <Modal
      isOpen
      onClose={onClose ? close : undefined}
      preventClose={!onClose}
      label="Capture Product Image"
      className="image-capture-modal w-full max-w-lg"
    >
      <div className="image-capture-content max-h-[90vh] overflow-y-auto rounded-2xl bg-white p-5 text-gray-900 shadow-xl">
        <div className="mb-3 flex items-center justify-between gap-3">
          <h2 className="text-lg font-bold">Capture Product Image</h2>
          {onClose && (
            <button
              type="button"
              aria-label="Close"
              onClick={close}
              className="h-9 w-9 rounded-full text-2xl leading-none text-gray-700 hover:bg-gray-100 focus-visible:outline-2 focus-visible:outline-orange-800"
            >
              ×
            </button>
          )}
        </div>

        <CameraErrorPanel error={panelError} errorType={panelType} onRetry={startLive} onUseFileUpload={openChooser} />

        {preview ? (
          <div className="mt-3 space-y-3">
            <img src={preview.url} alt="Captured" className="max-h-[50vh] w-full rounded-lg object-contain" />
            <div className="flex flex-wrap justify-end gap-2">
              <button type="button" className={secondary} onClick={retake}>
                Retake
              </button>
              <button type="button" className={primary} onClick={useImage}>
                Use This Image
              </button>
            </div>
          </div>
        ) : view === 'file' ? (
          <div className="mt-3 text-center">
            <p className="text-lg font-semibold">📷 Capture Product Image</p>
            <p className="mt-1 text-sm text-gray-600">
              On mobile devices, this will open your camera directly. On desktop, you can select an image file.
            </p>
            <button type="button" className={`${primary} mt-4 w-full`} onClick={openChooser}>
              📷 Take Photo / Choose from Gallery
            </button>
            <Rule>Want live camera preview?</Rule>
            <button
              type="button"
              className={`${secondary} w-full`}
              disabled={busy}
              onClick={() => {
                setView('camera');
                startLive();
              }}
            >
              {busy ? '⏳ Requesting...' : '📷 Use Live Camera Preview'}
            </button>
            <p className="mt-1 text-xs text-gray-600">(Requires camera permission)</p>
          </div>
        ) : stream ? null : (
          <div className="mt-3 text-center">
            {camera.permissionRequested ? (
              busy ? (
                <p>⏳ Requesting camera permission...</p>
              ) : (
                <>
                  <p>Camera permission requested</p>
                  {camera.errorType !== 'permission' && (
                    <button type="button" className={`${secondary} mt-2`} disabled={busy} onClick={startLive}>
                      🔄 Retry
                    </button>
                  )}
                </>
              )
            ) : (
              <>
                <p>📷 Requesting camera permission for live preview...</p>
                <button type="button" className={`${primary} mt-2`} disabled={busy} onClick={startLive}>
                  {busy ? '⏳ Requesting...' : '📷 Allow Camera Access'}
                </button>
              </>
            )}
            <Rule>Or use the simpler method (works without permission):</Rule>
            <button
              type="button"
              className={`${secondary} w-full`}
              onClick={() => {
                setView('file');
                openChooser();
              }}
            >
              📷 Take Photo / Choose from Gallery
            </button>
          </div>
        )}

        {/* The video stays mounted so a retake shows the running camera at once. */}
        <div className={showLive ? 'mt-3' : 'hidden'}>
          <div className="relative overflow-hidden rounded-lg bg-black">
            <video ref={videoRef} playsInline autoPlay muted className="block max-h-[55vh] w-full" />
            <div
              className="pointer-events-none absolute inset-[12%] rounded-lg border-2 border-dashed border-white/80"
              aria-hidden="true"
            />
          </div>
          <div className="mt-3 flex flex-wrap gap-2">
            <button
              type="button"
              aria-label="Capture photo"
              className={`${primary} flex-1`}
              disabled={grabbing}
              onClick={grab}
            >
              {grabbing ? 'Capturing...' : '📷 Capture Photo'}
            </button>
            <button type="button" className={`${secondary} flex-1`} onClick={toFileView}>
              📁 Or Use Gallery/Camera
            </button>
          </div>
        </div>

        <input
          ref={fileRef}
          type="file"
          accept="image/*"
          capture="environment"
          className="hidden"
          aria-label="Choose an image file"
          onChange={onFile}
        />
        <canvas ref={canvasRef} className="hidden" aria-hidden="true" />
      </div>
    </Modal>
  );
}
