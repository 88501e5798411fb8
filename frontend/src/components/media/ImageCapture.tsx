/*
 * Shows a modal that obtains one picture, from a file chooser or a live camera, and passes it to
 * the caller. Both ways end in the preview state, which outranks the view state; only confirming
 * the preview calls onCapture. The camera stream comes from useCamera and is attached to the video
 * element by an effect. The video, canvas and file input stay mounted in every view, because the
 * handlers reach them through refs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Button } from '../kit/Button';
import { HiddenFileInput } from '../kit/FileButton';
import { Modal } from '../dialogs/Modal';
import { CameraErrorPanel } from './CameraErrorPanel';
import { CameraWaitView, CapturePreview, FileChoiceView, LiveCameraView } from './ImageCaptureViews';
import { useCamera } from './useCamera';

export interface ImageCaptureProps {
  /** receives the picture with its media type: the chosen file as it is, a camera grab as JPEG */
  onCapture: (image: Blob) => void;
  /** the dialog is done (after a capture or by its close button); without it there is no close button */
  onClose?: () => void;
  /** "camera": Retake goes back to the live camera */
  mode?: 'camera' | (string & {});
}

/**
 * The ideal sizes are wishes, not limits: a camera without 1920×1080 may answer with another size.
 */
const LIVE_CAMERA: MediaStreamConstraints = {
  video: { facingMode: 'environment', width: { ideal: 1920 }, height: { ideal: 1080 } },
};

export const NOT_AN_IMAGE = 'Please select a valid image file';

/**
 * The url points at the image's data and stays valid until it is revoked, so the two are set and
 * dropped together.
 */
interface Preview {
  url: string;
  image: Blob;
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
    // The closure holds the address of its own render: when preview A is replaced by B, A is
    // revoked and B stays usable.
    return () => URL.revokeObjectURL(preview.url);
  }, [preview]);

  // Runs only when the stream changes, and so relies on the video element being mounted already,
  // if hidden. Were it mounted only when shown, a new stream could find no element to attach to.
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    if (stream) {
      video.srcObject = stream;
      // A browser may refuse to start playback; the rejection is logged instead of being left
      // unhandled.
      video.play()?.catch((err: unknown) => console.error('Video play error:', err));
    } else {
      video.srcObject = null;
    }
  }, [stream]);
  const showLive = !preview && view === 'camera' && !!stream;

  const startLive = useCallback(() => {
    // Clears an old file error first, since it would otherwise hide any camera error that follows.
    setPickError(null);
    startCamera(LIVE_CAMERA).catch((err: unknown) => console.error('Failed to start camera:', err));
  }, [startCamera]);

  const openChooser = () => fileRef.current?.click();

  const close = () => {
    stopCamera();
    onClose?.();
  };

  const onFile = (file: File | undefined) => {
    if (!file) return;
    // Goes by the reported media type: image/png passes, while text/plain or an empty type is
    // refused, and an earlier preview is dropped with it.
    if (!file.type.startsWith('image/')) {
      setPickError(NOT_AN_IMAGE);
      setPreview(null);
      return;
    }
    setPickError(null);
    setPreview({ url: URL.createObjectURL(file), image: file });
  };

  // Copies the current frame at the stream's own size, not the size on screen: a 1920×1080 stream
  // gives a 1920×1080 JPEG however small the dialog is.
  const grab = () => {
    const video = videoRef.current;
    const canvas = canvasRef.current;
    if (!video || !canvas) return;
    setGrabbing(true);
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    // The result arrives through a callback, so grabbing keeps the shutter disabled until then. A
    // null blob sets no preview and leaves the live view in place.
    canvas.toBlob(
      (blob) => {
        setGrabbing(false);
        if (blob) setPreview({ url: URL.createObjectURL(blob), image: blob });
      },
      'image/jpeg',
      0.9,
    );
  };

  // With the stream still running, clearing the preview is enough to bring the live view back.
  // After a file pick there is no stream, so mode "camera" switches the view and asks for one.
  const retake = () => {
    setPreview(null);
    if (mode === 'camera' && !stream) {
      setView('camera');
      startLive();
    }
  };

  // The picture is handed over before onClose, which may unmount the dialog.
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
  // A file error goes before a camera error, and its type is null so that the panel adds no camera
  // advice to it.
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
            <Button
              variant="ghost"
              size="icon"
              aria-label="Close"
              onClick={close}
              className="rounded-full text-2xl leading-none text-gray-700 hover:bg-gray-100"
            >
              ×
            </Button>
          )}
        </div>

        <CameraErrorPanel error={panelError} errorType={panelType} onRetry={startLive} onUseFileUpload={openChooser} />

        {preview ? (
          <CapturePreview url={preview.url} onRetake={retake} onUse={useImage} />
        ) : view === 'file' ? (
          <FileChoiceView
            busy={busy}
            onChoose={openChooser}
            onLive={() => {
              setView('camera');
              startLive();
            }}
          />
        ) : stream ? null : (
          <CameraWaitView
            busy={busy}
            requested={camera.permissionRequested}
            canRetry={camera.errorType !== 'permission'}
            onStart={startLive}
            onChoose={() => {
              setView('file');
              openChooser();
            }}
          />
        )}

        <LiveCameraView shown={showLive} videoRef={videoRef} grabbing={grabbing} onGrab={grab} onGallery={toFileView} />

        <HiddenFileInput
          ref={fileRef}
          accept="image/*"
          capture="environment"
          label="Choose an image file"
          onFile={onFile}
        />
        <canvas ref={canvasRef} className="hidden" aria-hidden="true" />
      </div>
    </Modal>
  );
}
